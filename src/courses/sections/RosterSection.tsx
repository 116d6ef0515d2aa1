import { PeopleListCard } from '../../people/PeopleListCard';
import { RouteNames } from '../../core/RouteNames';
import { ImageAssets } from '../../ui/ImageAssets';
import type { CourseRosterMember } from '../courseRecords';
import { CoursesService } from '../CoursesService';
import { shown } from '../courseText';
import { CourseSection, type SectionKind } from './CourseSection';
import { hasId, useOpenPerson } from './openPerson';

const C = RouteNames.dashboard.courses;
const pictures = ImageAssets.dashboard.courses;

/** A roster member's row; only a member with an id opens a profile. */
export function RosterRow({
  member,
  isViewAll = false,
}: {
  member: CourseRosterMember;
  isViewAll?: boolean;
}) {
  const openPerson = useOpenPerson();
  return (
    <PeopleListCard
      item={hasId(member) ? member : undefined}
      name={`${shown(member.firstName)} ${shown(member.lastName)}`}
      subtitle={shown(member.accountType)}
      photo_url={shown(member.photoUrl) || RouteNames.common.defaultUserIcon}
      onUserPressed={() => openPerson(member)}
      isViewAllComponent={isViewAll}
    />
  );
}

const ROSTER: SectionKind<CourseRosterMember> = {
  title: 'Roster',
  image: pictures.imgRoster,
  pageSize: 4,
  keyName: 'roster',
  request: CoursesService.getStudentCourseRosters,
  shimmerRows: 3,
  empty: {
    title: 'No Roster Available',
    subtitle: 'The roster for this class is currently empty',
    image: pictures.imgNoRoster,
  },
  viewAllRoute: C.courseDetails.viewAllRosters.NAME,
  renderRows: (rows) =>
    rows
      .slice(0, 4)
      .map((member, index) => <RosterRow key={`${shown(member.id)}-${index}`} member={member} />),
};

export const Roster = ({ id }: { id: string }) => <CourseSection id={id} kind={ROSTER} />;
