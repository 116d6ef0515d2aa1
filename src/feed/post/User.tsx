import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RouteNames } from '../../core/RouteNames';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { IconForward } from '../../ui/icons';
import { RoundIcon } from '../../ui/images/RoundIcon';
import { dW, useTheme } from '../../ui/theme';
import { idText, type FeedViewer } from '../feedTypes';
import { personRowStyle } from './personRowStyle';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One person who viewed or liked a post; a press opens their profile. */
export function User({ item }: { item: FeedViewer }) {
  const { colors } = useTheme();
  const styles = useMemo(() => personRowStyle(colors), [colors]);
  const navigation = useJvNavigation();
  const person = {
    user_id: idText(item.studentId),
    first_name: text(item.FirstName),
    last_name: text(item.LastName),
    photo_url: text(item.PhotoUrl),
  };
  const accountType = text(item.accountType);
  return (
    <Pressable
      onPress={() => navigation.push(RouteNames.dashboard.people.profile.NAME, { item: person })}
      style={({ pressed }) => [styles.parent, pressed && styles.highlight]}
      testID={`feed.person.${person.user_id}`}
    >
      <View style={styles.content}>
        <RoundIcon url={person.photo_url} height={dW(38)} item={person} withShadow={false} />
        <View>
          <Text style={styles.title}>{`${person.first_name} ${person.last_name}`}</Text>
          {accountType !== '' ? <Text style={styles.subtitle}>{accountType}</Text> : null}
        </View>
      </View>
      <IconForward />
    </Pressable>
  );
}
