import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { HeaderGlyph } from '../../core/navigation/HeaderGlyph';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { EventListItem } from '../EventListItem';

export interface ActionButtonProps {
  item: EventListItem;
  styles?: StyleProp<ViewStyle>;
}

export type ActionKind = 'tickets' | 'register' | 'view';

/** Which button an event's card carries, and its label. */
export function actionOf(item: EventListItem): { kind: ActionKind; label: string } {
  if (item.showRegisterButton !== 1) return { kind: 'view', label: 'View' };
  if (Array.isArray(item.tickets))
    return { kind: 'tickets', label: `${item.tickets.length} Tickets` };
  return { kind: 'register', label: item.registered === 1 ? 'Registered' : 'Register' };
}

function FilledButton({
  label,
  icon,
  onPress,
  style,
  testID,
}: {
  label: string;
  icon: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      style={[styles.button, { backgroundColor: colors[ThemeColorKeys.PRIMARY] }, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <HeaderGlyph name={icon} size={dW(16)} color="white" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export function RegisterButton({
  item,
  styles: style,
  onPressRegister,
}: ActionButtonProps & { onPressRegister: () => void }) {
  return (
    <FilledButton
      label={actionOf(item).label}
      icon="clipboard-outline"
      onPress={onPressRegister}
      style={style}
      testID={`events.register.${String(item.event_id)}`}
    />
  );
}

export function TicketsButton({
  item,
  styles: style,
  onPressViewTickets,
}: ActionButtonProps & { onPressViewTickets: () => void }) {
  return (
    <FilledButton
      label={actionOf(item).label}
      icon="qr-code-outline"
      onPress={onPressViewTickets}
      style={style}
      testID={`events.tickets.${String(item.event_id)}`}
    />
  );
}

export function ViewButton({
  item,
  styles: style,
  onPressCard,
}: ActionButtonProps & { onPressCard: () => void }) {
  return (
    <FilledButton
      label="View"
      icon="clipboard-outline"
      onPress={onPressCard}
      style={style}
      testID={`events.view.${String(item.event_id)}`}
    />
  );
}

export interface ActionHandlers {
  onPressRegister: () => void;
  onPressViewTickets: () => void;
  onPressCard: () => void;
}

/** The one action button of a large card, chosen by the event's fields. */
export function renderActionButton(
  item: EventListItem,
  handlers: ActionHandlers,
  style?: StyleProp<ViewStyle>,
) {
  switch (actionOf(item).kind) {
    case 'tickets':
      return (
        <TicketsButton
          item={item}
          styles={style}
          onPressViewTickets={handlers.onPressViewTickets}
        />
      );
    case 'register':
      return (
        <RegisterButton item={item} styles={style} onPressRegister={handlers.onPressRegister} />
      );
    default:
      return <ViewButton item={item} styles={style} onPressCard={handlers.onPressCard} />;
  }
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: dW(36),
    borderRadius: dW(6),
  },
  label: { marginLeft: dW(6), fontFamily: FontFamily.MEDIUM, fontSize: dW(14), color: 'white' },
});
