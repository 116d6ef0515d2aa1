import { Text, View } from 'react-native';

import { RouteNames } from '../../core/RouteNames';
import { ImageAssets } from '../../ui/ImageAssets';
import { DateFormatter } from '../courseDates';
import type { CourseAnnouncement } from '../courseRecords';
import { CoursesService } from '../CoursesService';
import { shown } from '../courseText';
import { CourseSection, type SectionKind } from './CourseSection';
import { useSectionStyle } from './sectionStyle';

const C = RouteNames.dashboard.courses;
const pictures = ImageAssets.dashboard.courses;

function AnnouncementRows({ rows }: { rows: CourseAnnouncement[] }) {
  const styles = useSectionStyle();
  const shownRows = rows.slice(0, 2);
  return (
    <>
      {shownRows.map((row, index) => {
        const published = DateFormatter(row.pubDate, 'MMM dd @ hh:mma');
        return (
          <View
            key={`${shown(row.title)}-${index}`}
            style={[styles.announcement, index === rows.length - 1 && styles.lastAnnouncement]}
          >
            <Text style={styles.line} numberOfLines={1}>
              {shown(row.title)}
            </Text>
            {published ? (
              <Text style={styles.lightLine} numberOfLines={1}>
                {published}
              </Text>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

const ANNOUNCEMENTS: SectionKind<CourseAnnouncement> = {
  title: 'Announcements',
  image: pictures.imgAnnouncement,
  pageSize: 2,
  keyName: 'announcements',
  request: CoursesService.getStudentCourseAnnouncements,
  shimmerRows: 2,
  empty: {
    title: 'No Announcements Available',
    subtitle: 'Check back later for updates from your professor.',
    image: pictures.imgNoAnnouncements,
  },
  viewAllRoute: C.courseDetails.viewAllAnnouncements.NAME,
  renderRows: (rows) => <AnnouncementRows rows={rows} />,
};

export const Announcements = ({ id }: { id: string }) => (
  <CourseSection id={id} kind={ANNOUNCEMENTS} />
);
