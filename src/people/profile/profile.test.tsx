import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import type { Fault } from '../../../server/faults';
import { addLocalFile, isLocalFileKept } from '../../platform/localFiles.web';
import * as network from '../../platform/network';
import { showToast } from '../../platform/toast';
import {
  createTestQueryClient,
  DEMO_USER,
  renderHookWithApp,
  renderWithApp,
} from '../../test-utils/render';
import { recordRequests, seedMobileToken } from '../../test-utils/requests';
import { setServerBase } from '../../core/api/serverBase';
import { connectionButtons, headerMotion } from './Header';
import { PROFILE_DETAIL_KEY } from '../../menu/usePendingProfileNavigation';
import { isOwnProfile, profileKey, profileUserId, type ProfileRouteParams } from './profileRecord';
import { ImagePickerPopup, ProfilePopup } from './ProfileSheets';
import { useUploadPic } from './useUploadPic';

const SERVER = 'http://127.0.0.1:8080';
const toasts = () => jest.mocked(showToast).mock.calls.map(([options]) => options.text1);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the profile of a route', () => {
  it.each<[string, ProfileRouteParams, string]>([
    ['item with user_id 42', { item: { user_id: 42 }, id: 7 }, '42'],
    ['item with user_id "42"', { item: { user_id: '42' } }, '42'],
    ['item with user_id 0', { item: { user_id: 0 }, id: 7 }, '7'],
    ['item with user_id ""', { item: { user_id: '' }, id: '7' }, '7'],
    ['id only', { id: 42 }, '42'],
    ['a hostile id from a link', { id: '5&type=x' }, '5&type=x'],
    ['nothing', {}, ''],
  ])('%s gives the user id %p', (_case, params, id) => {
    expect(profileUserId(params)).toBe(id);
  });

  it.each<[string, string | undefined, boolean]>([
    ['42', '42', true],
    [profileUserId({ item: { user_id: 42 } }), '42', true],
    ['42', '420', false],
    ['42', '', false],
    ['42', undefined, false],
  ])('user %p with the menu id %p is own: %p', (userId, menuId, own) => {
    expect(isOwnProfile(userId, menuId)).toBe(own);
  });
});

describe('the profile header', () => {
  it.each<[unknown, ReturnType<typeof connectionButtons>]>([
    [-1, null],
    [0, 'connect'],
    [1, 'message'],
    [2, 'pending'],
    [3, 'respond'],
    [undefined, null],
    [7, null],
    ['1', 'message'],
  ])('status %p shows %p', (status, buttons) => {
    expect(connectionButtons(status)).toBe(buttons);
  });

  it.each([
    [0, 1, 10, 1],
    [50, 0.75, 25, 1],
    [90, 0.5, 40, 0.5],
    [120, 0.5, 40, 0],
  ])(
    'at offset %p the photo scales to %p, moves %p down, the row has opacity %p',
    (y, scale, shift, opacity) => {
      const motion = headerMotion(new Animated.Value(y));
      const value = (node: Animated.AnimatedInterpolation<number>) =>
        (node as unknown as { __getValue: () => number }).__getValue();
      expect([value(motion.scale), value(motion.shift), value(motion.opacity)]).toEqual([
        scale,
        shift,
        opacity,
      ]);
    },
  );
});

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Beneath() {
  return <Text>profile</Text>;
}

/** A sheet opened over a profile with the given parameters. */
async function openSheet(name: string, component: () => React.ReactElement, params: object) {
  renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Beneath" component={Beneath} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
  await screen.findByText('profile');
  act(() => ref.navigate(name, params));
}

describe('the option sheets', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  const own = () => ({
    isMyProfile: true,
    editProfile: jest.fn(),
    sentRequests: jest.fn(),
    onLogout: jest.fn(),
  });
  const other = (connection_status: unknown) => ({
    isMyProfile: false,
    connection_status,
    onDisconnect: jest.fn(),
    blockUser: jest.fn(),
    reportUser: jest.fn(),
  });

  it.each<[string, object, string, string, number]>([
    ['own', own(), 'edit', 'editProfile', 300],
    ['own', own(), 'sentRequests', 'sentRequests', 300],
    ['own', own(), 'logout', 'onLogout', 0],
    ['connected', other(1), 'disconnect', 'onDisconnect', 300],
    ['connected', other(1), 'block', 'blockUser', 300],
    ['other', other(0), 'report', 'reportUser', 300],
  ])('on the %s profile "%s" runs %s after %p ms', async (_kind, params, row, action, delay) => {
    await openSheet('profilePopUp', ProfilePopup, params);
    fireEvent.press(await screen.findByTestId(`people.profile.sheet.${row}`));
    const callback = (params as Record<string, jest.Mock>)[action]!;
    if (delay > 0) {
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(callback).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
    }
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each<[unknown, string[]]>([
    [1, ['disconnect', 'block', 'report']],
    [2, ['block', 'report']],
    [3, ['block', 'report']],
    ['1', ['block', 'report']],
  ])('status %p offers %p', async (status, rows) => {
    await openSheet('profilePopUp', ProfilePopup, other(status));
    await screen.findByTestId('people.profile.sheet.block');
    const shown = ['disconnect', 'block', 'report'].filter(
      (row) => screen.queryByTestId(`people.profile.sheet.${row}`) !== null,
    );
    expect(shown).toEqual(rows);
  });

  it('hands the cover kind back to the camera 300 ms after the press', async () => {
    const launchCamera = jest.fn();
    await openSheet('imagePickerPopUp', ImagePickerPopup, {
      launchCamera,
      chooseImage: jest.fn(),
      type: 1,
    });
    fireEvent.press(await screen.findByTestId('people.profile.sheet.camera'));
    act(() => jest.advanceTimersByTime(300));
    expect(launchCamera).toHaveBeenCalledWith(1);
  });
});

describe('the picture upload', () => {
  const MENU_KEY = ['101', 'mobileMenu', ''];
  const OWN_KEY = ['101', 'profileDetail', '5001', ''];
  let photo: { path: string; mime: string };
  const record = () => ({ profile: { first_name: 'Ava', profile_photo_url: '/old.png' } });

  async function mountUpload(menuId: string | null = '5001') {
    photo = { path: addLocalFile(new Blob(['png'], { type: 'image/png' })), mime: 'image/png' };
    const queryClient = createTestQueryClient();
    if (menuId) queryClient.setQueryData(MENU_KEY, [{ id: menuId, buttons: [], bottom_menu: [] }]);
    queryClient.setQueryData(OWN_KEY, record());
    return renderHookWithApp(() => useUploadPic(), { user: DEMO_USER, queryClient });
  }
  const uploads = async () =>
    (await (await fetch(`${SERVER}/__standin/uploads`)).json()) as Array<{
      parts: Array<{ name: string; value?: string; fileName?: string; contentType?: string }>;
    }>;
  const sent = (requests: string[]) => requests.filter((url) => url.includes('upload_files'));

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await seedMobileToken();
  });

  /** Runs the clock by `ms`, letting the in-process server answer between the steps. */
  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
    });
  }

  it.each([
    [0, 'profile_photo_id', 'profile_photo_url'],
    [1, 'cover_photo_id', 'cover_photo_url'],
  ] as const)(
    'kind %p: sent at 800 ms, written 800 ms after the reply, told at 1000 ms',
    async (kind, field, shown) => {
      const { result, queryClient } = await mountUpload();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const requests = recordRequests();
      act(() => result.current.uploadFile(photo, kind));
      expect(result.current.uploadStarted).toBe(true);
      await advance(799);
      expect(sent(requests)).toEqual([]);
      await advance(1);
      expect(sent(requests)).toHaveLength(1);
      const [upload] = await uploads();
      expect(upload!.parts).toEqual([
        expect.objectContaining({
          name: 'photo',
          fileName: 'upload.jpg',
          contentType: 'image/png',
        }),
        { name: 'student_id', value: '5001' },
        { name: 'field', value: field },
        { name: 'table', value: 'students' },
        { name: 'type', value: 'student_photos' },
      ]);
      const cachedPicture = () =>
        (queryClient.getQueryData(OWN_KEY) as { profile: Record<string, string> }).profile[shown];
      const before = cachedPicture();
      await advance(799);
      expect(cachedPicture()).toBe(before);
      await advance(1);
      expect(cachedPicture()).toMatch(/^\/files\/image\/\d+\.png$/);
      expect(toasts()).toEqual([]);
      await advance(200);
      expect(toasts()).toEqual(['Image Updated Successfully']);
      expect(result.current.uploadStarted).toBe(false);
    },
  );

  it.each<[string, Fault]>([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { notJson: true }],
    ['an empty list', { json: [] }],
    ['no photoUrl', { json: [{}] }],
    ['a dropped connection', { drop: true }],
  ])('%s tells "An error occured" and keeps the picture', async (_case, fault) => {
    const { result, queryClient } = await mountUpload();
    globalThis.standIn.faults.set('/mobile_ws/v18/upload_files.aspx', fault);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const requests = recordRequests();
    act(() => result.current.uploadFile(photo, 0));
    await advance(800);
    expect(sent(requests)).toHaveLength(1);
    await advance(1000);
    expect(toasts()).toEqual(['An error occured']);
    expect(result.current.uploadStarted).toBe(false);
    expect(queryClient.getQueryData(OWN_KEY)).toEqual(record());
  });

  it.each([
    { name: 'offline when picked', goneAt: 0 },
    { name: 'offline by the time it is sent', goneAt: 400 },
  ])(
    '$name: nothing is sent, that is told, and the picture is kept to send again',
    async ({ goneAt }) => {
      const { result, queryClient } = await mountUpload();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const requests = recordRequests();
      const offline = jest.spyOn(network, 'isKnownOffline').mockReturnValue(goneAt === 0);
      act(() => result.current.uploadFile(photo, 1));
      if (goneAt > 0) {
        await advance(goneAt);
        offline.mockReturnValue(true);
      }
      await advance(2000);
      expect(sent(requests)).toEqual([]);
      expect(toasts()).toEqual(['You are offline. Nothing was sent.']);
      expect(result.current.uploadStarted).toBe(false);
      expect(result.current.unsent).toEqual({ image: photo, type: 1 });
      expect(queryClient.getQueryData(OWN_KEY)).toEqual(record());
      // Long past the time an unheld picture is freed, it is still there to send.
      await advance(10_000);
      expect(isLocalFileKept(photo.path)).toBe(true);

      offline.mockReturnValue(false);
      act(() => result.current.sendUnsent());
      act(() => result.current.sendUnsent());
      await advance(800);
      expect(sent(requests)).toHaveLength(1);
      expect(result.current.unsent).toBeUndefined();
      await advance(1800);
      expect(toasts()).toContain('Image Updated Successfully');
    },
  );

  it('sends to the server the user has when the request starts, not when it was pressed', async () => {
    const { result } = await mountUpload();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const requests = recordRequests();
    act(() => result.current.uploadFile(photo, 0));
    // A hub switch lands on another server while the picture waits to be sent.
    setServerBase('http://127.0.0.1:8081');
    try {
      await advance(800);
      expect(sent(requests)).toEqual([
        expect.stringMatching(/^http:\/\/127\.0\.0\.1:8081\/mobile_ws\/v18\/upload_files/),
      ]);
    } finally {
      setServerBase(SERVER);
    }
  });

  it('sends nothing without a signed-in user', async () => {
    const { result } = await mountUpload(null);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const requests = recordRequests();
    act(() => result.current.uploadFile(photo, 0));
    await advance(2000);
    expect(sent(requests)).toEqual([]);
    expect(toasts()).toEqual(['An error occured']);
    expect(result.current.uploadStarted).toBe(false);
  });
});

describe('the profile key', () => {
  it('is the one the settings read the own record under', () => {
    expect(profileKey('5001')).toEqual([PROFILE_DETAIL_KEY, '5001']);
  });
});
