/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packs pictures only from
   static require calls */
import type { ImageSourcePropType } from 'react-native';

// The pictures that ship inside the app. Screens take them from here by key path and never
// name a file; this is the only module that loads them.

/** A bundled picture: an asset id on phones, an address with its size in the browser. */
const png = (asset: ImageSourcePropType): ImageSourcePropType => asset;

/**
 * Freezes a record in place, with all the records nested in it, and hands back the same object
 * under its own type, so callers keep the exact key paths for type checking. Children are frozen
 * before their parent: for the registry below, dashboard.courses is frozen before dashboard, and
 * dashboard before the root. The record has to be a tree, since nothing remembers visited objects
 * and a cycle would recurse without end.
 */
function deepFreeze<T extends object>(record: T): T {
  // Object.values sees only the record's own enumerable string keys, which covers everything an
  // object literal such as the one below defines. An empty record skips the loop and is simply
  // frozen.
  for (const value of Object.values(record)) {
    // The truthiness test is needed because typeof null is also 'object', and Object.values(null)
    // would throw. Numeric asset ids and strings are passed over, as they cannot be changed
    // anyway. A picture given as an object with an address and a size is entered like a group, so
    // its fields are frozen too.
    if (value && typeof value === 'object') deepFreeze(value);
  }
  // Freezing only the root would still let a screen replace dashboard.feed.like, which is why each
  // level gets its own call. In strict mode, which modules use, a write to a frozen record throws
  // a TypeError instead of changing the picture for every other screen.
  return Object.freeze(record);
}

/**
 * Key paths are the contract with screens, and they often differ from the file's path:
 * dashboard.chat_dark loads dashboard/more/chat-dark.png, while dashboard.feed.chat_dark loads a
 * different file, dashboard/feed/chat_dark.png. Check the path here before renaming or replacing a
 * picture. Each require needs a literal string, so the entries cannot be built in a loop. A new
 * entry also needs a line in the FILES table of ImageAssets.test.ts, which is compared with these
 * keys and with the folder. `as const` makes the keys readonly for the compiler, and deepFreeze
 * does the same at run time.
 */
export const ImageAssets = deepFreeze({
  common: {
    showPassword: png(require('../assets/images/common/showPassword.png')),
    arrowForward: png(require('../assets/images/common/arrow-forward.png')),
    crossIcon: png(require('../assets/images/common/cross.png')),
    backIcon: png(require('../assets/images/common/back.png')),
    tooltipInfoIcon: png(require('../assets/images/common/tooltipInfo.png')),
    selectedRadioIcon: png(require('../assets/images/common/selected_radio.png')),
    unselectedRadioIcon: png(require('../assets/images/common/unselected_radio.png')),
    addIcon: png(require('../assets/images/common/add.png')),
    noData: png(require('../assets/images/common/no_data.png')),
    right_arrow: png(require('../assets/images/common/right_arrow.png')),
    cross_transparent: png(require('../assets/images/common/cross_transparent.png')),
    videoThumb: png(require('../assets/images/common/videoThumb.png')),
    qrScanImage: png(require('../assets/images/common/qrScanProgress.png')),
    imgCalendar: png(require('../assets/images/common/imgCalendar.png')),
    imgTime: png(require('../assets/images/common/imgTime.png')),
    imgShare: png(require('../assets/images/common/imgShare.png')),
    arrowDown: png(require('../assets/images/common/arrow_down.png')),
    filters: png(require('../assets/images/common/filters.png')),
    imageFallback: png(require('../assets/images/common/image_fallback.png')),
  },
  splash: {
    jv_splash: png(require('../assets/images/splash/jv_splash.png')),
  },
  dashboard: {
    chat_dark: png(require('../assets/images/dashboard/more/chat-dark.png')),
    more: {
      qr_code: png(require('../assets/images/dashboard/more/qr_code.png')),
      qr_code_dark: png(require('../assets/images/dashboard/more/qr-code-dark.png')),
      security: png(require('../assets/images/dashboard/more/security.png')),
      camera: png(require('../assets/images/dashboard/more/camera.png')),
      qr_code_container: png(require('../assets/images/dashboard/more/qr-code-container.png')),
    },
    events: {
      navigation_icon: png(require('../assets/images/dashboard/events/navigation_icon.png')),
    },
    feed: {
      angry: png(require('../assets/images/dashboard/feed/angry.png')),
      chat_dark: png(require('../assets/images/dashboard/feed/chat_dark.png')),
      like: png(require('../assets/images/dashboard/feed/like.png')),
      love: png(require('../assets/images/dashboard/feed/love.png')),
      outline_chat: png(require('../assets/images/dashboard/feed/outline_chat.png')),
      outline_react: png(require('../assets/images/dashboard/feed/outline_react.png')),
      settings: png(require('../assets/images/dashboard/feed/settings.png')),
      share_outline: png(require('../assets/images/dashboard/feed/share_outline.png')),
      views: png(require('../assets/images/dashboard/feed/views.png')),
    },
    groups: {
      background: png(require('../assets/images/dashboard/groups/temp/groupBackground.png')),
      dp: png(require('../assets/images/dashboard/groups/temp/groupDP.png')),
      active: png(require('../assets/images/dashboard/groups/temp/active.png')),
      newActive: png(require('../assets/images/dashboard/groups/temp/newActive.png')),
      deactive: png(require('../assets/images/dashboard/groups/temp/deactive.png')),
    },
    courses: {
      imgRoster: png(require('../assets/images/dashboard/courses/roster.png')),
      imgAnnouncement: png(require('../assets/images/dashboard/courses/announcement.png')),
      imgAssignment: png(require('../assets/images/dashboard/courses/assignment.png')),
      imgQuizzes: png(require('../assets/images/dashboard/courses/quiz.png')),
      imgNoAnnouncements: png(require('../assets/images/dashboard/courses/noAnnouncement.png')),
      imgNoAssignments: png(require('../assets/images/dashboard/courses/noAssignments.png')),
      imgNoQuizzes: png(require('../assets/images/dashboard/courses/noQuizzes.png')),
      imgNoRoster: png(require('../assets/images/dashboard/courses/noRoster.png')),
      imgNoGrades: png(require('../assets/images/dashboard/courses/noGrades.png')),
      coursesActive: png(require('../assets/images/dashboard/courses/radioButtonChecked.png')),
      coursesDeactive: png(
        require('../assets/images/dashboard/courses/radio_button_unchecked.png'),
      ),
    },
    home: {
      course: png(require('../assets/images/dashboard/home/course.png')),
      group: png(require('../assets/images/dashboard/home/groups.png')),
      calendar: png(require('../assets/images/dashboard/home/calendar.png')),
      school: png(require('../assets/images/dashboard/home/school.png')),
    },
    directory: {
      connectionRequest: png(
        require('../assets/images/dashboard/directory/icon_connection_request.png'),
      ),
      noConnectionRequest: png(
        require('../assets/images/dashboard/directory/no_connection_requests.png'),
      ),
    },
  },
} as const);
