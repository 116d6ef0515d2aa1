/*
 * Wraps one menu row in an expandable card and chooses its title: the hub switcher's cell or the
 * ordinary icon and name. Sub-rows go into the card's body and share the press callback with the
 * row itself.
 */
import { NonScreenType, type MenuItem } from '../core/menu/MobileMenu';
import { AppSwitcherCell } from '../onboarding/AppSwitcherCell';
import { ExpandableItem } from '../ui/widgets/ExpandableItem';
import { MenuRowCell } from './MenuRowCell';
import type { MoreMenuRow } from './moreMenuRows';
import { PendoTestIdGenerator } from './PendoTestIdGenerator';
import { SubMenu } from './SubMenu';

/**
 * The index and the length both refer to the row's own section, not to the whole list.
 */
export interface MoreMenuRowItemProps {
  item: MoreMenuRow;
  index: number;
  sectionLength: number;
  onPress: (item: MenuItem) => void;
}

/** One card row of the More menu; a row with sub-rows unfolds them instead of opening. */
export function MoreMenuRowItem({ item, index, sectionLength, onPress }: MoreMenuRowItemProps) {
  // The hub cell brings its own divider and its own button, so the card's divider, press handling
  // and label are switched off for it.
  const isHubSwitcher = item.type === NonScreenType.IN_APP_HUB_SWITCHER;
  const subRows = item.subbuttons ?? [];
  // Rounded ends follow from the position: in a section of one row, index 0 is both first and
  // last.
  return (
    <ExpandableItem
      title={isHubSwitcher ? <AppSwitcherCell hasDivider /> : <MenuRowCell item={item} />}
      isExpandable={subRows.length > 0}
      isMenuSection={item.type === NonScreenType.IN_APP_MENU_SECTION}
      isFirstItem={index === 0}
      isLastItem={index === sectionLength - 1}
      hasDivider={!isHubSwitcher}
      pressable={!isHubSwitcher}
      onPress={() => onPress(item)}
      accessibilityLabel={isHubSwitcher ? undefined : item.name}
      testID={PendoTestIdGenerator(item)}
    >
      <SubMenu buttons={subRows} onPress={onPress} enableFavoriteFeature={false} />
    </ExpandableItem>
  );
}
