import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Platform } from 'react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import * as network from '../platform/network';
import { addLocalFile } from '../platform/localFiles.web';
import { openPicker } from '../platform/mediaPicker';
import { showToast } from '../platform/toast';
import { recordRequests } from '../test-utils/requests';
import { ChatDetail } from './ChatDetail';
import { ChatPopup } from './ChatPopup';
import { renderChat } from './testing/renderChat';

const API = 'http://127.0.0.1:8080/mobile_ws/v18';
const STATUS = '/mobile_ws/v18/mobile_chat_status2';
const MESSAGES = '/mobile_ws/v18/mobile_chat';
const POST = '/mobile_ws/v18/mobile_chat_post';
const pathIs = (path: string) => (u: string) => new URL(u).pathname === path;

const noah = { chat_id: 8001, sid: 5002, firstName: 'Noah', lastName: 'Baptiste' };
const robotics = { chat_id: 8002, sid: '5002,5101,5106', firstName: 'Robotics Club', lastName: '' };

const appState = jest.requireMock('./../platform/appState') as {
  currentAppState: jest.Mock;
  __setAppState: (next: string) => void;
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function open(params: object, screens = {}) {
  const sent = recordRequests();
  await renderChat('ChatDetail', ChatDetail, { params, screens });
  await screen.findByTestId('chat.message.0');
  return sent;
}

/** Lets the poll's timer run `ms` on, and the requests it starts go out and settle. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A read waits on short timers of its own, and the in-process server answers on the real
  // immediate queue: turn both, 10 ms at a time, for 100 ms.
  for (let turn = 0; turn < 10; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(10);
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    });
  }
}

describe('the conversation screen', () => {
  it('shows the conversation, the default line and then the status', async () => {
    const sent = await open({ item: noah });
    expect(screen.getByText('On my way.')).toBeTruthy();
    expect(screen.getByTestId('ui.header.title')).toHaveTextContent('Noah Baptiste');
    await waitFor(() =>
      expect(screen.getByTestId('ui.header.subTitle')).toHaveTextContent('Offline'),
    );
    expect(sent.filter(pathIs(MESSAGES))[0]).toBe(
      `${API}/mobile_chat?cid=8001&sid=5002&limit=15&range=0`,
    );
    expect(sent.filter(pathIs(STATUS))[0]).toBe(
      `${API}/mobile_chat_status2?cid=8001&status=not_typing`,
    );
  });

  it('opened by a link, names the other member from the messages before opening a profile', async () => {
    globalThis.standIn.faults.set(STATUS, { status: 500 });
    const sent = await open({ id: '8001' });
    expect(screen.getByTestId('ui.header.title')).toHaveTextContent('Noah');
    expect(screen.getByTestId('ui.header.subTitle')).toHaveTextContent('Tap for profile');
    expect(sent.filter(pathIs(MESSAGES))[0]).toBe(
      `${API}/mobile_chat?cid=8001&sid=&limit=15&range=0`,
    );
    fireEvent.press(screen.getByTestId('ui.header.press'));
    await screen.findByTestId('landed.Profile');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      item: { user_id: '5002', first_name: 'Noah' },
    });
  });

  it('an id holding "&" and "#" stays one value', async () => {
    const sent = recordRequests();
    await renderChat('ChatDetail', ChatDetail, { params: { id: '8001&sid=1#x' } });
    await screen.findByText('Api Error');
    expect(sent.filter(pathIs(MESSAGES))[0]).toBe(
      `${API}/mobile_chat?cid=8001%26sid%3D1%23x&sid=&limit=15&range=0`,
    );
  });

  it('shows the error view when the first page fails, and recovers on retry', async () => {
    globalThis.standIn.faults.set(MESSAGES, { status: 500, times: 1 });
    await renderChat('ChatDetail', ChatDetail, { params: { item: noah } });
    fireEvent.press(await screen.findByTestId('ui.errorView.retry'));
    expect(await screen.findByText('On my way.')).toBeTruthy();
  });
});

describe('the status poll and the new-message check', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('polls every 3 s with the typing state of that moment', async () => {
    const sent = await open({ item: noah });
    const polls = () =>
      sent.filter(pathIs(STATUS)).map((u) => new URL(u).searchParams.get('status'));
    await advance(0);
    expect(polls()).toEqual(['not_typing']);
    fireEvent.changeText(screen.getByTestId('chat.composer.field'), 'H');
    await advance(3000);
    expect(polls()).toEqual(['not_typing', 'typing']);
    // Three seconds without a change of the text: no longer typing.
    await advance(3000);
    expect(polls()).toEqual(['not_typing', 'typing', 'not_typing']);
    fireEvent.changeText(screen.getByTestId('chat.composer.field'), 'Hi');
    fireEvent.changeText(screen.getByTestId('chat.composer.field'), '');
    await advance(3000);
    expect(polls().at(-1)).toBe('not_typing');
  });

  it.each<[string, object | undefined, number]>([
    ['names the newest message', undefined, 0],
    ['names another message', { json: { status: 'Online', lastMessageId: 1 } }, 1],
    ['fails', { status: 500 }, 0],
    ['is no record', { json: [] }, 0],
    ['has no newest message', { json: { status: 'Online' } }, 0],
  ])(
    'fetches the messages again as often as the status reply %s',
    async (_name, fault, fetches) => {
      if (fault) globalThis.standIn.faults.set(STATUS, fault);
      const sent = await open({ item: noah });
      await advance(0);
      // A fetch of the messages starts with the newest page (older pages may load on scroll).
      const refetches = () => sent.filter((u) => pathIs(MESSAGES)(u) && u.endsWith('range=0'));
      for (let i = 0; i < 4; i += 1) await advance(3000);
      expect(sent.filter(pathIs(STATUS))).toHaveLength(5);
      // The first page, and then a fetch for each reply that asked for one.
      expect(refetches().length - 1).toBe(fetches);
    },
  );

  it("shows another member's new message after the next poll", async () => {
    await open({ item: noah });
    await advance(0);
    await fetch('http://127.0.0.1:8080/__standin/chat/message', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ chat_id: 8001, student_id: 5002, text: 'Bus is here' }),
    });
    await advance(3000);
    await advance(0);
    expect(await screen.findByText('Bus is here')).toBeTruthy();
  });

  it('rests while the app is in the background and asks at once on return', async () => {
    const sent = await open({ item: noah });
    await advance(0);
    appState.currentAppState.mockReturnValue('background');
    act(() => appState.__setAppState('background'));
    const before = sent.filter(pathIs(STATUS)).length;
    await advance(9000);
    expect(sent.filter(pathIs(STATUS))).toHaveLength(before);
    appState.currentAppState.mockReturnValue('active');
    act(() => appState.__setAppState('active'));
    await advance(0);
    expect(sent.filter(pathIs(STATUS))).toHaveLength(before + 1);
    await advance(3000);
    expect(sent.filter(pathIs(STATUS))).toHaveLength(before + 2);
  });
});

describe('sending', () => {
  let offline: jest.SpyInstance<boolean, []>;
  beforeEach(() => {
    offline = jest.spyOn(network, 'isKnownOffline');
  });
  afterEach(() => offline.mockRestore());

  it('shows the text at once, paler, and then the server copy', async () => {
    const sent = await open({ item: noah });
    fireEvent.changeText(screen.getByTestId('chat.composer.field'), '  1 & 2 # 3\nfour  ');
    fireEvent.press(screen.getByTestId('chat.composer.send'));
    expect(await screen.findByText('1 & 2 # 3\nfour')).toBeTruthy();
    await waitFor(() =>
      expect(sent.filter(pathIs('/mobile_ws/v18/mobile_chat_post'))).toEqual([
        `${API}/mobile_chat_post?cid=8001&content=1%20%26%202%20%23%203%0Afour&chat_type=text`,
      ]),
    );
    await waitFor(() => expect(screen.getByTestId('chat.composer.field').props.value).toBe(''));
    const last = globalThis.standIn.state.current.chats[0]!.messages.at(-1);
    expect(last).toMatchObject({ sid: 5001, text: '1 & 2 # 3\nfour' });
  });

  it('sends nothing for spaces', async () => {
    const sent = await open({ item: noah });
    const field = () => screen.getByTestId('chat.composer.field');
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByTestId('chat.composer.send'));
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(sent.filter(pathIs(POST))).toHaveLength(0);
  });

  it.each([
    ['no reply', { drop: true }, 'Your message was not sent.'],
    ['a 500', { status: 500 }, 'Your message was not sent.'],
    ['a refusal', { json: { success: 0 } }, 'Your message was not sent.'],
    ['the device offline', 'offline', 'You are offline. Nothing was sent.'],
  ] as const)(
    'after %s the text stays in the field, no bubble stays, and the user is told',
    async (_name, fault, toast) => {
      const sent = await open({ item: noah });
      if (fault === 'offline') offline.mockReturnValue(true);
      else globalThis.standIn.faults.set(POST, { ...fault, times: 1 });
      const field = () => screen.getByTestId('chat.composer.field');
      fireEvent.changeText(field(), ' Lost? ');
      fireEvent.press(screen.getByTestId('chat.composer.send'));
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: toast })),
      );
      await waitFor(() => expect(field().props.value).toBe(' Lost? '));
      await waitFor(() => expect(screen.queryByText('Lost?')).toBeNull());
      expect(sent.filter(pathIs(POST))).toHaveLength(fault === 'offline' ? 0 : 1);
      expect(globalThis.standIn.state.current.chats[0]!.messages.at(-1)?.text).not.toBe('Lost?');
    },
  );

  it('a failed text comes back above what was typed since', async () => {
    await open({ item: noah });
    let answer: () => void = () => undefined;
    globalThis.standIn.faults.set(POST, {
      until: new Promise<void>((resolve) => (answer = resolve)),
      drop: true,
      times: 1,
    });
    const field = () => screen.getByTestId('chat.composer.field');
    fireEvent.changeText(field(), 'first');
    fireEvent.press(screen.getByTestId('chat.composer.send'));
    await waitFor(() => expect(field().props.value).toBe(''));
    fireEvent.changeText(field(), 'second');
    answer();
    await waitFor(() => expect(field().props.value).toBe('first\nsecond'));
  });

  it.each([
    ['Send pressed twice', () => ['press', 'press']],
    ['Enter pressed twice', () => ['enter', 'enter']],
  ])('%s sends once, and while a text is on its way Send waits', async (_name, presses) => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const sent = await open({ item: noah });
      let answer: () => void = () => undefined;
      globalThis.standIn.faults.set(POST, {
        until: new Promise<void>((resolve) => (answer = resolve)),
        times: 1,
      });
      const field = () => screen.getByTestId('chat.composer.field');
      fireEvent.changeText(field(), 'Once');
      for (const press of presses()) {
        if (press === 'press') fireEvent.press(screen.getByTestId('chat.composer.send'));
        else fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Enter' }, preventDefault() {} });
      }
      await waitFor(() => expect(field().props.value).toBe(''));
      // Typed while the first is on its way: neither Send nor Enter takes it.
      fireEvent.changeText(field(), 'Wait');
      fireEvent.press(screen.getByTestId('chat.composer.send'));
      fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Enter' }, preventDefault() {} });
      expect(field().props.value).toBe('Wait');
      answer();
      await waitFor(() => expect(screen.getAllByText('Once')).toHaveLength(1));
      await waitFor(() =>
        expect(
          globalThis.standIn.state.requests.filter((r) => r.path === POST).length,
        ).toBeGreaterThan(0),
      );
      expect(sent.filter(pathIs(POST))).toHaveLength(1);
      expect(
        globalThis.standIn.state.current.chats[0]!.messages.filter((m) => m.text === 'Once'),
      ).toHaveLength(1);
      expect(field().props.value).toBe('Wait');
    } finally {
      Platform.OS = os;
    }
  });

  it('refuses a text too long to send, says why, and keeps it', async () => {
    const sent = await open({ item: noah });
    const long = 'Långer text & more, '.repeat(1000);
    fireEvent.changeText(screen.getByTestId('chat.composer.field'), long);
    const notice = await screen.findByTestId('chat.composer.tooLong');
    expect(notice).toHaveTextContent(/^This text is \d+ characters too long to send$/);
    const sendButton = screen.getByTestId('chat.composer.send');
    expect(sendButton.props.accessibilityHint).toBe(notice.props.children);
    fireEvent.press(sendButton);
    fireEvent.changeText(screen.getByTestId('chat.composer.field'), `${long}!`);
    fireEvent.press(screen.getByTestId('chat.composer.send'));
    expect(screen.getByTestId('chat.composer.field').props.value).toBe(`${long}!`);
    expect(sent.filter(pathIs(POST))).toHaveLength(0);
    // Cut down to what fits, it goes out.
    fireEvent.changeText(screen.getByTestId('chat.composer.field'), long.slice(0, 500));
    expect(screen.queryByTestId('chat.composer.tooLong')).toBeNull();
    fireEvent.press(screen.getByTestId('chat.composer.send'));
    await waitFor(() => expect(sent.filter(pathIs(POST))).toHaveLength(1));
  });
});

describe('sending a photo', () => {
  const picked = () => ({
    path: addLocalFile(new Blob(['png bytes'], { type: 'image/png' })),
    mime: 'image/png',
    width: 40,
    height: 30,
  });
  const UPLOAD = '/mobile_ws/v18/mobile_chat_upload2';

  it('uploads the pick instead of the text, and the conversation shows it', async () => {
    const sent = await open({ item: noah });
    fireEvent.changeText(screen.getByTestId('chat.composer.field'), 'typed before');
    jest.mocked(openPicker).mockResolvedValueOnce([picked()]);
    fireEvent.press(screen.getByTestId('chat.composer.camera'));
    await screen.findByTestId('chat.composer.send');
    await waitFor(() => expect(screen.queryByTestId('chat.composer.field')).toBeNull());
    fireEvent.press(screen.getByTestId('chat.composer.send'));
    await waitFor(() =>
      expect(screen.getByTestId('chat.composer.field').props.value).toBe('typed before'),
    );
    expect(sent.filter(pathIs(UPLOAD))).toHaveLength(1);
    expect(sent.some(pathIs('/mobile_ws/v18/mobile_chat_post'))).toBe(false);
    const [upload] = globalThis.standIn.state.uploads;
    expect(upload?.idPart).toEqual({ name: 'Cid', value: '8001' });
    expect(await screen.findByTestId('chat.message.picture')).toBeTruthy();
  });

  it.each([
    ['the upload fails', 'Upload failed. Please try again.', 1],
    ['the device is offline', 'You are offline. Nothing was sent.', 0],
  ])('keeps the pick when %s', async (name, toast, uploads) => {
    const sent = await open({ item: noah });
    const offline = jest.spyOn(network, 'isKnownOffline');
    try {
      if (name === 'the device is offline') offline.mockReturnValue(true);
      else globalThis.standIn.faults.set(UPLOAD, { status: 500, times: 1 });
      jest.mocked(openPicker).mockResolvedValueOnce([picked()]);
      fireEvent.press(screen.getByTestId('chat.composer.camera'));
      await waitFor(() => expect(screen.queryByTestId('chat.composer.field')).toBeNull());
      fireEvent.press(screen.getByTestId('chat.composer.send'));
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: toast })),
      );
      await screen.findByTestId('chat.composer.send');
      expect(screen.queryByTestId('chat.composer.field')).toBeNull();
      expect(sent.filter(pathIs(UPLOAD))).toHaveLength(uploads);
    } finally {
      offline.mockRestore();
    }
  });
});

describe('the options and their dialogs', () => {
  const sheet = async () => {
    fireEvent.press(screen.getByTestId('chat.detail.more'));
    await screen.findByTestId('chat.popup.archive');
  };
  const lastReport = () => globalThis.standIn.state.current.reports.at(-1);

  it('renames a group: only spaces keep the dialog, a name goes out and becomes the title', async () => {
    await open({ item: robotics }, { ChatPopup });
    await sheet();
    fireEvent.press(screen.getByTestId('chat.popup.rename'));
    const field = await screen.findByTestId('chat.rename.field');
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByTestId('chat.rename.field')).toBeTruthy();
    fireEvent.changeText(field, 'Trip');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen.getByTestId('ui.header.title')).toHaveTextContent('Trip'));
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Chat renamed' }));
    expect(globalThis.standIn.state.current.chats[1]!.group_name).toBe('Trip');
  });

  it('asks for a group name at once in a group just made', async () => {
    await open({ item: { ...robotics, isNewGroupChat: true } });
    expect(await screen.findByText('Group name')).toBeTruthy();
  });

  it('reports only with a reason, sending the conversation id', async () => {
    await open({ item: noah }, { ChatPopup });
    await sheet();
    fireEvent.press(screen.getByTestId('chat.popup.reportUser'));
    await screen.findByText(/report this person/);
    fireEvent.press(screen.getByText('Report User'));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Please enter a reason.' }),
    );
    expect(lastReport()).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('chat.report.field'), 'Spam & more');
    fireEvent.press(screen.getByText('Report User'));
    await waitFor(() =>
      expect(lastReport()).toEqual({
        by: 5001,
        type: 'chat',
        type_id: '8001',
        text: 'Spam & more',
      }),
    );
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'User report sent.' }));
  });

  it('keeps a reason too long to send in its dialog, says by how much and sends nothing', async () => {
    await open({ item: noah }, { ChatPopup });
    await sheet();
    fireEvent.press(screen.getByTestId('chat.popup.reportUser'));
    fireEvent.changeText(await screen.findByTestId('chat.report.field'), 'x'.repeat(20_000));
    expect(screen.getByTestId('chat.report.tooLong')).toHaveTextContent(/characters too long/);
    fireEvent.press(screen.getByText('Report User'));
    expect(screen.getByTestId('chat.report.field')).toHaveProp('value', 'x'.repeat(20_000));
    expect(lastReport()).toBeUndefined();
  });

  it.each([
    ['a 200 that says success 0', { json: { success: 0 } }, 'An error occured'],
    ['a 500', { status: 500 }, 'An error occured'],
    ['a 200 without JSON', { notJson: true }, 'User blocked successfully.'],
    ['the server', undefined, 'User blocked successfully.'],
  ])('blocks the other member, judging %s', async (_name, fault, toast) => {
    await open({ item: noah }, { ChatPopup });
    if (fault)
      globalThis.standIn.faults.set('/mobile_ws/v18/mobile_report', { ...fault, times: 1 });
    await sheet();
    fireEvent.press(screen.getByTestId('chat.popup.block'));
    fireEvent.press(await screen.findByText('Block User'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: toast })),
    );
  });

  it.each([
    ['notifications', noah, () => screen.getByTestId('chat.popup.notifications'), null],
    ['archive', noah, () => screen.getByTestId('chat.popup.archive'), 'Archive'],
    ['block', noah, () => screen.getByTestId('chat.popup.block'), 'Block User'],
    ['exit', robotics, () => screen.getByTestId('chat.popup.exit'), 'Exit Group'],
    ['rename', robotics, () => screen.getByTestId('chat.popup.rename'), 'Done'],
    ['reportUser', noah, () => screen.getByTestId('chat.popup.reportUser'), 'Report User'],
  ])('offline, %s sends nothing and says so', async (name, item, row, confirm) => {
    await open({ item }, { ChatPopup });
    const offline = jest.spyOn(network, 'isKnownOffline').mockReturnValue(true);
    try {
      const sent = recordRequests();
      await sheet();
      fireEvent.press(row());
      if (name === 'rename')
        fireEvent.changeText(await screen.findByTestId('chat.rename.field'), 'Trip');
      if (name === 'reportUser')
        fireEvent.changeText(await screen.findByTestId('chat.report.field'), 'Spam');
      if (confirm) fireEvent.press(await screen.findByText(confirm));
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(
          expect.objectContaining({ text1: 'You are offline. Nothing was sent.' }),
        ),
      );
      // What was typed comes back in its dialog.
      if (name === 'rename')
        expect(await screen.findByTestId('chat.rename.field')).toHaveProp('value', 'Trip');
      if (name === 'reportUser')
        expect(await screen.findByTestId('chat.report.field')).toHaveProp('value', 'Spam');
      const writes = ['mobile_chat_update', 'mobile_chat_update_participant', 'mobile_report'];
      expect(sent.filter((u) => writes.some((w) => pathIs(`/mobile_ws/v18/${w}`)(u)))).toEqual([]);
    } finally {
      offline.mockRestore();
    }
  });

  it('leaves a group: the screen closes and the list is read again', async () => {
    await open({ item: robotics }, { ChatPopup });
    const sent = recordRequests();
    await sheet();
    fireEvent.press(screen.getByTestId('chat.popup.exit'));
    fireEvent.press(await screen.findByText('Exit Group'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('chat'));
    expect(globalThis.standIn.state.current.chats[1]!.members).not.toContain(5001);
    expect(sent.some(pathIs('/mobile_ws/v18/mobile_chat_update_participant'))).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('mutes and archives with the tasks the flags ask for', async () => {
    const sent = await open({ item: noah }, { ChatPopup });
    await sheet();
    fireEvent.press(screen.getByTestId('chat.popup.notifications'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Notifications turned off' }),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('chat.popup.archive')).toBeNull());
    await waitFor(() =>
      expect(globalThis.standIn.state.requests.filter((r) => r.path === MESSAGES).length).toBe(2),
    );
    await sheet();
    expect(screen.getByText('Turn Notifications On')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.popup.archive'));
    fireEvent.press(await screen.findByText('Archive'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Chat archived' })),
    );
    const tasks = sent
      .filter(pathIs('/mobile_ws/v18/mobile_chat_update_participant'))
      .map((u) => new URL(u).searchParams.get('task'));
    expect(tasks).toEqual(['mute', 'hide']);
  });
});
