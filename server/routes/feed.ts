/*
 * Answers an app's feed requests from shared in-memory state: reading, posting, liking and
 * deleting, plus two hooks that let tests shape the feed. Apart from the clip, the app's routes
 * resolve the session first, then read or change `state.current.feedPosts` in place. New posts go
 * to the front of that array, which sets the order readers see. Stored posts and comments pass
 * through reply builders that compute ages, like counts and the asking user's own marks. One hook
 * fills a queue that first-page reads use up, the other inserts a post directly.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  ageText,
  feedPerson,
  feedTopics,
  feedPrivacyDefaults,
  feedPrivacyLevels,
  feedPrivacyTargets,
  generatedFeedPosts,
  LONG_TOPIC_ID,
  type SeedFeedComment,
  type SeedFeedPost,
  type SeedPhoto,
} from '../seed/feed';
import type { StandInState, StoredUpload } from '../state';
import { pageOf } from './paging';
import { NOT_LOGGED_IN, sessionOf } from './session';

const BASE = '/mobile_ws/v18';

/** The seed's video post plays this clip (three seconds of a test picture, H.264). */
export const FEED_CLIP_PATH = '/media/feed-clip.mp4';
/**
 * Read once while the module loads, so a missing clip stops the import instead of failing a later
 * request.
 */
const FEED_CLIP = readFileSync(path.join(__dirname, '..', 'public', 'media', 'feed-clip.mp4'));

/**
 * Query values arrive as text, which is why the handlers turn stored numeric ids into strings
 * before comparing.
 */
interface FeedQuery {
  feed_type?: string;
  feed_type_id?: string;
  post_id?: string;
  limit?: string;
  range?: string;
}

/**
 * Takes the raw like list and timestamp out of the reply. `writeWhen` is spread after the stored
 * fields, so a known writing time replaces the stored text. With `likedBy` [7, 9] and user 7, the
 * reply has `iLiked` 1 and `numberLikes` 2.
 */
export const commentReply = (comment: SeedFeedComment, userId: number) => {
  const { likedBy, writtenAt, ...fields } = comment;
  return {
    ...fields,
    ...(writtenAt === undefined ? {} : { writeWhen: ageText(Date.now() - writtenAt) }),
    iLiked: likedBy.includes(userId) ? 1 : 0,
    numberLikes: likedBy.length,
  };
};

/** The feed type and name a new post's audience gives it, from the targets the app offered. */
function audienceOf(level: string, id: string | undefined): { feedType: string; name: string } {
  // The targets of a level are several named lists, searched in turn until one holds the id. An
  // unknown level has none and drops through to the fallback below.
  const targets = feedPrivacyTargets[level] ?? {};
  for (const [key, list] of Object.entries(targets)) {
    if (key === 'headers' || !Array.isArray(list)) continue;
    const found = (list as Array<{ id: unknown; name?: unknown }>).find(
      (target) => String(target.id) === id,
    );
    if (!found || typeof found.name !== 'string') continue;
    // The list that held the id decides the type within `my_groups`: `clubs` gives `club`, any
    // other list gives `groups`. Elsewhere the level is the type, except that `events` becomes
    // `event`.
    const feedType = level === 'my_groups' ? (key === 'clubs' ? 'club' : 'groups') : level;
    return { feedType: feedType === 'events' ? 'event' : feedType, name: found.name };
  }
  // A topic missing from the offered targets can still get its name from the topic list. Otherwise
  // the level is returned as it came, with an empty name.
  const topic = level === 'topics' ? feedTopics.find((t) => String(t.id) === id) : undefined;
  return { feedType: level, name: topic?.name ?? '' };
}

/** The post as the app receives it, for one user; `origin` places its absolute photos. */
function postReply(post: SeedFeedPost, userId: number, origin = '') {
  const liked = post.likedBy.includes(userId);
  // An empty base keeps the count blank however many users like the post. Otherwise the users'
  // likes are added to it: base '12' with two likes gives '14'.
  const base = post.nbLikesBase;
  const nbLikes = base === '' ? '' : String(Number(base) + post.likedBy.length);
  // Several numbers go out as text, and `liked` is the word 'true' or 'false'. `nbComments` counts
  // all comments but only the last three are sent, so five comments give '5' and three entries.
  // The `absolute` flag is dropped from photos after it has decided whether `origin` is put before
  // the address.
  return {
    id: post.id,
    uid: post.uid,
    writerId: String(post.writerId),
    writerFirstName: post.writerFirstName,
    writerLastName: post.writerLastName,
    writerPhoto: post.writerPhoto,
    feedWhen: post.postedAt === undefined ? post.feedWhen : ageText(Date.now() - post.postedAt),
    feedType: post.feedType,
    feedTypeName: post.feedTypeName,
    feedTypeId: post.feedTypeId,
    content: post.content,
    post: post.content,
    subtype: post.subtype,
    photos: post.photos.map(({ absolute, ...photo }) =>
      absolute ? { ...photo, photo_url: `${origin}${photo.photo_url}` } : photo,
    ),
    nbLikes,
    liked: liked ? 'true' : 'false',
    people_who_liked: post.likedBy.map(feedPerson),
    number_of_views: post.number_of_views,
    nbComments: String(post.comments.length),
    comments: post.comments.slice(-3).map((comment) => commentReply(comment, userId)),
  };
}

/** The school's server base as the device reached it, for addresses that carry their origin. */
export function schoolOrigin(request: FastifyRequest): string {
  // Whatever precedes the API base is the school's part: `/north/mobile_ws/v18/mobile_home` gives
  // `/north`, and an address starting with the base gives nothing. An address without the base
  // would be kept whole, so call this only for routes below it.
  const school = request.url.split(BASE)[0] ?? '';
  return `${request.protocol}://${request.headers.host ?? 'localhost'}${school}`;
}

function inFeed(post: SeedFeedPost, type: string, id: string): boolean {
  // No type, or a topic with id 0 or none, means the general feed. It takes posts of every owner
  // except those kept to their own feed and those owned by the long topic.
  if (type === '' || (type === 'topic' && (id === '0' || id === ''))) {
    return !post.ownFeedOnly && !(post.owner.type === 'topic' && post.owner.id === LONG_TOPIC_ID);
  }
  // A type outside these four is looked up as a channel. Posts owned by `general` therefore appear
  // in a specific feed only through `alsoIn`.
  const ownerType = ['topic', 'event', 'group', 'profile'].includes(type) ? type : 'channel';
  const owners = [post.owner, ...(post.alsoIn ?? [])];
  return owners.some((owner) => owner.type === ownerType && String(owner.id) === id);
}

/** The feeds of each audience level beside the general one. */
const LEVEL_OWNERS: Readonly<Record<string, 'topic' | 'event' | 'group'>> = {
  my_groups: 'group',
  events: 'event',
  event: 'event',
  topics: 'topic',
};

/** Width and height of a PNG or JPEG file, when its header says. */
export function imageSize(bytes: Buffer): { width: number; height: number } | undefined {
  // A PNG's first chunk holds width and height as big-endian numbers at bytes 16 and 20, so the
  // length check must come before the reads.
  if (bytes.length > 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  // A JPEG opens with FF D8. An empty buffer also ends here, because its first byte is undefined.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  // Walks the segments from just after the opening marker. The bound keeps the furthest read, the
  // width at `at + 7` and `at + 8`, inside the buffer.
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    // Markers C0 to CF start a frame, which carries the size, except C4, C8 and CC, which mean
    // other things in the same range.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The stored length counts its own two bytes but not the two of the marker. A segment at 2
    // with length 16 is followed by one at 20.
    at += 2 + length;
  }
  return undefined;
}

/** A stored post upload as a photo entry of the post, 375 wide. */
function photoOf(upload: StoredUpload): SeedPhoto {
  // A video's dimensions are not read, so it gets a square of 375; without a poster the video file
  // itself fills the small photo's place.
  if (upload.kind === 'postVideo') {
    return {
      photo_url: upload.filePath,
      small_photo_url: upload.posterPath ?? upload.filePath,
      photoHeight: 375,
    };
  }
  const size = imageSize(upload.bytes);
  // Scales the height to a width of 375: a 1500 by 1000 picture gives 250. An unreadable size or a
  // width of zero falls back to 375, which also avoids dividing by zero.
  const photoHeight = size && size.width > 0 ? Math.round((size.height / size.width) * 375) : 375;
  return { photo_url: upload.photoUrl, small_photo_url: upload.filePath, photoHeight };
}

interface NewPostQuery {
  content?: string;
  privacy_level?: string;
  privacy_ids?: string;
  photo_id?: string;
  video_id?: string;
}

/**
 * Test hook: the next `times` (1 unless given) first pages of any feed answer `count` generated
 * posts at once, whatever their limit asks, the first with a text of `contentLength` characters.
 */
export function feedReplyControlRoutes(app: FastifyInstance, state: StandInState, prefix: string) {
  app.post<{ Body: { count: number; contentLength?: number; times?: number } }>(
    `${prefix}feed_reply`,
    async (request, reply) => {
      const { count, contentLength, times = 1 } = request.body;
      // Refuses negatives, fractions, numeric strings and missing values. Zero passes, so `times:
      // 0` is accepted and queues nothing.
      const valid = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
      if (
        !valid(count) ||
        !valid(times) ||
        (contentLength !== undefined && !valid(contentLength))
      ) {
        return reply
          .code(400)
          .send({ success: 0, message: 'count, contentLength and times are whole numbers' });
      }
      // One entry stands for one answer, added behind those still waiting: two pending and `times`
      // 3 make five.
      for (let n = 0; n < times; n += 1) state.feedReplies.push({ count, contentLength });
      return { success: 1, pending: state.feedReplies.length };
    },
  );
}

/** The feeds of every owner, the topic chips, the audience levels and the post actions. */
export function feedRoutes(state: StandInState) {
  // Handlers read `state.current` at each request and never keep a copy of it, so they follow when
  // the current state is replaced.
  return async function register(app: FastifyInstance) {
    app.get<{ Querystring: FeedQuery }>(`${BASE}/mobile_home`, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const userId = context.user.student_id;
      const posts = state.current.feedPosts;
      // A single post ignores feed type and paging, and returns before the queue below is touched,
      // so it never uses up a prepared answer. An unknown id gives an empty feed, not an error.
      if (request.query.post_id !== undefined) {
        const post = posts.find((p) => String(p.id) === request.query.post_id);
        return [{ feeds: post ? [postReply(post, userId, schoolOrigin(request))] : [] }];
      }
      // Only a first page takes an entry from the queue; a missing range counts as 0. Later pages
      // leave the queue for the next first page.
      const order = Number(request.query.range ?? 0) === 0 ? state.feedReplies.shift() : undefined;
      if (order) {
        // These posts exist for this answer alone and are not added to the stored feed.
        const generated = generatedFeedPosts(order.count, order.contentLength);
        return [{ feeds: generated.map((post) => postReply(post, userId)) }];
      }
      const type = request.query.feed_type ?? '';
      const id = request.query.feed_type_id ?? '';
      // Filtering comes before paging, so `range` counts only the posts of the requested feed.
      const listed = posts.filter((post) => inFeed(post, type, id));
      const origin = schoolOrigin(request);
      return [
        {
          feeds: pageOf(listed, request.query).map((post) => postReply(post, userId, origin)),
        },
      ];
    });

    // Served without a session check, and cacheable for one day (86,400 seconds).
    app.get(FEED_CLIP_PATH, async (_request, reply) =>
      reply.type('video/mp4').header('Cache-Control', 'public, max-age=86400').send(FEED_CLIP),
    );

    app.get(`${BASE}/mobile_feed_top`, async (request, reply) => {
      if (!sessionOf(state, request)) return reply.code(401).send(NOT_LOGGED_IN);
      return [{ add_separator: 1, slider: [], buttons: state.current.feedTopics }];
    });

    app.get<{ Querystring: { privacy_level?: string } }>(
      `${BASE}/mobile_feed_privacy`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const level = request.query.privacy_level;
        // An empty level is treated like a missing one and gets the list of levels with the hub's
        // defaults. An unknown level gets an empty set of headers.
        if (level !== undefined && level !== '') {
          return feedPrivacyTargets[level] ?? { headers: [] };
        }
        return {
          privacy_levels: feedPrivacyLevels,
          ...feedPrivacyDefaults(context.hub.app_id),
        };
      },
    );

    // A new post: at the head of the general feed and of the feeds its audience names.
    app.get<{ Querystring: NewPostQuery }>(`${BASE}/mobile_feed_post`, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const { content = '', privacy_level: level = '', privacy_ids: ids = '' } = request.query;
      // The mere presence of `video_id` makes this a video post, and `photo_id` is then ignored.
      // Empty parts are dropped, so `4,,9` gives the ids 4 and 9.
      const video = request.query.video_id !== undefined;
      const fileIds = (request.query.video_id ?? request.query.photo_id ?? '')
        .split(',')
        .filter((id) => id !== '');
      // An upload must match in id, owner and kind; another user's file counts as not found.
      // Misses stay in the array as undefined, so the next check can refuse the post as a whole
      // before anything is stored.
      const uploads = fileIds.map((id) =>
        state.uploads.find(
          (u) =>
            String(u.id) === id &&
            u.studentId === context.user.student_id &&
            u.kind === (video ? 'postVideo' : 'postPhoto'),
        ),
      );
      if (uploads.some((upload) => !upload)) {
        return { success: 0, message: 'One of the files of this post was not found.' };
      }
      // Text of spaces alone counts as empty here, but accepted text is stored untrimmed.
      if (content.trim() === '' && uploads.length === 0) {
        return { success: 0, message: 'A post needs a text, a photo or a video.' };
      }
      const posts = state.current.feedPosts;
      // One above the highest id, wherever that post stands in the list: ids 7 and 12 give 13. The
      // 0 covers an empty feed, whose first post gets 1.
      const next = Math.max(0, ...posts.map((post) => post.id)) + 1;
      const ownerType = LEVEL_OWNERS[level];
      // Parts that are not all digits are dropped, so the `Number` calls below cannot yield NaN.
      const targets = ids.split(',').filter((id) => /^\d+$/.test(id));
      const { user } = context;
      // Only the first target labels the post, though it is listed under all of them: `my_groups`
      // with ids 3,8 puts it in groups 3 and 8 and takes name and `feedTypeId` from 3.
      const audience = audienceOf(level, targets[0]);
      // The `general` owner puts the post in the general feed, and `alsoIn` adds the chosen ones.
      // As `postedAt` is set, replies compute the age and the stored `feedWhen` is not shown. The
      // cast on `uploads` holds because missing files were refused above.
      posts.unshift({
        id: next,
        uid: next,
        owner: { type: 'general', id: 0 },
        alsoIn: ownerType ? targets.map((id) => ({ type: ownerType, id: Number(id) })) : [],
        writerId: user.student_id,
        writerFirstName: user.first_name,
        writerLastName: user.last_name,
        writerPhoto: state.photoOf(user.student_id),
        feedWhen: '1s',
        postedAt: Date.now(),
        feedType: audience.feedType,
        feedTypeName: audience.name,
        feedTypeId: Number(targets[0] ?? 0),
        content,
        subtype: video ? '' : uploads.length ? 'photo' : '',
        photos: (uploads as StoredUpload[]).map(photoOf),
        nbLikesBase: '0',
        likedBy: [],
        number_of_views: 0,
        comments: [],
        viewedBy: [],
      });
      return { success: 1 };
    });

    app.get<{ Querystring: { uid?: string; like?: string; type?: string; reaction?: string } }>(
      `${BASE}/update_likes`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const post = state.current.feedPosts.find((p) => String(p.uid) === request.query.uid);
        if (!post) return { success: 0, error: 'No such post' };
        const userId = context.user.student_id;
        // Removing the user before adding them again keeps one entry per user, so repeating a like
        // does not raise the count.
        post.likedBy = post.likedBy.filter((id) => id !== userId);
        // Any value but '0', even none, counts as a like; comment likes below need an explicit
        // '1'. The reaction is only echoed back, not stored.
        if (request.query.like !== '0') post.likedBy.push(userId);
        return { success: 1, reaction: request.query.reaction ?? '' };
      },
    );

    app.get<{ Querystring: { id?: string } }>(
      `${BASE}/mobile_feed_delete`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const index = state.current.feedPosts.findIndex((p) => String(p.id) === request.query.id);
        if (index === -1) return { success: 0, error: 'No such post' };
        const post = state.current.feedPosts[index]!;
        const { user } = context;
        // Staff may delete any post, other users only their own. The account type is compared
        // without regard to case.
        if (post.writerId !== user.student_id && user.account_type.toLowerCase() !== 'staff') {
          return reply
            .code(403)
            .send({ success: 0, error: 'Only the writer or staff may delete it' });
        }
        state.current.feedPosts.splice(index, 1);
        return { success: 1 };
      },
    );

    // Returns the post along with the position, because deleting needs the post's writer for the
    // permission check and its array for the removal. Callers use the index without awaiting in
    // between, so it still points at the same comment.
    const findComment = (commentId: string | undefined) => {
      for (const post of state.current.feedPosts) {
        const index = post.comments.findIndex((c) => c.commentId === commentId);
        if (index !== -1) return { post, index };
      }
      return undefined;
    };

    app.get<{ Querystring: { id?: string; like?: string } }>(
      `${BASE}/mobile_comment_like`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const found = findComment(request.query.id);
        if (!found) return { success: 0, error: 'No such comment' };
        const comment = found.post.comments[found.index]!;
        const userId = context.user.student_id;
        comment.likedBy = comment.likedBy.filter((id) => id !== userId);
        // The user was removed just above, so anything but '1' takes the like back.
        if (request.query.like === '1') comment.likedBy.push(userId);
        return { success: 1 };
      },
    );

    app.get<{ Querystring: { id?: string } }>(
      `${BASE}/mobile_feed_comment_delete`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const found = findComment(request.query.id);
        if (!found) return { success: 0, error: 'No such comment' };
        const comment = found.post.comments[found.index]!;
        const { user } = context;
        // A post's writer may also remove other people's comments under it, besides each comment's
        // own author and staff.
        const mayDelete =
          comment.studentId === user.student_id ||
          found.post.writerId === user.student_id ||
          user.account_type.toLowerCase() === 'staff';
        if (!mayDelete) return reply.code(403).send({ success: 0, error: 'Not allowed' });
        found.post.comments.splice(found.index, 1);
        return { success: 1 };
      },
    );
  };
}

/**
 * For tests: `POST <prefix>feed/post` with {content, comment} puts a post of the first seeded
 * writer at the head of the general feed, with one comment when `comment` is given, until the
 * next reset. It answers the new post's id.
 */
export function feedControlRoutes(app: FastifyInstance, state: StandInState, prefix: string) {
  app.post<{ Body: { content?: string; comment?: string } }>(
    `${prefix}feed/post`,
    async (request) => {
      const posts = state.current.feedPosts;
      // Whichever post heads the list at this moment lends its writer; the fixed values below
      // serve only an empty feed.
      const writer = posts[0];
      const id = Math.max(0, ...posts.map((post) => post.id)) + 1;
      const { content = '', comment } = request.body;
      // Without `alsoIn` the post belongs to the general feed alone. The comment's id is the
      // post's id followed by 01, so post 41 gets '4101'. Only a missing `comment` leaves the list
      // empty; an empty text still creates one.
      posts.unshift({
        id,
        uid: id,
        owner: { type: 'general', id: 0 },
        writerId: writer?.writerId ?? 5002,
        writerFirstName: writer?.writerFirstName ?? 'Noah',
        writerLastName: writer?.writerLastName ?? 'Baptiste',
        writerPhoto: writer?.writerPhoto ?? '',
        feedWhen: '1m',
        postedAt: Date.now(),
        feedType: '',
        feedTypeName: '',
        feedTypeId: 0,
        content,
        subtype: '',
        photos: [],
        nbLikesBase: '0',
        likedBy: [],
        number_of_views: 0,
        comments:
          comment === undefined
            ? []
            : [
                {
                  commentId: `${id}01`,
                  studentId: writer?.writerId ?? 5002,
                  writerFirstName: writer?.writerFirstName ?? 'Noah',
                  writerLastName: writer?.writerLastName ?? 'Baptiste',
                  writerPhotoUrl: '',
                  writeWhen: '1m',
                  writtenAt: Date.now(),
                  content: comment,
                  likedBy: [],
                },
              ],
        viewedBy: [],
      });
      return { success: 1, id };
    },
  );
}
