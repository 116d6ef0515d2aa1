/*
 * Sends hand-built multipart bodies to the upload endpoints over HTTP, then checks the reply, the
 * bytes served back and the record kept of the upload. `multipart` builds the body and `post`
 * sends it under a content type naming the same boundary. A test calls `seedMobileToken` before
 * posting when it needs a session; the case that leaves it out expects a refusal. Some checks
 * compare the whole list of uploads, so that list has to be empty when a test starts.
 */
import { seedMobileToken } from '../../src/test-utils/requests';

const ORIGIN = 'http://127.0.0.1:8080';
const API = `${ORIGIN}/mobile_ws/v18`;
/**
 * Used both in the body and in the default header of `post`; the two must agree or the server
 * finds no parts.
 */
const BOUNDARY = 'jv-test-boundary';

/** A multipart body written out by hand, so a test controls every byte of it. */
function multipart(parts: Array<[string, string] | [string, string, string, Buffer]>): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(Buffer.from(`--${BOUNDARY}\r\n`));
    // The tuple's length picks the form: two strings make a plain field, four entries make a file
    // with its own content type.
    if (part.length === 2) {
      chunks.push(Buffer.from(`Content-Disposition: form-data; name="${part[0]}"\r\n\r\n`));
      chunks.push(Buffer.from(`${part[1]}\r\n`));
    } else {
      const [name, fileName, type, bytes] = part;
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${name}"; filename="${fileName}"\r\n` +
            `Content-Type: ${type}\r\n\r\n`,
        ),
        bytes,
        Buffer.from('\r\n'),
      );
    }
  }
  // The two dashes after the boundary mark the end of the body; the "broken body" case below lacks
  // this line.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * Passing undefined as `type` selects the default header, which the refusal table relies on for
 * its rows with a well-formed content type.
 */
const post = (endpoint: string, body: Buffer, type = `multipart/form-data; boundary=${BOUNDARY}`) =>
  fetch(`${API}${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': type },
    body: new Uint8Array(body),
  });

/**
 * Several bytes are above 0x7f, so handling them as text on the way would change them and fail the
 * equality checks.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

describe('uploads', () => {
  it.each([
    ['/mobile_chat_upload2', 'Files', 'upload.jpg', 'Cid', '12', 'chat'],
    ['/mobile_upload_comment_photo.aspx', 'files', 'image.jpg', 'feed_uid', '77', 'comment'],
    ['/mobile_upload.aspx?api=1', 'image', 'image.jpg', 'feed_uid', '', 'postPhoto'],
  ])(
    'keeps a photo posted to %s and serves it back',
    async (endpoint, field, name, idName, id, kind) => {
      await seedMobileToken();
      const res = await post(
        endpoint,
        multipart([
          [field, name, 'image/jpeg', JPEG],
          ['orientation', 'portrait'],
          [idName, id],
        ]),
      );
      expect(res.status).toBe(200);
      const reply = (await res.json()) as { file_id: string; file_path: string; photo_url: string };
      expect(reply.file_path).toContain('image_mobile');
      // The reply holds only two addresses; the banner one is derived from the path, e.g.
      // /files/image_mobile/7.jpg becomes /files/banner_image_mobile/7.jpg. The check above makes
      // sure the replacement has something to replace.
      for (const address of [
        reply.file_path,
        reply.file_path.replace('image_mobile', 'banner_image_mobile'),
        reply.photo_url,
      ]) {
        const file = await fetch(`${ORIGIN}${address}`);
        expect(file.headers.get('content-type')).toBe('image/jpeg');
        expect(Buffer.from(await file.arrayBuffer())).toEqual(JPEG);
      }
      const listed = await (await fetch(`${ORIGIN}/__standin/uploads`)).json();
      // An exact array, so a second stored upload fails the test. The empty feed_uid of the third
      // row must still be reported as the id part.
      expect(listed).toEqual([
        expect.objectContaining({
          kind,
          id: Number(reply.file_id),
          orientation: 'portrait',
          idPart: { name: idName, value: id },
          parts: [
            { name: field, fileName: name, contentType: 'image/jpeg', size: JPEG.length },
            { name: 'orientation', value: 'portrait' },
            { name: idName, value: id },
          ],
          size: JPEG.length,
        }),
      ]);
    },
  );

  it('keeps a video under its own type and gives it the stand-in’s poster', async () => {
    await seedMobileToken();
    // The file is named image.jpg but typed video/mp4, so the .mp4 ending expected below can only
    // come from the content type.
    const res = await post(
      '/mobile_upload_video.aspx',
      multipart([
        ['image', 'image.jpg', 'video/mp4', Buffer.from('mp4 bytes')],
        ['orientation', 'landscape'],
        ['feed_uid', ''],
      ]),
    );
    const reply = (await res.json()) as { file_path: string };
    expect(reply.file_path).toMatch(/\.mp4$/);
    expect((await fetch(`${ORIGIN}${reply.file_path}`)).headers.get('content-type')).toBe(
      'video/mp4',
    );
    // The poster's path is not in the upload's reply, so it is read from the listing.
    const [upload] = (await (await fetch(`${ORIGIN}/__standin/uploads`)).json()) as Array<{
      posterPath: string;
    }>;
    const poster = await fetch(`${ORIGIN}${upload!.posterPath}`);
    expect(poster.headers.get('content-type')).toBe('image/png');
  });

  it.each<[string, boolean, string | undefined, Buffer]>([
    [
      'without the session cookie',
      false,
      undefined,
      multipart([['Files', 'upload.jpg', 'image/jpeg', JPEG]]),
    ],
    [
      'without a boundary',
      true,
      'multipart/form-data',
      multipart([['Files', 'upload.jpg', 'image/jpeg', JPEG]]),
    ],
    ['of another type', true, 'application/json', Buffer.from('{"a":1}')],
    ['with a broken body', true, undefined, Buffer.from(`--${BOUNDARY}\r\ngarbage`)],
    [
      'without the file part',
      true,
      undefined,
      multipart([
        ['orientation', 'portrait'],
        ['Cid', '1'],
      ]),
    ],
  ])('refuses a body %s with 400 and a JSON error', async (_case, loggedIn, type, body) => {
    // Without this call the request has no session, which is what the first row tests.
    if (loggedIn) await seedMobileToken();
    const res = await post('/mobile_chat_upload2', body, type);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ success: 0, error: expect.any(String) });
    // A refusal must come before anything is stored.
    expect(globalThis.standIn.state.uploads).toEqual([]);
  });
});

describe('profile picture upload', () => {
  // Fills every field validly by default, so a test varies just the user id or the picture field.
  const form = (studentId: string, field = 'profile_photo_id') =>
    multipart([
      ['photo', 'upload.jpg', 'image/jpeg', JPEG],
      ['student_id', studentId],
      ['field', field],
      ['table', 'students'],
      ['type', 'student_photos'],
    ]);
  const profile = async () =>
    (
      (await (await fetch(`${API}/mobile_profile_new?id=5001`)).json()) as {
        profile: { profile_photo_url: string; cover_photo_url: string };
      }
    ).profile;

  it.each([
    ['profile_photo_id', 'profile_photo_url'],
    ['cover_photo_id', 'cover_photo_url'],
  ] as const)(
    'stores a %s for the logged-in user and shows it on the profile',
    async (field, shown) => {
      await seedMobileToken();
      const res = await post('/upload_files.aspx', form('5001', field));
      expect(res.status).toBe(200);
      const [{ photoUrl }] = (await res.json()) as [{ photoUrl: string }];
      expect(Buffer.from(await (await fetch(`${ORIGIN}${photoUrl}`)).arrayBuffer())).toEqual(JPEG);
      expect((await profile())[shown]).toBe(photoUrl);
    },
  );

  it('refuses an upload that names another user, and keeps the old picture', async () => {
    await seedMobileToken();
    const before = await profile();
    // "5001 " with its trailing space would equal 5001 as a number; it is refused because the ids
    // are compared as text.
    for (const other of ['5002', '', '5001 ']) {
      expect((await post('/upload_files.aspx', form(other))).status).toBe(403);
    }
    // The right user with an unknown field gets past the 403 check and fails the later field check
    // with 400.
    expect((await post('/upload_files.aspx', form('5001', 'password'))).status).toBe(400);
    expect(await profile()).toEqual(before);
  });
});
