import { FlatList, StyleSheet } from 'react-native';

import { SubHeader } from '../../ui/SubHeader';
import { dW } from '../../ui/theme';
import { AnnouncementCard } from './AnnouncementCard';
import type { DashboardAnnouncement } from './DashboardReply';

const styles = StyleSheet.create({ row: { paddingRight: dW(15) } });

/** The Featured section: a row of featured cards. It has no full list to open. */
export function MyAnnouncements({
  arrAnnouncements,
}: {
  arrAnnouncements: DashboardAnnouncement[];
}) {
  return (
    <>
      <SubHeader title="Featured" viewAllEnabled={false} />
      <FlatList
        horizontal
        data={arrAnnouncements}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <AnnouncementCard announcementsData={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="summary.featured"
      />
    </>
  );
}
