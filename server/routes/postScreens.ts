/*
 * Serves reading and writing comments on feed posts, the people who viewed a post, and the fixed
 * report reasons. The routes work on the posts in `state.current`, so a comment pushed by one
 * request shows in the next read. Typed comments and uploaded photos share one id counter and both
 * go through `newComment`. Each route checks the session first and answers 401 without one.
 */
import type { FastifyInstance } from 'fastify';

import { feedPerson, newComment } from '../seed/feed';
import type { StandInState, StoredUpload } from '../state';
import { commentReply } from './feed';
import { NOT_LOGGED_IN, sessionOf } from './session';

const BASE = '/mobile_ws/v18';

export const REPORT_REASONS = [
  { id: 1, value: 'Spam or misleading' },
  { id: 2, value: 'Harassment or bullying' },
  { id: 3, value: 'Inappropriate content' },
  { id: 4, value: 'Other' },
];

let commentSerial = 0;
/**
 * The id joins "9", the clock's last six digits and the serial: at 1700000123456 with serial 7 it
 * is "91234567". Within one millisecond only the serial tells two ids apart.
 */
const nextCommentId = () => {
  commentSerial += 1;
  return `9${Date.now() % 1000000}${commentSerial}`;
};

/** A comment photo upload becomes a photo comment of the post named by "feed_uid". */
export function addPhotoComment(state: StandInState, upload: StoredUpload): void {
  // An upload without this part leaves `uid` undefined, which equals no post's uid, so the photo
  // is dropped without an error.
  const uid = upload.parts.find((p) => p.name === 'feed_uid')?.value;
  const post = state.current.feedPosts.find((p) => String(p.uid) === uid);
  const writer = state.current.users.find((u) => u.student_id === upload.studentId);
  if (!post || !writer) return;
  post.comments.push(newComment(nextCommentId(), writer, '', upload.photoUrl));
}

/** The comments screen's reads and writes, the viewers, and the report reasons. */
export function postScreensRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    app.get<{ Querystring: { uid?: string } }>(
      `${BASE}/mobile_comments`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const post = state.current.feedPosts.find((p) => String(p.uid) === request.query.uid);
        // Reading an unknown post gives an empty list, while writing to one reports an error.
        if (!post) return [];
        return post.comments.map((c) => commentReply(c, context.user.student_id));
      },
    );

    app.get<{ Querystring: { to_uid?: string; comment?: string; type?: string } }>(
      `${BASE}/mobile_comment_post`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const { to_uid, comment = '' } = request.query;
        const post = state.current.feedPosts.find((p) => String(p.uid) === to_uid);
        if (!post) return { success: 0, error: 'No such post' };
        // The trim is only for this test; the text is stored with its spaces as typed.
        if (comment.trim() === '') return { success: 0, error: 'Empty comment' };
        post.comments.push(newComment(nextCommentId(), context.user, comment));
        return { success: 1 };
      },
    );

    app.get<{ Querystring: { id?: string } }>(
      `${BASE}/mobile_feed_views`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const post = state.current.feedPosts.find((p) => String(p.id) === request.query.id);
        if (!post) return [];
        const { user } = context;
        // The account type is compared in lower case, so "Staff" passes as well as "staff".
        if (post.writerId !== user.student_id && user.account_type.toLowerCase() !== 'staff') {
          return reply.code(403).send({ success: 0, error: 'Only the writer or staff' });
        }
        return post.viewedBy.map(feedPerson);
      },
    );

    app.get(`${BASE}/mobile_report_reason`, async (request, reply) => {
      if (!sessionOf(state, request)) return reply.code(401).send(NOT_LOGGED_IN);
      return REPORT_REASONS;
    });
  };
}
