import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { isRecord } from '../../core/data/replyFields';
import { countOf } from '../../events/eventPages';
import type { EventListItem } from '../../events/EventListItem';
import { listAt, pageWithLists } from '../../events/pageFields';
import type { DiscoverCategory, GroupSummary } from '../GroupSummary';

/** A person of the suggestion strips, passed on as the server sends it. */
export type SuggestedPerson = Record<string, unknown>;

/** The sections of a Discover page ("/mobile_discover2"), or of a category's page. */
export interface DiscoverSections {
  popular_events?: { count?: number; list?: EventListItem[] };
  people_you_may_know?: { list?: SuggestedPerson[] };
  users?: { list?: SuggestedPerson[] };
  search_by_category?: { count?: number; list?: DiscoverCategory[] };
  discover_groups?: { count?: number; list?: GroupSummary[] };
  groups?: { count?: number; list?: GroupSummary[] };
  events_you_might_like?: { count?: number; list?: EventListItem[] };
  events?: {
    upcoming_events?: { list?: EventListItem[] };
    past_events?: { count?: number; list?: EventListItem[] };
  };
}

const LIST_PATHS = [
  ['popular_events', 'list'],
  ['people_you_may_know', 'list'],
  ['users', 'list'],
  ['search_by_category', 'list'],
  ['discover_groups', 'list'],
  ['groups', 'list'],
  ['events_you_might_like', 'list'],
  ['events', 'upcoming_events', 'list'],
  ['events', 'past_events', 'list'],
];

/** A reply the page can draw: a record whose lists, where present, are lists. */
export const isDiscoverReply = pageWithLists(...LIST_PATHS);

const sectionOf = (reply: unknown, ...path: string[]): unknown => {
  let value = reply;
  for (const field of path) value = isRecord(value) ? value[field] : undefined;
  return value;
};
const count = (reply: unknown, ...path: string[]) => countOf(sectionOf(reply, ...path));
const list = <T>(reply: unknown, ...path: string[]) => listAt<T>(reply, ...path, 'list') ?? [];

export type DiscoverSection =
  | { kind: 'popular'; events: EventListItem[] }
  | { kind: 'people'; people: SuggestedPerson[]; viewAllUrl: string }
  | { kind: 'categories'; categories: DiscoverCategory[] }
  | { kind: 'discoverGroups'; groups: GroupSummary[] }
  | { kind: 'groups'; groups: GroupSummary[] }
  | { kind: 'space' }
  | { kind: 'mightLike'; events: EventListItem[] }
  | { kind: 'upcoming'; events: EventListItem[] }
  | { kind: 'past'; events: EventListItem[] };

/** The people of the page: those it may know, else its users; and where View all leads. */
function peopleOf(reply: unknown) {
  const known = listAt<SuggestedPerson>(reply, 'people_you_may_know', 'list');
  const hasKnown = Array.isArray(sectionOf(reply, 'people_you_may_know', 'list'));
  return {
    people: hasKnown ? (known ?? []) : list<SuggestedPerson>(reply, 'users'),
    viewAllUrl: hasKnown
      ? ApiEndpoints.DISCOVER_PEOPLE_YOU_MAY_KNOW
      : ApiEndpoints.DISCOVER2_PEOPLE_YOU_MAY_KNOW,
  };
}

/** Whether a Discover reply has nothing to show in any section. */
export function hasNothingToShow(reply: unknown): boolean {
  return (
    count(reply, 'popular_events') <= 0 &&
    list(reply, 'people_you_may_know').length === 0 &&
    list(reply, 'users').length === 0 &&
    count(reply, 'search_by_category') <= 0 &&
    count(reply, 'discover_groups') <= 0 &&
    count(reply, 'groups') <= 0 &&
    count(reply, 'events_you_might_like') <= 0 &&
    list(reply, 'events', 'upcoming_events').length === 0 &&
    count(reply, 'events', 'past_events') <= 0
  );
}

/** The sections of a Discover reply that have content, in the page's order. */
export function discoverSections(reply: unknown): DiscoverSection[] {
  const sections: DiscoverSection[] = [];
  if (count(reply, 'popular_events') > 0) {
    sections.push({ kind: 'popular', events: list(reply, 'popular_events') });
  }
  const { people, viewAllUrl } = peopleOf(reply);
  if (people.length > 0) sections.push({ kind: 'people', people, viewAllUrl });
  if (count(reply, 'search_by_category') > 0) {
    sections.push({ kind: 'categories', categories: list(reply, 'search_by_category') });
  }
  if (count(reply, 'discover_groups') > 0) {
    sections.push({ kind: 'discoverGroups', groups: list(reply, 'discover_groups') });
  }
  if (count(reply, 'groups') > 0) sections.push({ kind: 'groups', groups: list(reply, 'groups') });
  sections.push({ kind: 'space' });
  if (count(reply, 'events_you_might_like') > 0) {
    sections.push({ kind: 'mightLike', events: list(reply, 'events_you_might_like') });
  }
  const upcoming = list<EventListItem>(reply, 'events', 'upcoming_events');
  if (upcoming.length > 0) sections.push({ kind: 'upcoming', events: upcoming });
  if (count(reply, 'events', 'past_events') > 0) {
    sections.push({ kind: 'past', events: list(reply, 'events', 'past_events') });
  }
  return sections;
}

export type CategorySection =
  | { kind: 'popular'; events: EventListItem[] }
  | { kind: 'groups'; groups: GroupSummary[] }
  | { kind: 'people'; people: SuggestedPerson[] }
  | { kind: 'space' }
  | { kind: 'mightLike'; events: EventListItem[] }
  | { kind: 'nothing' };

/** The sections of a category's discovery page, in order; "nothing" when none has content. */
export function categorySections(reply: unknown): CategorySection[] {
  const sections: CategorySection[] = [];
  if (count(reply, 'popular_events') > 0) {
    sections.push({ kind: 'popular', events: list(reply, 'popular_events') });
  }
  if (count(reply, 'discover_groups') > 0) {
    sections.push({ kind: 'groups', groups: list(reply, 'discover_groups') });
  }
  const people = list<SuggestedPerson>(reply, 'people_you_may_know');
  if (people.length > 0) sections.push({ kind: 'people', people });
  const shown = sections.length;
  sections.push({ kind: 'space' });
  if (count(reply, 'events_you_might_like') > 0) {
    sections.push({ kind: 'mightLike', events: list(reply, 'events_you_might_like') });
  }
  if (shown === 0 && sections.length === 1) sections.push({ kind: 'nothing' });
  return sections;
}
