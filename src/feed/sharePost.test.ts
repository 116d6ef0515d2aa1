/*
 * Checks how a post is shared: which photos are downloaded, under which names, what the user is
 * told and what reaches the share sheet. The platform's share functions are mocked, so the calls
 * they receive show the path from post to sheet. The two naming helpers are also tested on their
 * own.
 */
import { downloadForShare, openShare } from '../platform/share';
import { showToast } from '../platform/toast';
import { shareFileName, sharePostFiles, uniqueNames } from './sharePost';

jest.mock('../platform/share', () => ({
  downloadForShare: jest.fn(async (url: string, name: string) => {
    // An address containing 'missing' stands for a failed download; the others give back their
    // name, which shows later which files arrived.
    if (url.includes('missing')) throw new Error('404');
    return { name };
  }),
  openShare: jest.fn(async () => undefined),
}));

const BASE = 'https://school.example';
const writer = { uid: 1, writerFirstName: 'Ava', writerLastName: 'Reed', content: 'Hello' };

describe('sharing a post', () => {
  it('opens at once with the title and message when there are no photos', async () => {
    // A photos value that is not a list counts as no photos, so the sheet opens without a download
    // or toast.
    await sharePostFiles({ ...writer, photos: 'none' as never }, BASE);
    expect(downloadForShare).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(openShare).toHaveBeenCalledWith({
      title: 'Checkout this post by Ava Reed',
      message: 'Ava Reed:\nHello',
      files: [],
    });
  });

  it('waits for the downloads it started, tells of a failed one, and shares what arrived', async () => {
    await sharePostFiles(
      {
        ...writer,
        photos: [
          { photo_url: '/up/a b.jpg?x=1' },
          { small_photo_url: '/up/only-small.jpg' },
          { photo_url: '/other/a b.jpg' },
          { photo_url: '/up/missing.jpg' },
        ],
      },
      BASE,
    );
    // The photo with just a small address is dropped before names are given. The first and third
    // both clean to 'a_b.jpg', so the later one is numbered, while the addresses themselves keep
    // their blank and query.
    expect(jest.mocked(downloadForShare).mock.calls).toEqual([
      [`${BASE}/up/a b.jpg?x=1`, 'a_b.jpg'],
      [`${BASE}/other/a b.jpg`, 'a_b-2.jpg'],
      [`${BASE}/up/missing.jpg`, 'missing.jpg'],
    ]);
    expect(jest.mocked(showToast).mock.calls.map(([toast]) => toast.text1)).toEqual([
      'Downloading...',
      'Some photos could not be downloaded',
    ]);
    expect(jest.mocked(openShare).mock.calls[0]![0].files).toEqual([
      { name: 'a_b.jpg' },
      { name: 'a_b-2.jpg' },
    ]);
  });

  // Escapes are decoded before cleaning: '%2e' becomes a dot and falls back to 'image', and an
  // encoded slash turns into an underscore. In 'süß ö.png' four characters are replaced, one
  // underscore for each.
  it.each([
    ['/uploads/feed/photo.jpg?size=large#top', 'photo.jpg'],
    ['/uploads/feed/', 'image'],
    ['/uploads/..', 'image'],
    ['/uploads/%2e', 'image'],
    ['/x/%2E%2E%2Fetc%2Fpasswd', '.._etc_passwd'],
    ['/x/süß ö.png', 's____.png'],
  ])('names %p as %p', (address, name) => expect(shareFileName(address)).toBe(name));

  it('numbers names alike within one share', () => {
    // The second 'a.jpg' takes 'a-2.jpg', so the file that came with that name has to move on to
    // 'a-2-2.jpg'.
    expect(uniqueNames(['a.jpg', 'a.jpg', 'image', 'image', 'a-2.jpg'])).toEqual([
      'a.jpg',
      'a-2.jpg',
      'image',
      'image-2',
      'a-2-2.jpg',
    ]);
  });
});
