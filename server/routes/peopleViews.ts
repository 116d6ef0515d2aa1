import type { Relations } from '../relations';
import { personPhoto } from '../seed/pictures';
import { pageOf, searched } from './paging';

/** A member as the people lists read them. */
export interface ListedPerson {
  id: number;
  first_name: string;
  last_name: string;
  account_type: string;
  year_of_graduation?: number;
}

/** A suggested person, as the suggestion strips and the all-people grid list them. */
export interface SuggestedPerson {
  user_id: number;
  name: string;
  photo_url: string;
  cover_url: string;
  mutual_friends: number;
  connectionStatus: number;
}

/** A person of a connection list. */
export interface ConnectionPerson {
  user_id: number;
  name: string;
  subtitle: string;
  photo_url: string;
  connectionStatus: number;
}

export const SUGGESTION_VIEWS = [
  'people_in_your_groups',
  'people_with_similar_interests',
  'people_you_may_know',
] as const;
export type SuggestionView = (typeof SUGGESTION_VIEWS)[number];

export type SuggestionsReply = Record<SuggestionView, { list: SuggestedPerson[] }>;

export interface ProfileConnectionsReply {
  connections: { count: number; list: ConnectionPerson[] };
  mutuals: { count: number; list: ConnectionPerson[] };
  suggestions: { count: number; list: ConnectionPerson[] };
}

/** People a strip of the suggestions shows before its View all. */
const STRIP_SIZE = 10;

export const fullName = (person: ListedPerson) => `${person.first_name} ${person.last_name}`;

export function subtitleOf(person: ListedPerson): string {
  const kind = person.account_type.charAt(0).toUpperCase() + person.account_type.slice(1);
  return person.year_of_graduation ? `${kind}, class of ${person.year_of_graduation}` : kind;
}

/** Which list suggests a person: students by group, staff and faculty by interest, others. */
function viewOf(person: ListedPerson): SuggestionView {
  if (person.account_type === 'student') return 'people_in_your_groups';
  if (person.account_type === 'staff' || person.account_type === 'faculty') {
    return 'people_with_similar_interests';
  }
  return 'people_you_may_know';
}

/**
 * The people of a hub that the server suggests to `own`: everyone not connected with them,
 * not themselves and not hidden by them, with their open requests either way.
 */
export class Suggester {
  constructor(
    private readonly relations: Relations,
    private readonly hubPeople: ReadonlyMap<number, ListedPerson>,
    private readonly own: number,
  ) {}

  private mutualFriends(other: number): number {
    let count = 0;
    for (const id of this.hubPeople.keys()) {
      if (this.relations.connects(this.own, id) && this.relations.connects(other, id)) count += 1;
    }
    return count;
  }

  private suggested(person: ListedPerson): SuggestedPerson {
    return {
      user_id: person.id,
      name: fullName(person),
      photo_url: personPhoto(person.id),
      cover_url: '',
      mutual_friends: this.mutualFriends(person.id),
      connectionStatus: this.relations.status(this.own, person.id),
    };
  }

  asConnection(person: ListedPerson): ConnectionPerson {
    return {
      user_id: person.id,
      name: fullName(person),
      subtitle: subtitleOf(person),
      photo_url: personPhoto(person.id),
      connectionStatus: this.relations.status(this.own, person.id),
    };
  }

  private candidates(view: SuggestionView): ListedPerson[] {
    const hidden = this.relations.hiddenBy(this.own);
    return [...this.hubPeople.values()].filter(
      (person) =>
        person.id !== this.own &&
        !hidden.has(person.id) &&
        !this.relations.isConnected(this.own, person.id) &&
        viewOf(person) === view,
    );
  }

  /** The three strips, each its first people. */
  strips(): SuggestionsReply {
    const strip = (view: SuggestionView) => ({
      list: this.candidates(view)
        .slice(0, STRIP_SIZE)
        .map((person) => this.suggested(person)),
    });
    return {
      people_in_your_groups: strip('people_in_your_groups'),
      people_with_similar_interests: strip('people_with_similar_interests'),
      people_you_may_know: strip('people_you_may_know'),
    };
  }

  /** One page of a strip's whole list. */
  page(view: SuggestionView, query: { limit?: string; range?: string }) {
    return { list: pageOf(this.candidates(view), query).map((person) => this.suggested(person)) };
  }

  /** One page of the people `own` has asked to connect, oldest request first. */
  sentRequests(query: { limit?: string; range?: string; search?: string }) {
    const asked = this.relations.sent(this.own).flatMap((id) => {
      const person = this.hubPeople.get(id);
      return person ? [{ person, name: fullName(person) }] : [];
    });
    const found = searched(asked, query.search, ['name']);
    return { list: pageOf(found, query).map(({ person }) => this.asConnection(person)) };
  }

  /** A member's connections, those `own` shares with them, and people suggested from them. */
  profileConnections(member: number): ProfileConnectionsReply {
    const theirs = [...this.hubPeople.values()].filter((person) =>
      this.relations.connects(member, person.id),
    );
    const section = (people: ListedPerson[]) => ({
      count: people.length,
      list: people.map((person) => this.asConnection(person)),
    });
    return {
      connections: section(theirs),
      mutuals: section(theirs.filter((person) => this.relations.connects(this.own, person.id))),
      suggestions: section(
        theirs.filter(
          (person) => person.id !== this.own && !this.relations.isConnected(this.own, person.id),
        ),
      ),
    };
  }
}
