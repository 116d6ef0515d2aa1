/*
 * Serves the group lists as JSON and a small HTML join page, over seeded groups plus the joins
 * recorded in the shared state. Membership is decided in one place, from the seed or from a
 * recorded join, and the lists, the records and the join page all depend on that answer. The
 * joinable list runs through the user's saved filter, then the category and search of the query,
 * and is paged last. Joining takes two requests: opening the page issues a ticket bound to user
 * and group, and posting that ticket records the join, which later reads then see.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  groupCategories,
  groups,
  memberships,
  pendingRequests,
  type SeedGroup,
} from '../seed/groups';
import { requestOrigin } from '../origin';
import type { StandInState } from '../state';
import { pageOf, searched } from './paging';
import { NOT_LOGGED_IN, sessionOf, type SessionContext } from './session';
import { escapeHtml, page } from './ssoPages';

export const GROUPS_PATH = '/mobile_ws/v18/mobile_groups_new';
export const JOIN_PAGE = '/pages/join-group';
const FORM = 'application/x-www-form-urlencoded';
// The join form goes once: its ticket is good for one join, so a second press while the first
// is on its way would answer the joined user with "No such group".
const SUBMIT_ONCE =
  "if (this.dataset.sent) return false; this.dataset.sent = '1'; this.querySelector('button').disabled = true;";

interface GroupsQuery {
  view?: string;
  id?: string;
  group_category?: string;
  search?: string;
  limit?: string;
  range?: string;
}

/** One group as the group lists give it. */
export interface GroupRecord {
  id: number;
  clubId?: number;
  groupName: string;
  logoUrl: string;
  groupType: string;
  websiteUrl: string;
  nbEvents: string;
  activityFeedNotRead: number;
  nbMembers: string;
  isMember: '0' | '1';
  join_group_url: string;
  categories: Array<{ name: string }>;
}

/**
 * Builds the hub's address from the origin of the current request, so the links in a reply point
 * back to the host the client used.
 */
const serverBase = (context: SessionContext, request: FastifyRequest) =>
  context.hub.webservice_url.replace('{origin}', requestOrigin(request));

/**
 * Hub, user and group together make the key: user 7 of hub 101 joining group 304 gives
 * "101:7:304". With the hub in it, a join made in one hub does not show in another. Writing and
 * looking up a join both go through here, so the format can change in this one place.
 */
const joinKey = (context: SessionContext, userId: number, groupId: number) =>
  `${context.hub.app_id}:${userId}:${groupId}`;

/** Whether a user of the session's hub belongs to a group: from the seed, or joined since. */
export function isMemberOf(
  state: StandInState,
  context: SessionContext,
  userId: number,
  groupId: number,
): boolean {
  // Seeded memberships are keyed by user alone and are not changed by a join; a user missing from
  // them counts as having none. Joins made while the server runs are found through the second
  // test.
  return (
    (memberships[userId] ?? []).includes(groupId) ||
    state.groupJoins.has(joinKey(context, userId, groupId))
  );
}

const membersWord = (count: number) => `${count} ${count === 1 ? 'member' : 'members'}`;

/** The record of a group for the viewer, with the address of its join page. */
export function groupRecord(
  state: StandInState,
  context: SessionContext,
  group: SeedGroup,
  base: string,
): GroupRecord {
  // Membership is the viewer's, even when the list belongs to someone else. On another member's
  // groups, isMember and the unread count therefore describe the person looking, not the owner.
  const member = isMemberOf(state, context, context.user.student_id, group.id);
  const byId = new Map(groupCategories.map((c) => [c.category_id, c.name]));
  // Several values are strings on the wire: isMember is "0" or "1", nbEvents is digits, and
  // nbMembers is a phrase such as "1 member" or "12 members". A group without a clubId omits the
  // field altogether, and a category id not found in the seed keeps its place with a blank name.
  return {
    id: group.id,
    ...(group.clubId ? { clubId: group.clubId } : {}),
    groupName: group.groupName,
    logoUrl: group.logoUrl,
    groupType: group.groupType,
    websiteUrl: `/pages/group-site?group=${group.id}`,
    nbEvents: String(group.nbEvents),
    activityFeedNotRead: member ? group.unread : 0,
    nbMembers: membersWord(group.members),
    isMember: member ? '1' : '0',
    join_group_url: `${base}${JOIN_PAGE}?group=${group.id}`,
    categories: group.categories.map((id) => ({ name: byId.get(id) ?? '' })),
  };
}

/**
 * A member's groups; a request awaiting a group's approval counts among them but is not
 * listed.
 */
export function groupsOf(state: StandInState, context: SessionContext, owner: number) {
  // Filtering the seed array keeps the seed's order, whatever order the groups were joined in.
  const list = groups.filter((g) => isMemberOf(state, context, owner, g.id));
  // A request whose group has since been joined is dropped here, or it would count twice. With one
  // request for group 304 and no memberships, count is 1 and the list is empty; after joining 304
  // the list has one entry, no request is left over, and count is still 1.
  const pending = (pendingRequests[owner] ?? []).filter(
    (id) => !isMemberOf(state, context, owner, id),
  );
  return { count: list.length + pending.length, list };
}

/** The groups the viewer may join, in the server's order. */
export function joinableGroups(state: StandInState, context: SessionContext): SeedGroup[] {
  // Pending requests are not looked at, so a group the viewer has asked to join stays in this list
  // until membership is recorded.
  return groups.filter((g) => !isMemberOf(state, context, context.user.student_id, g.id));
}

/**
 * One shape serves both levels of a definition, a filter and the values inside it. Fields are
 * unknown because the definition is stored JSON; readers convert them before comparing.
 */
interface SavedChoice {
  name?: unknown;
  selected?: unknown;
  id?: unknown;
  values?: SavedChoice[];
}

/** The chosen values of a saved filter definition, by filter name, and the chosen sort. */
export function savedChoices(definition: unknown): {
  sort?: string;
  values: Map<string, SavedChoice[]>;
} {
  const values = new Map<string, SavedChoice[]>();
  let sort: string | undefined;
  const sections = (definition as { sections?: unknown } | undefined)?.sections;
  // With no filter saved the definition is undefined and ends up here, giving an empty map and no
  // sort, which leaves the list as it was.
  if (!Array.isArray(sections)) return { values };
  for (const section of sections as Array<{ type?: unknown; filters?: unknown }>) {
    if (!Array.isArray(section?.filters)) continue;
    for (const filter of section.filters as SavedChoice[]) {
      // A filter without a values array is itself an option, and it names the sort when its
      // section is single_selection. Should several be selected, the last one wins.
      if (!Array.isArray(filter.values)) {
        if (section.type === 'single_selection' && Number(filter.selected) === 1) {
          sort = String(filter.name);
        }
        continue;
      }
      const chosen = filter.values.filter((v) => Number(v.selected) === 1);
      // Filters with nothing chosen stay out of the map, so a missing name means "no restriction"
      // to the caller rather than "match nothing".
      if (chosen.length > 0) values.set(String(filter.name), chosen);
    }
  }
  return { sort, values };
}

/** The joinable groups as the user's saved groups filter narrows and orders them. */
function filteredGroups(list: SeedGroup[], definition: unknown): SeedGroup[] {
  const { sort, values } = savedChoices(definition);
  // Categories are matched by numeric id, the other two filters by the name shown to the user.
  // Renaming a value of "Meets on" or "Joining" in the definition therefore also means changing
  // the seed.
  const categoryIds = new Set((values.get('Category') ?? []).map((v) => Number(v.id)));
  const meets = new Set((values.get('Meets on') ?? []).map((v) => String(v.name)));
  const joining = new Set((values.get('Joining') ?? []).map((v) => String(v.name)));
  // Values within one filter are alternatives, while the filters must all hold. With categories 13
  // and 23 chosen and one meeting day, a group in category 13 alone passes the first test but is
  // still dropped if it meets on another day.
  const kept = list.filter(
    (g) =>
      (categoryIds.size === 0 || g.categories.some((id) => categoryIds.has(id))) &&
      (meets.size === 0 || meets.has(g.meets)) &&
      (joining.size === 0 || joining.has(g.joining)),
  );
  // The labels must equal the option names in the filter definition. "Newest" goes by the highest
  // id, as no creation date is consulted. Groups that tie keep the server's order, because the
  // sort is stable, and an unknown or absent label leaves that order untouched.
  switch (sort) {
    case 'Most members':
      return [...kept].sort((a, b) => b.members - a.members);
    case 'Newest':
      return [...kept].sort((a, b) => b.id - a.id);
    case 'Most active':
      return [...kept].sort((a, b) => b.nbEvents - a.nbEvents);
    default:
      return kept;
  }
}

/**
 * The group lists of "/mobile_groups_new" (the user's groups, the groups they may join, another
 * member's groups) and the join page each joinable group links to.
 */
export function groupsRoutes(state: StandInState) {
  // A join form carries a ticket naming who opened it, as a framed page's post may go without
  // the session cookie.
  const tickets = new Map<string, { context: SessionContext; groupId: number }>();

  // Tickets live in the memory of the enclosing call, so a join form opened before a restart is
  // refused afterwards.
  return async function register(app: FastifyInstance) {
    // Fastify throws when a parser is added twice for one content type, so the check lets other
    // routes on the same instance register theirs first. When a form repeats a field, the last
    // value is kept.
    if (!app.hasContentTypeParser(FORM)) {
      app.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      });
    }

    app.get<{ Querystring: GroupsQuery }>(GROUPS_PATH, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const { query } = request;
      const base = serverBase(context, request);
      const rows = (list: SeedGroup[]) => list.map((g) => groupRecord(state, context, g, base));

      if (query.view === 'my_groups' || query.view === 'profile_groups') {
        const owner = query.view === 'my_groups' ? context.user.student_id : Number(query.id);
        // A missing or non-numeric id becomes NaN and gets the 404. A whole number with no groups
        // or requests behind it is not an error and returns a count of 0 with an empty list.
        if (!Number.isInteger(owner)) {
          return reply.code(404).send({ success: 0, message: 'No such member' });
        }
        const theirs = groupsOf(state, context, owner);
        return { groups: { count: theirs.count, list: rows(theirs.list) } };
      }

      if (query.view === 'join_groups') {
        // The key must match the one under which the filter was saved: hub, user and filter type,
        // as in "101:7:groups".
        const saved = state.savedFilters.get(
          `${context.hub.app_id}:${context.user.student_id}:groups`,
        );
        let list = filteredGroups(joinableGroups(state, context), saved);
        if (query.group_category !== undefined) {
          const category = Number(query.group_category);
          list = list.filter((g) => g.categories.includes(category));
        }
        // Searching comes before paging so that count covers the matches on every page. With 19
        // matches and a limit of 15, the first page holds 15 rows and still reports 19.
        const found = searched(list, query.search, ['groupName']);
        const body: Record<string, unknown> = {
          groups: { count: found.length, list: rows(pageOf(found, query)) },
        };
        // Both "0" and a missing range are falsy after Number, so the categories go with the first
        // page; "15" is truthy and leaves them out.
        if (!Number(query.range)) body.group_categories = { list: groupCategories };
        return body;
      }

      return reply.code(404).send({ success: 0, message: 'Unknown view' });
    });

    // The school's join page, as the app's web view shows it: one button joins the group.
    app.get<{ Querystring: { group?: string } }>(JOIN_PAGE, async (request, reply) => {
      const context = sessionOf(state, request);
      // Ids are compared as text, so "304" finds the group but "0304" does not.
      const group = groups.find((g) => String(g.id) === request.query.group);
      reply.type('text/html');
      if (!context || !group) {
        return page(
          'Join a group',
          '',
          '<main><p class="error">This group cannot be found. Please sign in again.</p></main>',
        );
      }
      const name = escapeHtml(group.groupName);
      if (isMemberOf(state, context, context.user.student_id, group.id)) {
        return page(group.groupName, '', `<main><p>You are a member of ${name}.</p></main>`);
      }
      // Each opening of the form by a non-member issues a new ticket. The session context is
      // stored with it, which is how the post knows the user without reading a session.
      const ticket = randomUUID();
      tickets.set(ticket, { context, groupId: group.id });
      return page(
        `Join ${group.groupName}`,
        '',
        `<header><h1>${name}</h1><p>${escapeHtml(group.joining)}</p></header>
<main>
  <form method="post" action="${JOIN_PAGE}" onsubmit="${SUBMIT_ONCE}">
    <input type="hidden" name="ticket" value="${ticket}" />
    <button type="submit">Join ${name}</button>
  </form>
</main>`,
      );
    });

    app.post<{ Body: Record<string, string> | undefined }>(JOIN_PAGE, async (request, reply) => {
      const ticket = request.body?.ticket ?? '';
      const opened = tickets.get(ticket);
      const group = opened && groups.find((g) => g.id === opened.groupId);
      // A post with no ticket, an unknown one or one already used ends here with a 400 and records
      // nothing.
      if (!opened || !group) {
        return reply
          .code(400)
          .type('text/html')
          .send(page('Join a group', '', '<main><p class="error">No such group.</p></main>'));
      }
      // The ticket is removed before the join is recorded, with no await since it was looked up,
      // so two posts arriving together cannot both use it.
      tickets.delete(ticket);
      const { context } = opened;
      // The user comes from the ticket, meaning whoever opened the form. From here on isMemberOf
      // finds the key, and the group changes lists.
      state.groupJoins.add(joinKey(context, context.user.student_id, group.id));
      // A 303 makes the browser fetch the confirmation with GET, so reloading that page does not
      // post the form again.
      return reply.redirect(`${JOIN_PAGE}/confirmation?group=${group.id}`, 303);
    });

    app.get<{ Querystring: { group?: string } }>(
      `${JOIN_PAGE}/confirmation`,
      async (request, reply) => {
        // The confirmation only words a message from the query and records nothing; an unknown
        // group falls back to general wording.
        const group = groups.find((g) => String(g.id) === request.query.group);
        reply.type('text/html');
        return page(
          group ? `Welcome to ${group.groupName}` : 'Join a group',
          '',
          `<main><p>You are now a member of ${escapeHtml(group?.groupName ?? 'the group')}.</p></main>`,
        );
      },
    );
  };
}
