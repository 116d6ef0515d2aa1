/*
 * Renders the attachment grid and the row of picked files, and checks them through test ids, props
 * and flattened styles. Small helpers build numbered photo entries and read back the picture
 * addresses in drawing order, so a test can compare a whole list at once. The grid tests go from
 * block choice and sizes to video playback, placeholders and malformed input. The row tests cover
 * tile size, the still video view and the index handed to the callbacks. Each test first awaits an
 * element by its test id, and then queries the screen synchronously.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { videoHandle } from '../test-utils/media';
import { DEMO_USER, renderWithApp } from '../test-utils/render';
import { actualDeviceSize } from '../ui/theme';
import { singleHeight } from './attachmentLayout';
import { AttachmentRow } from './AttachmentRow';
import { Attachments } from './Attachments';
import type { MediaAttachment, PickedMedia } from './mediaTypes';

const SERVER = DEMO_USER.baseUrl!;
/**
 * File numbers start at 1 while tile indexes start at 0, so tile 2 belongs to
 * `/files/image/3.jpg`. `extra` is spread last and so overrides the two addresses when it names
 * them.
 */
const photos = (count: number, extra: Partial<MediaAttachment> = {}): MediaAttachment[] =>
  Array.from({ length: count }, (_, i) => ({
    photo_url: `/files/image/${i + 1}.jpg`,
    small_photo_url: `/files/thumb/${i + 1}.jpg`,
    ...extra,
  }));

/**
 * A style prop may be an array of parts; flattening merges them with later parts winning, which
 * lets a test match single values.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Uses the query form, which gives an empty list rather than throwing when no picture is drawn.
 */
const imageUris = () =>
  screen.queryAllByTestId('media.attachments.image').map((image) => image.props.uri);

describe('Attachments', () => {
  // The cover counts what is beyond five tiles: 6 entries give 6 - 5 = 1, shown as "+ 1", and 5
  // entries give no cover at all.
  it.each<[number, string[], string | undefined]>([
    [1, ['one'], undefined],
    [2, ['two'], undefined],
    [3, ['one', 'two'], undefined],
    [4, ['one', 'three'], undefined],
    [5, ['two', 'three'], undefined],
    [6, ['two', 'three'], '+ 1'],
    [7, ['two', 'three'], '+ 2'],
  ])('%i entries: blocks %j, cover %s', async (count, blocks, more) => {
    renderWithApp(<Attachments attachments={photos(count)} />, { user: DEMO_USER });
    const grid = await screen.findByTestId('media.attachments');
    // Reads only the direct children of the grid, so their order is the order of the blocks and
    // the tiles inside them are left out.
    const drawn = grid.children.map((block) =>
      typeof block === 'string' ? block : block.props.testID,
    );
    expect(drawn).toEqual(blocks.map((name) => `media.attachments.${name}`));
    // Entries after the fifth are counted on the cover but get no picture, so 7 entries still give
    // five addresses.
    const shown = Math.min(count, 5);
    expect(imageUris()).toEqual(photos(shown).map((p) => `${SERVER}${p.small_photo_url}`));
    // Tile 4 is the fifth and last one drawn, the only place where the cover may appear.
    if (more)
      expect(within(screen.getByTestId('media.attachments.tile.4')).getByText(more)).toBeTruthy();
    else expect(screen.queryByTestId('media.attachments.more')).toBeNull();
  });

  // The outer brackets are the argument list of a row: the third row passes a bare object instead
  // of an array, and the fourth an array with no record in it.
  it.each([[[]], [null], [{ photo_url: '/a.jpg' }], [[null, 'x', 7]]])(
    'draws nothing at all for %j',
    async (list) => {
      // The probe beside the component shows that the tree was drawn. Without it there would be
      // nothing to wait for, and the check for absence could pass before the first drawing.
      renderWithApp(
        <>
          <Attachments attachments={list as MediaAttachment[]} />
          <Text testID="probe">drawn</Text>
        </>,
        { user: DEMO_USER },
      );
      await screen.findByTestId('probe');
      expect(screen.queryAllByTestId(/^media\.attachments/)).toEqual([]);
    },
  );

  // A given height scales with the window: 300 * 390 / 375 = 312. A missing or zero height gives
  // 375 whatever the window's width, so the second and third rows don't become 390.
  it.each([
    [300, 390, 312],
    [undefined, 390, 375],
    [0, 390, 375],
    [500, 375, 500],
  ])(
    'a single picture with photoHeight %j on a window %i wide is %i high',
    (photoHeight, width, height) => {
      expect(singleHeight(photoHeight, width)).toBe(height);
    },
  );

  it('sizes and rounds a single picture in the window', async () => {
    renderWithApp(<Attachments attachments={photos(1, { photoHeight: 300 })} rounded />, {
      user: DEMO_USER,
    });
    await screen.findByTestId('media.attachments.one');
    // The expected height is computed from the same device width the component uses, so the test
    // doesn't depend on the size the test environment reports.
    expect(styleOf('media.attachments.one')).toMatchObject({
      height: (300 * actualDeviceSize.width) / 375,
      borderRadius: 12,
      marginVertical: 2,
    });
  });

  it('draws two mp4 entries as two picture tiles, and one as the video block', async () => {
    // Only `photo_url` is replaced, with numbers from 0, while the thumbnails keep theirs from 1.
    // The first clip therefore pairs `video/0.mp4` with `thumb/1.jpg`.
    const clips = photos(2).map((p, i) => ({ ...p, photo_url: `/files/video/${i}.mp4` }));
    const { unmount } = renderWithApp(<Attachments attachments={clips} />, { user: DEMO_USER });
    await screen.findByTestId('media.attachments.two');
    expect(imageUris()).toHaveLength(2);
    expect(screen.queryByTestId('media.attachments.video')).toBeNull();
    // The first tree must go before the second is drawn, or the screen queries could find elements
    // of both.
    unmount();

    renderWithApp(<Attachments attachments={clips.slice(0, 1)} />, { user: DEMO_USER });
    const player = await screen.findByTestId('media.attachments.player');
    expect(player.props).toMatchObject({
      uri: `${SERVER}/files/video/0.mp4`,
      poster: `${SERVER}/files/thumb/1.jpg`,
      loop: true,
      contentFit: 'cover',
      showControls: false,
    });
    // The video block is a square as wide as the window, whatever the clip's own proportions.
    expect(styleOf('media.attachments.video')).toMatchObject({
      width: actualDeviceSize.width,
      height: actualDeviceSize.width,
    });
  });

  it('plays and pauses the video by the status its player reported', async () => {
    renderWithApp(
      <Attachments attachments={[{ photo_url: '/v.mp4', small_photo_url: '/p.jpg' }]} />,
      {
        user: DEMO_USER,
      },
    );
    const block = await screen.findByTestId('media.attachments.video');
    // No status has been reported yet, which counts as not playing, so the first press must call
    // play.
    fireEvent.press(block);
    expect(videoHandle().play).toHaveBeenCalledTimes(1);
    // The press alone changes nothing on the screen. The player's report is what switches the
    // controls on and removes the play mark, so the test sends that event itself.
    fireEvent(screen.getByTestId('media.attachments.player'), 'playingChange', true);
    expect(screen.getByTestId('media.attachments.player').props.showControls).toBe(true);
    expect(screen.queryByTestId('media.attachments.play')).toBeNull();
    // The same block now pauses, because the last reported status is true.
    fireEvent.press(block);
    expect(videoHandle().pause).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('media.attachments.player'), 'playingChange', false);
    expect(screen.getByTestId('media.attachments.play')).toBeTruthy();
  });

  it('blurs a placeholder’s local pictures under a spinner until each is uploaded', async () => {
    // Both fields hold the same local address, which must reach the picture without the server's
    // address in front.
    const local = (i: number, uploaded: boolean): MediaAttachment => ({
      photo_url: `blob:http://127.0.0.1:8080/local-${i}`,
      small_photo_url: `blob:http://127.0.0.1:8080/local-${i}`,
      photoHeight: 281.25,
      uploaded,
    });
    const { rerender } = renderWithApp(
      <Attachments attachments={[local(1, false), local(2, false), local(3, true)]} optimistic />,
      { user: DEMO_USER },
    );
    await screen.findByTestId('media.attachments');
    expect(imageUris()).toEqual([1, 2, 3].map((i) => `blob:http://127.0.0.1:8080/local-${i}`));
    // Blur is decided entry by entry: the two files not yet uploaded get 5, the uploaded third
    // gets none.
    expect(
      screen.getAllByTestId('media.attachments.image').map((image) => image.props.blurRadius),
    ).toEqual([5, 5, undefined]);
    expect(screen.getAllByTestId('media.attachments.pending')).toHaveLength(2);
    // Only the `uploaded` flags change here, so the spinners must vanish on a redraw of the same
    // tiles.
    rerender(
      <Attachments attachments={[local(1, true), local(2, true), local(3, true)]} optimistic />,
    );
    expect(screen.queryByTestId('media.attachments.pending')).toBeNull();
  });

  it('takes a placeholder video by its picked type, at its local address', async () => {
    // This address contains neither "mp4" nor a ".mov" ending, so the MIME type alone makes the
    // entry a video.
    const blob = 'blob:http://127.0.0.1:8080/local-9';
    renderWithApp(
      <Attachments
        attachments={[{ photo_url: blob, small_photo_url: blob, mime: 'video/mp4' }]}
        optimistic
      />,
      { user: DEMO_USER },
    );
    expect((await screen.findByTestId('media.attachments.player')).props.uri).toBe(blob);
    // The entry has no `uploaded` field, and a placeholder entry counts as pending unless that
    // field is exactly true.
    expect(screen.getByTestId('media.attachments.pending')).toBeTruthy();
  });

  // The null is dropped before the entries are counted, so two records remain and make a "two"
  // block. The record whose address is an object keeps its tile, but the picture gets no address.
  it('draws the records of a malformed list and no address for a field that is no text', async () => {
    const list = [
      null,
      { small_photo_url: { x: 1 } },
      { small_photo_url: '/b.jpg' },
    ] as unknown as MediaAttachment[];
    renderWithApp(<Attachments attachments={list} />, { user: DEMO_USER });
    await screen.findByTestId('media.attachments.two');
    expect(imageUris()).toEqual([undefined, `${SERVER}/b.jpg`]);
  });

  it('hands a tapped tile its entry and reports a long press', async () => {
    const onAttachmentClick = jest.fn();
    const onLongPress = jest.fn();
    const list = photos(3);
    renderWithApp(
      <Attachments
        attachments={list}
        onAttachmentClick={onAttachmentClick}
        onLongPress={onLongPress}
      />,
      {
        user: DEMO_USER,
      },
    );
    // Tile 2 must give back the third entry of the list as the caller passed it, not the address
    // made for display.
    fireEvent.press(await screen.findByTestId('media.attachments.tile.2'));
    expect(onAttachmentClick).toHaveBeenCalledWith(list[2]);
    fireEvent(screen.getByTestId('media.attachments.tile.0'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('AttachmentRow', () => {
  // One picture and one video, so the index in a test id also tells the kind: 0 is the picture and
  // 1 the video.
  const picked: PickedMedia[] = [
    { path: 'blob:http://127.0.0.1:8080/local-1', mime: 'image/jpeg', width: 4, height: 3 },
    { path: 'blob:http://127.0.0.1:8080/local-2', mime: 'video/mp4', width: 16, height: 9 },
  ];

  // The `single` flag alone sets the tile size here, as both rows are drawn with the same two
  // files.
  it.each([
    [true, 160, 16],
    [false, 50, 8],
  ])('single %s: tiles of %i with corners of %i', async (single, side, radius) => {
    renderWithApp(
      <AttachmentRow attachmentItems={picked} onPressRemove={jest.fn()} single={single} />,
      {
        user: DEMO_USER,
      },
    );
    expect(
      StyleSheet.flatten((await screen.findByTestId('media.row.image.0')).props.style),
    ).toMatchObject({
      width: side,
      height: side,
      borderRadius: radius,
    });
    expect(screen.getByTestId('media.row.image.0').props.uri).toBe(picked[0]!.path);
  });

  it('draws a picked video as a still video view with its remove button', async () => {
    const onPressRemove = jest.fn();
    renderWithApp(<AttachmentRow attachmentItems={picked} onPressRemove={onPressRemove} />, {
      user: DEMO_USER,
    });
    const video = await screen.findByTestId('media.row.video.1');
    expect(video.props).toMatchObject({ uri: picked[1]!.path, contentFit: 'cover' });
    // The video in the row is a still view: drawing it must not start playback.
    expect(videoHandle().play).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('media.row.remove.1'));
    // The owner gets the index of the file, not the file itself.
    expect(onPressRemove).toHaveBeenCalledWith(1);
  });

  it('reports a tap on a tile only where the owner asks for it', async () => {
    const onPress = jest.fn();
    const onPressRemove = jest.fn();
    const { rerender } = renderWithApp(
      <AttachmentRow attachmentItems={picked} onPressRemove={onPressRemove} single />,
      { user: DEMO_USER },
    );
    // Without `onPress` the tile is disabled, yet the remove button on it must still work.
    expect(await screen.findByTestId('media.row.tile.0')).toBeDisabled();
    fireEvent.press(screen.getByTestId('media.row.remove.0'));
    expect(onPressRemove).toHaveBeenCalledWith(0);
    // The redraw adds `onPress` and drops `single`, so the enabled tile is checked at the small
    // size.
    rerender(
      <AttachmentRow attachmentItems={picked} onPressRemove={onPressRemove} onPress={onPress} />,
    );
    expect(screen.getByTestId('media.row.tile.1')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('media.row.tile.1'));
    expect(onPress).toHaveBeenCalledWith(1);
  });
});
