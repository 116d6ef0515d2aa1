/** @jest-environment jsdom */
import { holdLocalFile, isLocalFileKept, localFileBlob } from './localFiles.web';
import { stubImageCanvas } from '../test-utils/canvas';
import { openCamera, openPicker } from './mediaPicker.web';

// jsdom has the file input but neither image decoding nor a canvas: both are stood in for by a
// photo of 4000 × 3000 and an encoder that reports what it was asked for.
let encoded: ReturnType<typeof stubImageCanvas>['encoded'];
beforeEach(() => {
  encoded = stubImageCanvas(4000, 3000).encoded;
  // jsdom loads no media, so assigning `src` itself triggers the metadata event. The timeout
  // delays it until the code under test has finished its current step, which leaves time to set
  // `onloadedmetadata` after `src`.
  Object.defineProperty(HTMLMediaElement.prototype, 'src', {
    configurable: true,
    set(this: HTMLVideoElement) {
      setTimeout(() => this.onloadedmetadata?.(new Event('loadedmetadata')));
    },
  });
  Object.defineProperty(HTMLVideoElement.prototype, 'videoWidth', {
    configurable: true,
    get: () => 1920,
  });
  Object.defineProperty(HTMLVideoElement.prototype, 'videoHeight', {
    configurable: true,
    get: () => 1080,
  });
});

/**
 * The input is in the document only while a pick is pending, so this is to be called between
 * starting a pick and settling it.
 */
const theInput = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

/**
 * Plays the user's choice. `files` cannot be assigned a plain array, so the property is redefined
 * on this one input before the change event makes the picker read it.
 */
function choose(files: File[]) {
  const input = theInput();
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

const file = (name: string, type: string) => new File(['bytes of ' + name], name, { type });

describe('browser picker', () => {
  it.each([
    ['photo', 20, 'image/*', true, 3],
    ['any', 20, 'image/*,video/*', true, 3],
    ['photo', 1, 'image/*', false, 1],
  ] as const)(
    '%s with up to %i: accepts %s, multiple %s, takes %i',
    async (mediaType, maxFiles, accept, multiple, taken) => {
      // Not awaited yet: the promise settles only after `choose` has fired its event, and the
      // input can be inspected until then.
      const picked = openPicker({
        mediaType,
        multiple: maxFiles > 1,
        maxFiles,
        compressionQuality: 0.6,
      });
      expect(theInput().accept).toBe(accept);
      expect(theInput().multiple).toBe(multiple);
      expect(theInput().hasAttribute('capture')).toBe(false);
      // Three files are offered in each row, so a `maxFiles` of 1 shows the cut to the first one,
      // while 20 lets all three through.
      choose([
        file('a.png', 'image/png'),
        file('b.jpg', 'image/jpeg'),
        file('c.heic', 'image/heic'),
      ]);
      const media = await picked;
      expect(media).toHaveLength(taken);
      // The PNG comes back as a JPEG with its pixel size and its old file name, since only the
      // content is re-encoded.
      expect(media[0]).toEqual(
        expect.objectContaining({
          path: expect.stringMatching(/^blob:/),
          mime: 'image/jpeg',
          width: 4000,
          height: 3000,
          filename: 'a.png',
        }),
      );
      // One encoding for each file taken: files beyond the limit are dropped before any work is
      // done on them.
      expect(encoded).toEqual(Array(taken).fill({ type: 'image/jpeg', quality: 0.6 }));
      expect(document.querySelector('input[type=file]')).toBeNull();
      // The returned path must lead to the encoded JPEG in the local file store, not to the chosen
      // PNG.
      const kept = localFileBlob(media[0]!.path);
      expect(kept?.type).toBe('image/jpeg');
    },
  );

  it('keeps a video as it is, with its size from its metadata', async () => {
    const picked = openPicker({
      mediaType: 'video',
      multiple: false,
      maxFiles: 1,
      compressionQuality: 0.6,
    });
    expect(theInput().accept).toBe('video/*');
    choose([file('clip.mov', 'video/quicktime')]);
    expect(await picked).toEqual([
      expect.objectContaining({
        mime: 'video/quicktime',
        width: 1920,
        height: 1080,
        filename: 'clip.mov',
      }),
    ]);
    // An empty list shows that the video never went through the JPEG encoder.
    expect(encoded).toEqual([]);
  });

  it.each([
    ['a closed chooser', () => theInput().dispatchEvent(new Event('cancel')), 'E_PICKER_CANCELLED'],
    ['a choice of no file', () => choose([]), 'E_PICKER_CANCELLED'],
    [
      'a video where a photo was asked',
      () => choose([file('v.mp4', 'video/mp4')]),
      'E_NO_IMAGE_DATA_FOUND',
    ],
    [
      'a picture that does not decode',
      () => {
        // Only the next decode fails; the one after it would use the stub again.
        jest.mocked(globalThis.createImageBitmap).mockRejectedValueOnce(new Error('bad'));
        choose([file('x.jpg', 'image/jpeg')]);
      },
      'E_NO_IMAGE_DATA_FOUND',
    ],
  ])('fails on %s with its code', async (_case, act, code) => {
    const picked = openPicker({
      mediaType: 'photo',
      multiple: true,
      maxFiles: 20,
      compressionQuality: 0.6,
    });
    // The action has to run after the pick has begun, because it looks up the input which that
    // pick added.
    act();
    await expect(picked).rejects.toMatchObject({ code });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks the camera through the chooser’s capture, for one file', async () => {
    const shot = openCamera({ mediaType: 'any', compressionQuality: 0.6 });
    expect(theInput().getAttribute('capture')).toBe('environment');
    expect(theInput().multiple).toBe(false);
    // Two files are forced in although the input allows one; the shot is still the first, `a.jpg`.
    choose([file('a.jpg', 'image/jpeg'), file('b.jpg', 'image/jpeg')]);
    expect(await shot).toEqual(expect.objectContaining({ mime: 'image/jpeg', filename: 'a.jpg' }));
  });
});

describe('local files', () => {
  // Restores the real clock even when the test fails midway, so later tests are not left with
  // frozen timers.
  afterEach(() => jest.useRealTimers());

  it('frees a picked file once nothing has held it for a while', async () => {
    const picked = openPicker({
      mediaType: 'photo',
      multiple: false,
      maxFiles: 1,
      compressionQuality: 0.6,
    });
    choose([file('a.jpg', 'image/jpeg')]);
    const [{ path }] = (await picked) as [{ path: string }];
    // Switched on only after the pick has resolved, so that the pick itself runs on real timers.
    jest.useFakeTimers();
    const release = holdLocalFile(path);
    jest.advanceTimersByTime(60_000);
    expect(isLocalFileKept(path)).toBe(true);
    release();
    // Held again before the clock moves on from the release, so the file must survive another
    // minute. Only the minute after the second release, with no holder left, lets it go.
    const again = holdLocalFile(path);
    jest.advanceTimersByTime(60_000);
    expect(isLocalFileKept(path)).toBe(true);
    again();
    jest.advanceTimersByTime(60_000);
    expect(isLocalFileKept(path)).toBe(false);
  });
});
