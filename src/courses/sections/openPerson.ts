import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import type { CourseRosterMember } from '../courseRecords';

const PROFILE = RouteNames.dashboard.people.profile.NAME;

/** The profile a roster or faculty row opens, or nothing for a person without an id. */
export function useOpenPerson() {
  const { navigate } = useJvNavigation();
  return (person: CourseRosterMember, withLastName = true) => {
    if (person.id === undefined || person.id === null || person.id === '') return;
    navigate(PROFILE, {
      item: {
        first_name: person.firstName,
        ...(withLastName && { last_name: person.lastName }),
        user_id: person.id,
        photo_url: person.photoUrl,
      },
    });
  };
}

export const hasId = (person: CourseRosterMember) =>
  person.id !== undefined && person.id !== null && person.id !== '';
