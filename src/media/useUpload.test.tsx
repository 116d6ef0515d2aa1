/*
 * Drives the upload hook through its three uses, chat, comment and post, with the picker, camera
 * and cropper answering as each test tells them. The picking tests seed the list, run one action
 * and compare the new list and the toasts. The uploading tests send real requests to a local test
 * server and read back what it received, or make it fail on purpose. State changes run inside
 * `act`, so that `result.current` is up to date when it is read.
 */
import { act } from '@testing-library/react-native';

import { prefetchImage } from '../platform/cachedImage';
import { openCropper } from '../platform/imageCropper';
import { addLocalFile } from '../platform/localFiles.web';
import { openCamera, openPicker } from '../platform/mediaPicker';
import { PickerError } from '../platform/mediaPicker.types';
import { showToast } from '../platform/toast';
import { DEMO_USER, renderHookWithApp } from '../test-utils/render';
import { seedMobileToken } from '../test-utils/requests';
import type { PickedMedia } from './mediaTypes';
import { useUpload } from './useUpload';

const SERVER = 'http://127.0.0.1:8080';

/**
 * These are the hook's positional arguments, spread into the call, so the length of the tuple
 * matters: an empty one means a post.
 */
type Args = [targetId?: string | number, idFieldName?: string];
/**
 * A field name makes it a chat and a target alone a comment. With neither it is a post, where the
 * file's kind picks the endpoint.
 */
const MODES: Record<'chat' | 'comment' | 'post', Args> = {
  chat: ['12', 'Cid'],
  comment: ['77'],
  post: [],
};

const mountUpload = (args: Args) =>
  renderHookWithApp(() => useUpload(...args), { user: DEMO_USER });

/**
 * The path is built from the name alone, so two calls with the same name give the same file to the
 * rule against repeated paths, whatever their sizes.
 */
const photo = (name: string, width = 4, height = 3): PickedMedia => ({
  path: `file:///${name}.jpg`,
  mime: 'image/jpeg',
  width,
  height,
});
const video = (name: string): PickedMedia => ({
  path: `file:///${name}.mp4`,
  mime: 'video/mp4',
  width: 1920,
  height: 1080,
});

/** A picked file whose bytes the browser build keeps, as its picker leaves them. */
function keptFile(kind: 'photo' | 'video', width: number, height: number): PickedMedia {
  const mime = kind === 'photo' ? 'image/jpeg' : 'video/mp4';
  // The blob carries the same type as the record, and its text includes the kind and size, so
  // files of different sizes differ in content too.
  const path = addLocalFile(new Blob([`${kind} ${width}x${height}`], { type: mime }));
  return { path, mime, width, height };
}

/**
 * Gives the texts in the order they were shown, so one comparison checks number, order and
 * wording.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([options]) => options.text1);

// Keeps expected warnings out of the test output and lets the failure tests inspect them.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('picking', () => {
  const MIX = "Can't have video and photo in the same post";
  const TWO_VIDEOS = "Can't have multiple videos in the same post";
  // The last column has two meanings: a number is the most files the picker may take, a text is
  // the refusal shown instead. A post starting with a photo refuses "any", since that could bring
  // a video, while one starting with a video accepts "any" and refuses both "photo" and "video".
  it.each<
    [keyof typeof MODES, 'photo' | 'video' | 'none', 'photo' | 'video' | 'any', string | number]
  >([
    ['post', 'none', 'photo', 20],
    ['post', 'none', 'any', 20],
    ['post', 'none', 'video', 1],
    ['post', 'photo', 'photo', 20],
    ['post', 'photo', 'video', MIX],
    ['post', 'photo', 'any', MIX],
    ['post', 'video', 'photo', MIX],
    ['post', 'video', 'video', TWO_VIDEOS],
    ['post', 'video', 'any', 20],
    ['chat', 'none', 'photo', 1],
    ['chat', 'photo', 'photo', 1],
    ['chat', 'photo', 'any', MIX],
    ['comment', 'none', 'photo', 1],
    ['comment', 'video', 'photo', MIX],
  ])('%s mode, first entry %s, %s asked: %s', async (mode, first, asked, outcome) => {
    const { result } = await mountUpload(MODES[mode]);
    // The rule looks at the list's first entry, so one file is enough to set up each case.
    if (first !== 'none')
      act(() => result.current.setAttachments([first === 'photo' ? photo('a') : video('a')]));
    await act(() => result.current.openMediaPicker({ mediaType: asked }));
    if (typeof outcome === 'string') {
      expect(toasts()).toEqual([outcome]);
      // A refusal must come before the picker opens, not after the user has chosen.
      expect(openPicker).not.toHaveBeenCalled();
    } else {
      expect(toasts()).toEqual([]);
      // Multiple choice follows from the limit: it is off for 1 and on for 20.
      expect(openPicker).toHaveBeenCalledWith({
        mediaType: asked,
        multiple: outcome !== 1,
        maxFiles: outcome,
        compressionQuality: 0.6,
      });
    }
  });

  // The last three columns are the list before, the files picked and the list after. In the
  // appending row a, b plus b, c, c gives a, b, c: b is already listed, and the second c repeats
  // the one just added.
  it.each<[string, Args, 'photo' | 'video', PickedMedia[], PickedMedia[], PickedMedia[]]>([
    ['chat replaces the photo', MODES.chat, 'photo', [photo('a')], [photo('b')], [photo('b')]],
    [
      'comment replaces the photo',
      MODES.comment,
      'photo',
      [photo('a')],
      [photo('b')],
      [photo('b')],
    ],
    ['a post video becomes the list', MODES.post, 'video', [], [video('v')], [video('v')]],
    [
      'post photos are appended without repeating a path',
      MODES.post,
      'photo',
      [photo('a'), photo('b')],
      [photo('b'), photo('c'), photo('c')],
      [photo('a'), photo('b'), photo('c')],
    ],
  ])('applies a pick: %s', async (_case, args, asked, before, picked, after) => {
    const { result } = await mountUpload(args);
    act(() => result.current.setAttachments(before));
    // Answers one call only, so it has to be set right before the pick it is meant for.
    jest.mocked(openPicker).mockResolvedValueOnce(picked);
    await act(() => result.current.openMediaPicker({ mediaType: asked }));
    expect(result.current.attachments).toEqual(after);
  });

  // A camera shot is not held to the rule against mixing: the video lands after two photos and no
  // toast appears.
  it('adds a camera shot at the end whatever the list holds, a video after photos too', async () => {
    const { result } = await mountUpload(MODES.post);
    act(() => result.current.setAttachments([photo('a'), photo('b')]));
    jest.mocked(openCamera).mockResolvedValueOnce(video('v'));
    await act(() => result.current.launchCamera());
    expect(openCamera).toHaveBeenCalledWith({ mediaType: 'any', compressionQuality: 0.6 });
    expect(result.current.attachments).toEqual([photo('a'), photo('b'), video('v')]);
    expect(toasts()).toEqual([]);
  });

  it('keeps the list when the pick is cancelled or fails, telling only the failure', async () => {
    const { result } = await mountUpload(MODES.post);
    act(() => result.current.setAttachments([photo('a')]));
    // No answer is queued for this pick, so it runs on the mock's default and stands for the
    // cancelled one. The single toast expected at the end belongs to the second pick.
    await act(() => result.current.openMediaPicker({ mediaType: 'photo' }));
    jest.mocked(openPicker).mockRejectedValueOnce(new PickerError('E_NO_LIBRARY_PERMISSION'));
    await act(() => result.current.openMediaPicker({ mediaType: 'photo' }));
    expect(result.current.attachments).toEqual([photo('a')]);
    expect(toasts()).toEqual(['Please grant library permission.']);
  });

  it('crops a photo in its place, refuses a video, and removes by place', async () => {
    const { result } = await mountUpload(MODES.post);
    act(() => result.current.setAttachments([photo('a'), video('v'), photo('c')]));
    // Index 1 is the video, so the refusal must come without the cropper opening.
    await act(() => result.current.openCropperForImage(1));
    expect(toasts()).toEqual(["Can't edit video"]);
    expect(openCropper).not.toHaveBeenCalled();

    // Queued only after the refusal check, so that the answer goes to the crop of index 2.
    jest.mocked(openCropper).mockResolvedValueOnce(photo('cropped', 2, 2));
    await act(() => result.current.openCropperForImage(2));
    expect(openCropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'file:///c.jpg',
        compressionQuality: 0.6,
        toolbarColor: '#ffffff',
      }),
    );
    // The cropped file takes the place of the old one; the order of the others stays.
    expect(result.current.attachments).toEqual([photo('a'), video('v'), photo('cropped', 2, 2)]);

    // Removal goes by place, so the entries behind it move up by one.
    act(() => result.current.removeAttachment(0));
    expect(result.current.attachments).toEqual([video('v'), photo('cropped', 2, 2)]);
  });
});

describe('uploading', () => {
  // One request as the test server recorded it, with its form parts in the order they were sent.
  type Listed = {
    endpoint: string;
    contentType: string;
    studentId: number;
    parts: Array<{ name: string; value?: string; fileName?: string; contentType?: string }>;
  };
  const listUploads = async () =>
    (await (await fetch(`${SERVER}/__standin/uploads`)).json()) as Listed[];

  // The text list holds the file part's name, the file name, the id part's name and its value. The
  // 300 by 300 photo is "portrait", because equal sides count as at least as high as wide.
  it.each<[string, Args, 'photo' | 'video', number, number, string, string[], string]>([
    [
      'chat',
      MODES.chat,
      'photo',
      300,
      300,
      '/mobile_chat_upload2',
      ['Files', 'upload.jpg', 'Cid', '12'],
      'portrait',
    ],
    [
      'comment',
      MODES.comment,
      'photo',
      400,
      300,
      '/mobile_upload_comment_photo.aspx',
      ['files', 'image.jpg', 'feed_uid', '77'],
      'landscape',
    ],
    [
      'post photo',
      MODES.post,
      'photo',
      300,
      400,
      '/mobile_upload.aspx?api=1',
      ['image', 'image.jpg', 'feed_uid', ''],
      'portrait',
    ],
    [
      'post video',
      MODES.post,
      'video',
      1920,
      1080,
      '/mobile_upload_video.aspx',
      ['image', 'image.jpg', 'feed_uid', ''],
      'landscape',
    ],
  ])(
    '%s: sends three parts with boundary and cookie',
    async (_mode, args, kind, width, height, endpoint, names, orientation) => {
      await seedMobileToken();
      const { result, rerender } = await mountUpload(args);
      const media = keptFile(kind, width, height);
      // `act` passes on the callback's result, so `record` is what `uploadFile` resolved to.
      const record = await act(() => result.current.uploadFile(media));
      const [fileField, fileName, idName, idValue] = names;
      // Only the first listed request is read, so each row needs a server list without uploads
      // from earlier rows.
      const [upload] = await listUploads();
      expect(upload!.endpoint).toBe(`/mobile_ws/v18${endpoint}`);
      expect(upload!.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
      expect(upload!.studentId).toBe(5001);
      // Comparing the whole array fixes the number and order of the parts. The file part is
      // matched loosely and may carry further fields; the two text parts must match exactly.
      expect(upload!.parts).toEqual([
        expect.objectContaining({ name: fileField, fileName, contentType: media.mime }),
        { name: 'orientation', value: orientation },
        { name: idName, value: idValue },
      ]);
      expect(record).toEqual({
        path: media.path,
        id: expect.any(String),
        url: expect.stringMatching(/^\/files\//),
      });
      // Only the chat and comment rows pass arguments. These modes set `lastUpload` to the local
      // path and prefetch the stored picture, while a post does neither.
      const chatOrComment = args.length > 0;
      expect(result.current.lastUpload).toBe(chatOrComment ? media.path : undefined);
      if (chatOrComment) {
        // Anchored at the server's address, so a prefetch of the bare path from the reply would
        // fail here.
        expect(prefetchImage).toHaveBeenCalledWith(
          expect.stringMatching(new RegExp(`^${SERVER}/files/banner_image_mobile/`)),
        );
      } else {
        expect(prefetchImage).not.toHaveBeenCalled();
      }
      // The uploaded list reaches the owner with its next redraw.
      rerender(undefined);
      expect(result.current.uploadedFiles).toEqual([record]);
    },
  );

  // The last column tells whether the user sees a toast. The post reply without an id fails
  // quietly, yet it still has to leave a warning in the console.
  it.each<[string, Args, object, boolean]>([
    ['a reply that is not JSON', MODES.chat, { notJson: true }, true],
    ['a dropped connection', MODES.comment, { drop: true }, true],
    ['a reply of null', MODES.chat, { json: null }, true],
    ['a reply without file_path', MODES.chat, { json: { file_id: 3, photo_url: '/x.jpg' } }, true],
    [
      'a post reply without file_id',
      MODES.post,
      { json: { file_path: '/files/image_mobile/1.jpg' } },
      false,
    ],
  ])('%s resolves to nothing and keeps the pick', async (_case, args, fault, toasted) => {
    await seedMobileToken();
    // The pattern covers the endpoints of all modes, and the fault must be in place before the
    // upload starts.
    globalThis.standIn.faults.set('/mobile_ws/v18/*', fault);
    const { result } = await mountUpload(args);
    const media = keptFile('photo', 10, 10);
    act(() => result.current.setAttachments([media]));
    const record = await act(() => result.current.uploadFile(media));
    expect(record).toBeUndefined();
    expect(toasts()).toEqual(toasted ? ['Upload failed. Please try again.'] : []);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('Exception occured while uploading'),
    );
    // A failed upload leaves the picked file in the list and adds nothing to the uploaded ones.
    expect(result.current.attachments).toEqual([media]);
    expect(result.current.uploadedFiles).toEqual([]);
  });

  it('sends a batch one by one, leaving out a failed file, and sends a repeated path once', async () => {
    await seedMobileToken();
    // Different sizes give three files with different content; the repeated path comes later, when
    // the first file is listed again.
    const files = [keptFile('photo', 1, 1), keptFile('photo', 2, 2), keptFile('photo', 3, 3)];
    let posts = 0;
    const inner = globalThis.fetch;
    globalThis.fetch = async (input, init) => {
      // The counter moves only for POST requests, so other calls don't shift which upload fails.
      // The second POST throws as a lost network would, and everything else goes through to the
      // real fetch.
      if (init?.method === 'POST' && (posts += 1) === 2)
        throw new TypeError('Network request failed');
      return inner(input, init);
    };
    const { result } = await mountUpload(MODES.post);
    act(() => result.current.setAttachments([...files, files[0]!]));
    await act(() => result.current.uploadFiles());
    // The flag tells that the batch has ended, not that every file arrived: it is true although
    // one failed.
    expect(result.current.uploadFinished).toBe(true);
    // The failed second file leaves no gap, and the rest keep their order.
    expect(result.current.uploadedFiles.map((record) => record.path)).toEqual([
      files[0]!.path,
      files[2]!.path,
    ]);
    // Four entries give three requests: the repeated path is sent once, and the failed file is
    // counted but not tried again.
    expect(posts).toBe(3);
    expect(toasts()).toEqual([]);

    // Clearing the records and lowering the flag are separate calls; the check that follows looks
    // at the records only.
    act(() => result.current.resetUploadedFiles());
    act(() => result.current.setUploadFinished(false));
    expect(result.current.uploadedFiles).toEqual([]);
  });

  it('sends nothing for an empty list and leaves the flag false', async () => {
    const { result } = await mountUpload(MODES.post);
    // Taken after mounting, so requests made by the mount itself are not blamed on `uploadFiles`.
    const before = globalThis.standIn.state.requests.length;
    await act(() => result.current.uploadFiles());
    // An owner waiting for the flag gets no signal from an empty batch.
    expect(result.current.uploadFinished).toBe(false);
    expect(globalThis.standIn.state.requests.length).toBe(before);
  });
});
