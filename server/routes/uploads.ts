/*
 * Registers routes that take multipart uploads, record them in the shared state and serve the
 * files back from there. A post passes the session check, then the boundary check, and only then
 * is its body read by `readParts`; a valid one gets an id, and `addressesOf` turns id and type
 * into the addresses the reply hands out. The file route finds an upload by comparing the
 * requested address with the recorded ones, so a file can be fetched as long as its record stays
 * in `state.uploads`. Chat and comment photos are also passed on to their own features, and
 * profile pictures are noted per user.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandInState, StoredUpload, UploadKind, UploadPart } from '../state';
import { addPictureMessage } from './chats';
import { addPhotoComment } from './postScreens';
import { sessionOf } from './session';

/** The four upload endpoints, each with the form part that carries the file. */
const ENDPOINTS: ReadonlyArray<{ path: string; kind: UploadKind; filePart: string }> = [
  { path: '/mobile_ws/v18/mobile_chat_upload2', kind: 'chat', filePart: 'Files' },
  { path: '/mobile_ws/v18/mobile_upload_comment_photo.aspx', kind: 'comment', filePart: 'files' },
  { path: '/mobile_ws/v18/mobile_upload.aspx', kind: 'postPhoto', filePart: 'image' },
  { path: '/mobile_ws/v18/mobile_upload_video.aspx', kind: 'postVideo', filePart: 'image' },
];

/**
 * Kept out of ENDPOINTS because this form has extra checks on user and field and answers with an
 * array.
 */
export const PROFILE_UPLOAD_PATH = '/mobile_ws/v18/upload_files.aspx';

/** The largest file the stand-in keeps (a phone video of a minute or two). */
const MAX_FILE_BYTES = 200 * 1024 * 1024;

/**
 * Read once, synchronously, when the module loads, so a missing poster fails the import and not a
 * later request.
 */
const POSTER = readFileSync(path.join(__dirname, '..', 'public', 'media', 'video-poster.png'));
export const VIDEO_POSTER_PATH = '/media/video-poster.png';

/**
 * Keys must be lower case, since the lookup lowers the type first.
 */
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

/**
 * "IMAGE/PNG" gives png; a type missing from the table, such as application/pdf, gives bin.
 */
const extensionOf = (mime: string) => EXTENSIONS[mime.toLowerCase()] ?? 'bin';

/** Addresses of a stored file: its path, and for a photo its banner twin and its photo url. */
function addressesOf(id: number, mime: string) {
  const name = `${id}.${extensionOf(mime)}`;
  // A video has one address for both uses, so it gets no banner twin either.
  if (mime.toLowerCase().startsWith('video')) {
    return { filePath: `/files/video/${name}`, photoUrl: `/files/video/${name}` };
  }
  // Everything that is not a video lands here: id 7 as image/jpeg gives /files/image_mobile/7.jpg
  // and /files/image/7.jpg.
  return { filePath: `/files/image_mobile/${name}`, photoUrl: `/files/image/${name}` };
}

const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ success: 0, error: message });

function hasBoundary(request: FastifyRequest): boolean {
  const type = request.headers['content-type'] ?? '';
  // The back reference requires a boundary opened with a quote to be closed by one, and an empty
  // boundary fails. Plain "multipart/form-data" already fails the first pattern for want of a
  // semicolon.
  return /^multipart\/form-data\s*;/i.test(type) && /;\s*boundary=("?)[^";]+\1/i.test(type);
}

/** Reads every part of a multipart body in order, keeping the file's bytes. */
async function readParts(request: FastifyRequest) {
  const parts: UploadPart[] = [];
  let file: { part: UploadPart; bytes: Buffer } | undefined;
  for await (const part of request.parts({ limits: { fileSize: MAX_FILE_BYTES } })) {
    if (part.type === 'file') {
      // The file has to be consumed here, inside the loop, before the iterator can move on to the
      // next part. A file over the limit makes this throw, which the error handler turns into a
      // 400.
      const bytes = await part.toBuffer();
      const entry = {
        name: part.fieldname,
        fileName: part.filename,
        contentType: part.mimetype,
        size: bytes.length,
      };
      parts.push(entry);
      // Only the first file's bytes are held; later files appear in `parts` with their size alone.
      file ??= { part: entry, bytes };
    } else {
      // Fields carry `value` and files do not, which is how the handlers tell them apart. An empty
      // field keeps the value "".
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return { parts, file };
}

/**
 * The upload endpoints: a multipart post from a logged-in device, its file kept in memory and
 * served back at the paths of the reply. Answers 400 with a JSON error to a body without the
 * session cookie, without a readable boundary or without the file part.
 */
export function uploadsRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    await app.register(fastifyMultipart);
    // Catches what the routes throw, above all parse errors from a damaged body, so clients get
    // the same JSON shape as for the explicit refusals.
    app.setErrorHandler((error, _request, reply) =>
      badRequest(reply, `Unreadable upload: ${error instanceof Error ? error.message : 'no body'}`),
    );

    for (const endpoint of ENDPOINTS) {
      app.post(endpoint.path, async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return badRequest(reply, 'Please log in again.');
        if (!hasBoundary(request)) return badRequest(reply, 'Not a multipart body');
        const { parts, file } = await readParts(request);
        // Requiring a file name keeps a plain text field of the same name from passing as the
        // file.
        const filePart = parts.find((p) => p.name === endpoint.filePart && p.fileName);
        if (!file || !filePart) return badRequest(reply, `No file part "${endpoint.filePart}"`);

        // Taken after the checks, so a refused post uses up no id.
        const id = state.nextUploadId();
        const mime = file.part.contentType ?? 'application/octet-stream';
        const { filePath, photoUrl } = addressesOf(id, mime);
        // Tests for undefined, not for emptiness, so that an empty feed_uid can still become the
        // id part.
        const fields = parts.filter((p) => p.value !== undefined);
        const upload: StoredUpload = {
          id,
          kind: endpoint.kind,
          endpoint: request.url,
          studentId: context.user.student_id,
          contentType: request.headers['content-type'] ?? '',
          parts,
          orientation: fields.find((p) => p.name === 'orientation')?.value,
          idPart: fields.find((p) => p.name !== 'orientation'),
          mime,
          bytes: file.bytes,
          filePath,
          photoUrl,
          posterPath: mime.toLowerCase().startsWith('video') ? VIDEO_POSTER_PATH : undefined,
        };
        state.uploads.push(upload);
        // The other kinds are only recorded in the list.
        if (endpoint.kind === 'chat') addPictureMessage(state, upload);
        if (endpoint.kind === 'comment') addPhotoComment(state, upload);
        return { file_id: String(id), file_path: filePath, photo_url: photoUrl };
      });
    }

    // A new profile photo or cover of the logged-in user: the form must name that user.
    app.post(PROFILE_UPLOAD_PATH, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return badRequest(reply, 'Please log in again.');
      if (!hasBoundary(request)) return badRequest(reply, 'Not a multipart body');
      const { parts, file } = await readParts(request);
      const value = (name: string) => parts.find((p) => p.name === name)?.value;
      const filePart = parts.find((p) => p.name === 'photo' && p.fileName);
      if (!file || !filePart) return badRequest(reply, 'No file part "photo"');
      // Compared as text, so an absent, empty or padded id is refused. This comes before the field
      // check: another user's id gives 403 whatever the field says.
      if (value('student_id') !== String(context.user.student_id)) {
        return reply.code(403).send({ success: 0, error: 'Not your profile' });
      }
      const field = value('field');
      if (field !== 'profile_photo_id' && field !== 'cover_photo_id') {
        return badRequest(reply, 'Unknown picture field');
      }
      const id = state.nextUploadId();
      const mime = file.part.contentType ?? 'application/octet-stream';
      const { filePath, photoUrl } = addressesOf(id, mime);
      state.uploads.push({
        id,
        kind: 'profilePhoto',
        endpoint: request.url,
        studentId: context.user.student_id,
        contentType: request.headers['content-type'] ?? '',
        parts,
        idPart: parts.find((p) => p.name === 'field'),
        mime,
        bytes: file.bytes,
        filePath,
        photoUrl,
      });
      const own = context.user.student_id;
      // Spreading the earlier entry keeps the other picture: a new cover leaves an existing
      // profile photo in place.
      const pictures = state.profilePictures.get(own) ?? {};
      state.profilePictures.set(
        own,
        field === 'profile_photo_id'
          ? { ...pictures, profile: photoUrl }
          : { ...pictures, cover: photoUrl },
      );
      return [{ photoUrl }];
    });

    // A stored file, at its path, its photo url and (for a photo) its banner twin.
    app.get<{ Params: { rendition: string; name: string } }>(
      '/files/:rendition/:name',
      async (request, reply) => {
        const { rendition, name } = request.params;
        const address = `/files/${rendition}/${name}`;
        // The banner address is not stored but derived for each comparison; for a video the
        // replacement changes nothing.
        const upload = state.uploads.find(
          (u) =>
            u.filePath === address ||
            u.photoUrl === address ||
            u.filePath.replace('image_mobile', 'banner_image_mobile') === address,
        );
        if (!upload) return reply.code(404).send({ error: 'Not found' });
        return reply.type(upload.mime).header('Cache-Control', 'no-cache').send(upload.bytes);
      },
    );

    // The image is fixed while the process runs, so clients may cache it for 86400 seconds, one
    // day.
    app.get(VIDEO_POSTER_PATH, async (_request, reply) =>
      reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(POSTER),
    );
  };
}
