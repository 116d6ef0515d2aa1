/*
 * Builds the Discover page, the page of one category and the longer view-all lists from seeded
 * events, people, groups and categories. Each request resolves its session and service address
 * first, then gets its own DiscoverBook, which reads the shared relations and saved filters
 * without changing them. Page sections are short and cut to fixed sizes, while view-all lists are
 * paged by the query. Both routes share the view-all switch and differ in what they answer when no
 * view is named.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import members from '../seed/members.json';
import { discoverCategories, type SeedGroup } from '../seed/groups';
import { personPhoto } from '../seed/pictures';
import { requestOrigin } from '../origin';
import type { StandInState } from '../state';
import { eventViewPage, type EventListRecord, type ListQuery } from './events';
import { groupRecord, joinableGroups, savedChoices } from './groups';
import { pageOf, searched } from './paging';
import { NOT_LOGGED_IN, sessionOf, type SessionContext } from './session';

export const DISCOVER_PATH = '/mobile_ws/v18/mobile_discover';
export const DISCOVER2_PATH = '/mobile_ws/v18/mobile_discover2';

/** A hub whose Discover page has nothing to show. */
export const EMPTY_DISCOVER_HUB = 900;

/** How many rows each section of a Discover page lists. */
const SECTION_ROWS = { events: 5, people: 8, groups: 4, upcoming: 3, past: 2 };

interface DiscoverQuery extends ListQuery {
  category_id?: string;
}

/** A person the user may want to connect with. */
export interface SuggestedPersonRecord {
  user_id: number;
  name: string;
  photo_url: string;
  cover_url: string;
  mutual_friends: number;
  connectionStatus: number;
}

const avatarOf = personPhoto;

/** The discovery interest of an event, for the category pages. */
const interestOfEvent = (event: EventListRecord) => 11 + (event.event_id % 6);
/**
 * Interests are derived from the id, so they stay the same between requests: id 8 gives 11 + 2 =
 * 13. The results run from 11 to 16, so a category outside that range shows no people or events.
 */
const interestOfPerson = (person: SuggestedPersonRecord) => 11 + (person.user_id % 6);

/**
 * The count is the length of the list handed in, which is after any cut, so it does not tell how
 * many more there are.
 */
const section = <T>(list: T[]) => ({ count: list.length, list });

/**
 * Holds the viewer and the service address for one request. The people, events and groups methods
 * make the rows, and the two page methods choose, filter and cut them.
 */
class DiscoverBook {
  constructor(
    private readonly state: StandInState,
    private readonly context: SessionContext,
    private readonly base: string,
  ) {}

  /** People of the hub the user is not connected with and has not hidden. */
  people(search?: string): SuggestedPersonRecord[] {
    const own = this.context.user.student_id;
    const hidden = this.state.relations.hiddenBy(own);
    // Both sources get a common id field so that one chain of filters serves them.
    const everyone = [
      ...this.state.current.users.map((u) => ({ ...u, id: u.student_id })),
      ...members.map((m) => ({ ...m, id: m.student_id })),
    ];
    // The cheap tests on hub, viewer and hidden ids run before the lookup of connections. The
    // mutual friend number is only the id's remainder by 4, so it is stable and lies between 0 and
    // 3.
    const suggested = everyone
      .filter((p) => p.apps.includes(this.context.hub.app_id) && p.id !== own && !hidden.has(p.id))
      .filter((p) => !this.state.relations.connects(own, p.id))
      .map((p) => ({
        user_id: p.id,
        name: `${p.first_name} ${p.last_name}`,
        photo_url: avatarOf(p.id),
        cover_url: '',
        mutual_friends: p.id % 4,
        connectionStatus: this.state.relations.status(own, p.id),
      }));
    return searched(suggested, search, ['name']);
  }

  /**
   * The values are text because eventViewPage takes the same query shape as an HTTP request. An
   * unknown view becomes an empty list here, so a page section stays present.
   */
  events(view: string, search?: string, limit = 100): EventListRecord[] {
    const query = { view, search, limit: String(limit), range: '0' };
    return eventViewPage(this.state, this.context, query, this.base)?.list ?? [];
  }

  /**
   * The search runs on the seed rows, so full records are built just for the matches.
   */
  groups(list: SeedGroup[], search?: string) {
    return searched(list, search, ['groupName']).map((g) =>
      groupRecord(this.state, this.context, g, this.base),
    );
  }

  /** The Discover page, narrowed by the user's saved discovery preferences. */
  page(search?: string) {
    // The empty hub still answers with the same sections as a full page, so a client finds each
    // field it reads. As below, the people and upcoming events carry a list without a count.
    if (this.context.hub.app_id === EMPTY_DISCOVER_HUB) {
      return {
        popular_events: section([]),
        people_you_may_know: { list: [] },
        search_by_category: section([]),
        discover_groups: section([]),
        groups: section([]),
        events_you_might_like: section([]),
        events: { upcoming_events: { list: [] }, past_events: section([]) },
      };
    }
    // Preferences are kept per hub and user, so a choice made in one hub does not narrow another.
    const saved = this.state.savedFilters.get(
      `${this.context.hub.app_id}:${this.context.user.student_id}:discover`,
    );
    const { values } = savedChoices(saved);
    // Ids are turned into numbers because they are compared with a group's numeric interest; a
    // text "12" would not be found in the set.
    const interests = new Set((values.get('Interests') ?? []).map((v) => Number(v.id)));
    const content = new Set((values.get('Content') ?? []).map((v) => String(v.name)));
    // No saved content choice means everything is shown, not nothing. People and categories are
    // not asked about and appear in either case.
    const shows = (kind: string) => content.size === 0 || content.has(kind);
    // Interests narrow the groups alone on this page; events and people are not filtered by them.
    const joinable = joinableGroups(this.state, this.context).filter(
      (g) => interests.size === 0 || interests.has(g.interest),
    );
    const groupRows = shows('Groups') ? this.groups(joinable, search) : [];
    const events = (view: string, rows: number) =>
      shows('Events') ? this.events(view, search, rows) : [];
    const past = events('past_events', SECTION_ROWS.past);
    // The two group sections share one list without overlap: rows 0 to 3 go to the first and 4 to
    // 7 to the second. With six groups they hold four and two.
    return {
      popular_events: section(events('popular_events', SECTION_ROWS.events)),
      people_you_may_know: { list: this.people(search).slice(0, SECTION_ROWS.people) },
      search_by_category: section(searched(discoverCategories, search, ['name'])),
      discover_groups: section(groupRows.slice(0, SECTION_ROWS.groups)),
      groups: section(groupRows.slice(SECTION_ROWS.groups, 2 * SECTION_ROWS.groups)),
      events_you_might_like: section(events('events_you_might_like', SECTION_ROWS.events)),
      events: {
        upcoming_events: { list: events('upcoming_events', SECTION_ROWS.upcoming) },
        past_events: section(past),
      },
    };
  }

  /** The discovery page of one category. */
  categoryPage(category: number, search?: string) {
    // Filtering comes before the cut. The events method supplies up to 100 rows by default, so
    // five of the category can be found even when the first rows belong to others.
    const ofCategory = (list: EventListRecord[]) =>
      list.filter((e) => interestOfEvent(e) === category).slice(0, SECTION_ROWS.events);
    // Saved preferences play no part here; the category asked for takes their place.
    const joinable = joinableGroups(this.state, this.context).filter(
      (g) => g.interest === category,
    );
    return {
      popular_events: section(ofCategory(this.events('popular_events', search))),
      discover_groups: section(this.groups(joinable, search).slice(0, SECTION_ROWS.groups)),
      people_you_may_know: {
        list: this.people(search)
          .filter((p) => interestOfPerson(p) === category)
          .slice(0, SECTION_ROWS.people),
      },
      events_you_might_like: section(ofCategory(this.events('events_you_might_like', search))),
    };
  }
}

/**
 * Here the count covers the whole list and only the rows are paged, unlike section above.
 */
const paged = <T>(list: T[], query: ListQuery) => ({
  count: list.length,
  list: pageOf(list, query),
});

/**
 * The Discover page ("/mobile_discover2") with its search and the saved discovery preferences,
 * a category's discovery page, and the view-all lists of both services.
 */
export function discoverRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    // Returns undefined once it has sent the 401 itself, so a route that gets undefined must
    // return the reply and send nothing else.
    const bookOf = (request: FastifyRequest, reply: FastifyReply) => {
      const context = sessionOf(state, request);
      if (!context) {
        void reply.code(401).send(NOT_LOGGED_IN);
        return undefined;
      }
      // The hub's address holds a placeholder, filled with the origin of this request so that
      // links work from where the client connects.
      const base = context.hub.webservice_url.replace('{origin}', requestOrigin(request));
      return { context, base, book: new DiscoverBook(state, context, base) };
    };

    // Undefined means that the view is unknown or missing, which both routes turn into a 404; they
    // have dealt with a missing session before calling.
    const viewAll = (found: ReturnType<typeof bookOf>, query: DiscoverQuery) => {
      if (!found) return undefined;
      const { book, context, base } = found;
      switch (query.view) {
        case 'people_you_may_know':
          return paged(book.people(query.search), query);
        case 'search_by_category':
          return paged(searched(discoverCategories, query.search, ['name']), query);
        case 'discover_groups':
          return paged(book.groups(joinableGroups(state, context), query.search), query);
        default:
          // Event views go out as eventViewPage returns them, with the client's own query, so they
          // are not paged again here.
          return query.view ? eventViewPage(state, context, query, base) : undefined;
      }
    };

    app.get<{ Querystring: DiscoverQuery }>(DISCOVER2_PATH, async (request, reply) => {
      const found = bookOf(request, reply);
      if (!found) return reply;
      // A named view takes precedence over the page, and an empty one counts as absent.
      if (request.query.view) {
        return (
          viewAll(found, request.query) ??
          reply.code(404).send({ success: 0, message: 'Unknown view' })
        );
      }
      return found.book.page(request.query.search);
    });

    app.get<{ Querystring: DiscoverQuery }>(DISCOVER_PATH, async (request, reply) => {
      const found = bookOf(request, reply);
      if (!found) return reply;
      const category = request.query.category_id;
      // With both a category and a view, the view wins and the category is ignored. With neither,
      // the request falls through to the 404 below.
      if (category !== undefined && !request.query.view) {
        const id = Number(category);
        // Text that is no number becomes NaN, which equals no category id and so ends in the 404.
        if (!discoverCategories.some((c) => c.category_id === id)) {
          return reply.code(404).send({ success: 0, message: 'No such category' });
        }
        return found.book.categoryPage(id, request.query.search);
      }
      return (
        viewAll(found, request.query) ??
        reply.code(404).send({ success: 0, message: 'Unknown view' })
      );
    });
  };
}
