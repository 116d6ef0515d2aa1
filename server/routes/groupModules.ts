/*
 * Answers the lists a group's screen opens, such as links, news, documents, events and members,
 * and renders the web pages their rows lead to. Module requests go through opened, which settles
 * session, group and membership, and then to a handler that searches the rows, cuts out a page and
 * shapes the result. Rows carry addresses made by entryUrl, and the entry page uses entryTitle to
 * find the same entry again, so the kinds used in both must agree. Content comes from the seed by
 * group, while people and events are drawn from the viewer's hub.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import members from '../seed/members.json';
import { EVENTS_ANCHOR, hubGuests } from '../seed/events';
import {
  groupContent,
  PHOTO_FEED,
  PHOTO_PICTURES,
  type SeedGroupContent,
} from '../seed/groupModules';
import { groups, type SeedGroup } from '../seed/groups';
import { requestOrigin } from '../origin';
import type { StandInState } from '../state';
import { avatarOf, EventBook } from './events';
import { isMemberOf } from './groups';
import { pageOf, searched } from './paging';
import { NOT_LOGGED_IN, sessionOf, type SessionContext } from './session';
import { escapeHtml, page } from './ssoPages';

const API = '/mobile_ws/v18';
export const GROUP_PAGES = '/pages/groups';
/** The members a group lists, the viewer's hub people first, then guests and newcomers. */
const MEMBER_COUNT = 40;

/**
 * Values arrive as text and may be absent. Most lists use search together with limit and range;
 * folder_id matters to the documents list alone.
 */
interface ModuleQuery {
  id?: string;
  folder_id?: string;
  search?: string;
  limit?: string;
  range?: string;
}

interface Person {
  user_id: number;
  first_name: string;
  last_name: string;
  photo_url: string;
  subtitle: string;
}

const serverBase = (context: SessionContext, request: FastifyRequest) =>
  context.hub.webservice_url.replace('{origin}', requestOrigin(request));

/** The group a module id names: its `clubId`, else its own id. */
const groupOfModule = (id: string | undefined): SeedGroup | undefined =>
  groups.find((g) => String(g.clubId ?? g.id) === id);

/**
 * Counts from 1 and starts over after the last picture, so PHOTO_PICTURES + 1 gives photo-1 again.
 * A value of 0 would name photo-0, so callers pass at least 1.
 */
const photoPath = (n: number) => `/uploads/photos/photo-${((n - 1) % PHOTO_PICTURES) + 1}.svg`;

/** The hub's people who belong to a group, as the member lists give them. */
function hubPeople(state: StandInState, context: SessionContext): Person[] {
  const appId = context.hub.app_id;
  // The hub filter runs before the rows are numbered, so it is the third, sixth and ninth person
  // of this hub, and so on, who get an empty subtitle. The others show their account type with a
  // capital first letter.
  const people = [...state.current.users, ...members]
    .filter((p) => p.apps.includes(appId))
    .map((p, i) => ({
      user_id: p.student_id,
      first_name: p.first_name,
      last_name: p.last_name,
      photo_url: avatarOf(p.student_id),
      // Some members say nothing under their name.
      subtitle: i % 3 === 2 ? '' : p.account_type.charAt(0).toUpperCase() + p.account_type.slice(1),
    }));
  const guests = hubGuests(appId).map((g) => ({
    user_id: g.id,
    first_name: g.first_name,
    last_name: g.last_name,
    photo_url: avatarOf(g.id),
    subtitle: 'Guest',
  }));
  const listed = [...people, ...guests];
  // Fills the list up to MEMBER_COUNT with made-up newcomers and does nothing if the hub already
  // has enough people.
  for (let n = listed.length; n < MEMBER_COUNT; n += 1) {
    // Ids are computed, so they stay the same from one request to the next. In hub 102 the row
    // with n = 12 gets 72000 + 10200 + 12 = 82212 and the name Member 13. As n stays below 100,
    // two hubs do not share an id.
    listed.push({
      user_id: 72000 + appId * 100 + n,
      first_name: 'New',
      last_name: `Member ${n + 1}`,
      photo_url: avatarOf(n),
      subtitle: '',
    });
  }
  // Cuts the list when people and guests alone exceed the limit; guests go first because they
  // stand last.
  return listed.slice(0, MEMBER_COUNT);
}

/**
 * The order gives the rank, and the length also sets how many officers a group has.
 */
const POSITIONS = ['Captain', 'Treasurer', 'Secretary'];

/** A group's officers: the first three of its hub people other than the viewer. */
function officersOf(state: StandInState, context: SessionContext, content: SeedGroupContent) {
  if (content.empty) return [];
  // The id limit keeps out the newcomers, whose ids lie above 72000. Since the viewer is skipped
  // too, the officers depend on who asks.
  return hubPeople(state, context)
    .filter((p) => p.user_id !== context.user.student_id && p.user_id < 70000)
    .slice(0, POSITIONS.length)
    .map((p, i) => ({ ...p, position: POSITIONS[i] ?? '' }));
}

/** The entry pages the rows open, by kind and id: a title and a line. */
function entryTitle(content: SeedGroupContent, kind: string, id: number): string | undefined {
  // Ids are searched within one kind's list, so the kind must be known before an id means
  // anything.
  const find = (list: Array<{ id: number; title: string }>) => list.find((e) => e.id === id)?.title;
  switch (kind) {
    case 'link':
      return find(content.links);
    case 'news':
      return find(content.news);
    case 'newsletter':
      return find(content.newsletters);
    case 'survey':
      return find(content.surveys);
    case 'video':
      return find(content.videos);
    case 'document':
      // Documents keep their title in document_name, so the shared find does not fit them.
      return content.documents.find((d) => d.id === id)?.document_name;
    // An unknown kind gives no title, which the entry page turns into a 404.
    default:
      return undefined;
  }
}

/**
 * The module pages of a group ("/mobile_group_links" and its kin), answered for the group's
 * members, paged and searched; the pages their rows open; and the photo feed.
 */
export function groupModulesRoutes(state: StandInState) {
  // One book is made per registration and shared by the requests, not one for each call.
  const book = new EventBook(state);

  /** The session and the group of a module request, or the refusal already sent. */
  function opened(request: FastifyRequest<{ Querystring: ModuleQuery }>, reply: FastifyReply) {
    // The checks run in a fixed order: 401 without a session, 404 for an unknown group, 403 for a
    // non-member. Each refusal is sent here, and the undefined result tells the caller to stop.
    const context = sessionOf(state, request);
    if (!context) {
      void reply.code(401).send(NOT_LOGGED_IN);
      return undefined;
    }
    // The query carries a module id, which may differ from the group's own: 9301 names the group
    // with id 301. From here on group.id is used.
    const group = groupOfModule(request.query.id);
    if (!group) {
      void reply.code(404).send({ success: 0, message: 'No such group' });
      return undefined;
    }
    if (!isMemberOf(state, context, context.user.student_id, group.id)) {
      void reply.code(403).send({ success: 0, message: 'Only members see this group’s pages' });
      return undefined;
    }
    return {
      context,
      group,
      base: serverBase(context, request),
      content: groupContent(group.id, group.groupName),
    };
  }

  // A handler runs after the checks have passed, so it can rely on a session and a group, and it
  // returns a plain body without touching the reply.
  type Handler = (
    open: NonNullable<ReturnType<typeof opened>>,
    query: ModuleQuery,
  ) => Record<string, unknown>;

  return async function register(app: FastifyInstance) {
    const moduleRoute = (path: string, handler: Handler) =>
      app.get<{ Querystring: ModuleQuery }>(`${API}${path}`, async (request, reply) => {
        const open = opened(request, reply);
        // The refusal has already been sent; returning reply tells Fastify not to send a second
        // answer.
        if (!open) return reply;
        return handler(open, request.query);
      });
    // Gives a path without an origin, and callers that need an absolute address put base in front.
    // It carries the group's own id, not the module id, because the entry page looks the group up
    // by that.
    const entryUrl = (kind: string, id: number, group: SeedGroup) =>
      `${GROUP_PAGES}/${kind}/${id}?group=${group.id}`;

    moduleRoute('/mobile_group_links', ({ content, group, base }, query) => ({
      links: pageOf(searched(content.links, query.search, ['title']), query).map((link) => ({
        name: link.title,
        link_url: `${base}${entryUrl('link', link.id, group)}`,
      })),
    }));

    // The seed's link word decides the address: absolute gets the base, path stays relative, and
    // anything else spreads an empty object so that the key is missing from the item.
    moduleRoute('/mobile_group_news', ({ content, group, base }, query) => ({
      news: pageOf(searched(content.news, query.search, ['title']), query).map((item) => ({
        photo_url: photoPath(item.id + 2),
        title: item.title,
        date: item.date,
        author: item.author,
        ...(item.link === 'absolute'
          ? { link_url: `${base}${entryUrl('news', item.id, group)}` }
          : item.link === 'path'
            ? { link_url: entryUrl('news', item.id, group) }
            : {}),
      })),
    }));

    moduleRoute('/mobile_group_newsletters', ({ content, group }, query) => ({
      newsletters: pageOf(searched(content.newsletters, query.search, ['title']), query).map(
        (item) => ({
          title: item.title,
          date: item.date,
          link_url: entryUrl('newsletter', item.id, group),
        }),
      ),
    }));

    moduleRoute('/mobile_group_surveys', ({ content, group, base }, query) => ({
      surveys: pageOf(searched(content.surveys, query.search, ['title']), query).map((item) => ({
        title: item.title,
        date: item.date,
        link_url: `${base}${entryUrl('survey', item.id, group)}`,
      })),
    }));

    // The thumbnail may be absolute or a path, as the seed says, but the video address gets the
    // base in both cases.
    moduleRoute('/mobile_group_videos', ({ content, group, base }, query) => ({
      videos: pageOf(searched(content.videos, query.search, ['title']), query).map((item) => ({
        photo_url:
          item.thumb === 'absolute' ? `${base}${photoPath(item.id + 6)}` : photoPath(item.id + 6),
        title: item.title,
        date: item.date,
        video_url: `${base}${entryUrl('video', item.id, group)}`,
      })),
    }));

    moduleRoute('/mobile_group_officers_new', (open, query) => {
      const officers = searched(officersOf(state, open.context, open.content), query.search, [
        'first_name',
        'last_name',
      ]);
      // The count is taken before paging, so it stays the same on every page of one search.
      return { count: officers.length, list: pageOf(officers, query) };
    });

    moduleRoute('/mobile_group_members_new', (open, query) => {
      // The empty check must come first, because hubPeople would otherwise fill even an empty
      // group up to 40 rows.
      const everyone = open.content.empty ? [] : hubPeople(state, open.context);
      const found = searched(everyone, query.search, ['first_name', 'last_name']);
      // Officers are worked out apart from the search, so they come back in full whatever the
      // query asks for.
      const officers = officersOf(state, open.context, open.content);
      return {
        officers: { count: officers.length, list: officers },
        members: { count: found.length, list: pageOf(found, query) },
      };
    });

    moduleRoute('/mobile_group_documents', ({ content, group }, query) => {
      // A missing or empty folder_id becomes undefined, which stands for the top level.
      const folderId = query.folder_id ? Number(query.folder_id) : undefined;
      // A document names its place in folder and a folder in parent, so one test serves both. At
      // the top level both sides are undefined and match. A folder_id that is not a number becomes
      // NaN, which equals nothing, so the lists come out empty.
      const inFolder = <T extends { folder?: number; parent?: number }>(item: T) =>
        (item.folder ?? item.parent) === folderId;
      // The search looks at names directly inside the open folder and does not go down into
      // subfolders.
      const folders = searched(content.folders.filter(inFolder), query.search, ['folder_name']);
      const documents = searched(content.documents.filter(inFolder), query.search, [
        'document_name',
      ]);
      // Counts direct children only: a folder with one subfolder and one document gives 2,
      // whatever the subfolder holds.
      const entries = (id: number) =>
        content.folders.filter((f) => f.parent === id).length +
        content.documents.filter((d) => d.folder === id).length;
      const body: Record<string, unknown> = {
        documents: pageOf(documents, query).map((d) => ({
          document_name: d.document_name,
          document_url: entryUrl('document', d.id, group),
          size: d.size,
        })),
      };
      // Folders come with the first page only.
      if (!Number(query.range)) {
        // A missing, empty, zero or non-numeric range counts as the first page. The folders are
        // sent whole there, as the limit applies to documents alone.
        body.folders = folders.map((f) => ({
          folder_id: f.folder_id,
          folder_name: f.folder_name,
          number_documents: entries(f.folder_id),
        }));
      }
      return body;
    });

    moduleRoute('/mobile_group_events', ({ context, content, group, base }, query) => {
      const hubEvents = book.hubEvents(context);
      // Events belong to the hub, so the group's name is added to the copy that is sent.
      const record = (event: (typeof hubEvents)[number]) => ({
        ...book.record(event, context.user.student_id, base),
        event_group: group.groupName,
      });
      // Events are split at EVENTS_ANCHOR, not at the time of the request. One that began before
      // the anchor and ends after it lands in neither list. The group's share is cut before the
      // search, so a search cannot bring in events beyond that share.
      const coming = hubEvents
        .filter((e) => e.startMs >= EVENTS_ANCHOR && !e.isLive)
        .slice(0, content.upcomingEvents);
      const past = content.empty ? [] : hubEvents.filter((e) => e.endMs < EVENTS_ANCHOR);
      const found = searched(past, query.search, ['event_name']);
      // The upcoming list is short and goes out whole; only the past list is paged and therefore
      // carries a count.
      return {
        upcoming_events: {
          list: searched(coming, query.search, ['event_name']).map(record),
        },
        past_events: { count: found.length, list: pageOf(found, query).map(record) },
      };
    });

    // Photos are generated from a number in the seed: the first has id 601, picture photo-1 and
    // the caption Photo 1. A count of zero gives an empty list.
    moduleRoute('/mobile_group_photos', ({ content }, query) => ({
      list: pageOf(
        Array.from({ length: content.photos }, (_, i) => ({
          id: 600 + i + 1,
          photo_url: photoPath(i + 1),
          caption: `Photo ${i + 1}`,
        })),
        query,
      ),
    }));

    // Registered outside moduleRoute because the feed belongs to no group: a session is enough,
    // and the reply is a bare array.
    app.get<{ Querystring: ModuleQuery }>(`${API}/mobile_photos_feed`, async (request, reply) => {
      if (!sessionOf(state, request)) return reply.code(401).send(NOT_LOGGED_IN);
      const items = Array.from({ length: PHOTO_FEED }, (_, i) => ({
        id: 800 + i + 1,
        urlFinal: photoPath(i + 5),
      }));
      return pageOf(items, request.query);
    });

    // The pages the rows open in the web view, each titled with its entry.
    app.get<{ Params: { kind: string; id: string }; Querystring: { group?: string } }>(
      `${GROUP_PAGES}/:kind/:id`,
      async (request, reply) => {
        // The own id is expected here, matching entryUrl. An absent or unknown group falls back to
        // the first one, and the entry is then looked up in that group's content.
        const group = groups.find((g) => String(g.id) === request.query.group) ?? groups[0];
        const title =
          group &&
          entryTitle(
            groupContent(group.id, group.groupName),
            request.params.kind,
            Number(request.params.id),
          );
        // Set before the branch, so the 404 page is HTML too. An id that is not a number finds no
        // entry and ends there as well.
        reply.type('text/html');
        if (!group || title === undefined) {
          return reply.code(404).send(page('Not found', '', '<main><p>No such page.</p></main>'));
        }
        return page(
          title,
          '',
          `<header><h1>${escapeHtml(title)}</h1><p>${escapeHtml(group.groupName)}</p></header>
<main><section><p>This ${escapeHtml(request.params.kind)} belongs to ${escapeHtml(group.groupName)}.</p></section></main>`,
        );
      },
    );

    // The forum of a group, which the group screen's forum chip opens.
    app.get<{ Querystring: { group?: string } }>(`${GROUP_PAGES}/forum`, async (request, reply) => {
      // Takes the module id, unlike the entry pages. The path has one segment after the root, so
      // it does not clash with the kind and id route.
      const group = groupOfModule(request.query.group);
      reply.type('text/html');
      if (!group)
        return reply.code(404).send(page('Not found', '', '<main><p>No such forum.</p></main>'));
      const name = escapeHtml(group.groupName);
      return page(
        `${group.groupName} Forum`,
        '',
        `<header><h1>${name} Forum</h1></header>
<main><section><p>Welcome to the ${name} forum.</p><p>Latest topic: Plans for the next term.</p></section></main>`,
      );
    });
  };
}
