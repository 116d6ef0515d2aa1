/*
 * Checks the bundled picture registry against the FILES table, against the disk and against the
 * bytes of the pictures. The first test swaps each picture module for its own file name, loads the
 * registry in isolation, and flattens it into key paths that can be compared with FILES in one
 * step. It then compares the files named in FILES with what is in the images folder, so a key, a
 * table entry and a picture have to be added or removed together. The remaining tests check that
 * the registry is frozen and that each listed file starts with a plausible PNG header.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Every key path of the registry and the file under src/assets/images/ it must load.
const FILES: Record<string, string> = {
  'common.showPassword': 'common/showPassword.png',
  'common.arrowForward': 'common/arrow-forward.png',
  'common.crossIcon': 'common/cross.png',
  'common.backIcon': 'common/back.png',
  'common.tooltipInfoIcon': 'common/tooltipInfo.png',
  'common.selectedRadioIcon': 'common/selected_radio.png',
  'common.unselectedRadioIcon': 'common/unselected_radio.png',
  'common.addIcon': 'common/add.png',
  'common.noData': 'common/no_data.png',
  'common.right_arrow': 'common/right_arrow.png',
  'common.cross_transparent': 'common/cross_transparent.png',
  'common.videoThumb': 'common/videoThumb.png',
  'common.qrScanImage': 'common/qrScanProgress.png',
  'common.imgCalendar': 'common/imgCalendar.png',
  'common.imgTime': 'common/imgTime.png',
  'common.imgShare': 'common/imgShare.png',
  'common.arrowDown': 'common/arrow_down.png',
  'common.filters': 'common/filters.png',
  'common.imageFallback': 'common/image_fallback.png',
  'splash.jv_splash': 'splash/jv_splash.png',
  'dashboard.chat_dark': 'dashboard/more/chat-dark.png',
  'dashboard.more.qr_code': 'dashboard/more/qr_code.png',
  'dashboard.more.qr_code_dark': 'dashboard/more/qr-code-dark.png',
  'dashboard.more.security': 'dashboard/more/security.png',
  'dashboard.more.camera': 'dashboard/more/camera.png',
  'dashboard.more.qr_code_container': 'dashboard/more/qr-code-container.png',
  'dashboard.events.navigation_icon': 'dashboard/events/navigation_icon.png',
  'dashboard.feed.angry': 'dashboard/feed/angry.png',
  'dashboard.feed.chat_dark': 'dashboard/feed/chat_dark.png',
  'dashboard.feed.like': 'dashboard/feed/like.png',
  'dashboard.feed.love': 'dashboard/feed/love.png',
  'dashboard.feed.outline_chat': 'dashboard/feed/outline_chat.png',
  'dashboard.feed.outline_react': 'dashboard/feed/outline_react.png',
  'dashboard.feed.settings': 'dashboard/feed/settings.png',
  'dashboard.feed.share_outline': 'dashboard/feed/share_outline.png',
  'dashboard.feed.views': 'dashboard/feed/views.png',
  'dashboard.groups.background': 'dashboard/groups/temp/groupBackground.png',
  'dashboard.groups.dp': 'dashboard/groups/temp/groupDP.png',
  'dashboard.groups.active': 'dashboard/groups/temp/active.png',
  'dashboard.groups.newActive': 'dashboard/groups/temp/newActive.png',
  'dashboard.groups.deactive': 'dashboard/groups/temp/deactive.png',
  'dashboard.courses.imgRoster': 'dashboard/courses/roster.png',
  'dashboard.courses.imgAnnouncement': 'dashboard/courses/announcement.png',
  'dashboard.courses.imgAssignment': 'dashboard/courses/assignment.png',
  'dashboard.courses.imgQuizzes': 'dashboard/courses/quiz.png',
  'dashboard.courses.imgNoAnnouncements': 'dashboard/courses/noAnnouncement.png',
  'dashboard.courses.imgNoAssignments': 'dashboard/courses/noAssignments.png',
  'dashboard.courses.imgNoQuizzes': 'dashboard/courses/noQuizzes.png',
  'dashboard.courses.imgNoRoster': 'dashboard/courses/noRoster.png',
  'dashboard.courses.imgNoGrades': 'dashboard/courses/noGrades.png',
  'dashboard.courses.coursesActive': 'dashboard/courses/radioButtonChecked.png',
  'dashboard.courses.coursesDeactive': 'dashboard/courses/radio_button_unchecked.png',
  'dashboard.home.course': 'dashboard/home/course.png',
  'dashboard.home.group': 'dashboard/home/groups.png',
  'dashboard.home.calendar': 'dashboard/home/calendar.png',
  'dashboard.home.school': 'dashboard/home/school.png',
  'dashboard.directory.connectionRequest': 'dashboard/directory/icon_connection_request.png',
  'dashboard.directory.noConnectionRequest': 'dashboard/directory/no_connection_requests.png',
};

const IMAGES = path.join(__dirname, '../assets/images');

/**
 * Flattens nested groups into dotted key paths, so { common: { addIcon: 'common/add.png' } }
 * becomes { 'common.addIcon': 'common/add.png' }. Leaves must not be objects: an object is taken
 * for a group and walked into, which is why the registry is loaded with file names in place of
 * pictures.
 */
function leaves(record: object, prefix = ''): Record<string, unknown> {
  return Object.entries(record).reduce<Record<string, unknown>>((found, [key, value]) => {
    const keyPath = prefix + key;
    return value && typeof value === 'object'
      ? { ...found, ...leaves(value, `${keyPath}.`) }
      : { ...found, [keyPath]: value };
  }, {});
}

/** The registry loaded with each picture replaced by its own file name. */
function registryOfFileNames(): object {
  // These mocks must be registered before the registry is required, because its require calls run
  // as soon as the module loads. Unlike jest.mock, doMock is not hoisted, so the factory can close
  // over the loop's file.
  for (const file of Object.values(FILES)) {
    // doMock resolves the path, so a missing file fails here.
    jest.doMock(`../assets/images/${file}`, () => file);
  }
  let registry: object = {};
  // A separate module registry makes ImageAssets run afresh and pick up the mocks, even if it was
  // loaded earlier. The callback runs synchronously, so the variable is filled before the return.
  jest.isolateModules(() => {
    registry = require('./ImageAssets').ImageAssets;
  });
  return registry;
}

describe('ImageAssets', () => {
  it('loads each picture from the file of its key path, and every picture file has a key', () => {
    // Fails for a key missing on either side as well as for a key that loads the wrong file; key
    // order does not matter.
    expect(leaves(registryOfFileNames())).toEqual(FILES);
    const root = path.join(__dirname, '../assets/images');
    // The recursive listing holds folders too, and uses the platform's separator. Paths are
    // rewritten with '/' to match FILES, and the extension filter drops folders and other files.
    // It accepts more than PNG, so a stray .jpg also shows up as unlisted.
    const onDisk = (readdirSync(root, { recursive: true }) as string[])
      .map((file) => file.split(path.sep).join('/'))
      .filter((file) => /\.(png|jpe?g|gif|webp)$/i.test(file));
    // Sets ignore order and count a file once even if several keys were to share it.
    expect(new Set(Object.values(FILES))).toEqual(new Set(onDisk));
  });

  it('cannot be changed by a screen', () => {
    const { ImageAssets } = require('./ImageAssets');
    expect(Object.isFrozen(ImageAssets)).toBe(true);
    // Object.freeze is shallow, so a group two levels down is checked to prove that the freezing
    // recurses.
    expect(Object.isFrozen(ImageAssets.dashboard.courses)).toBe(true);
  });

  it.each(Object.values(FILES))('%s is a PNG picture', (file) => {
    const bytes = readFileSync(path.join(IMAGES, file));
    // The fixed eight-byte signature that opens a PNG file, whatever its extension says.
    expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    // The first chunk follows the signature: four bytes of length, then its type at offset 12,
    // which must be IHDR.
    expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
    // IHDR data starts at offset 16 with the width and then the height, each a big-endian 32-bit
    // number; both must be at least 24 pixels.
    expect(bytes.readUInt32BE(16)).toBeGreaterThanOrEqual(24);
    expect(bytes.readUInt32BE(20)).toBeGreaterThanOrEqual(24);
  });
});
