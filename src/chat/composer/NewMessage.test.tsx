import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithApp } from '../../test-utils/render';
import { NewMessage } from './NewMessage';

function renderComposer(onSend = jest.fn()) {
  const setStatus = jest.fn();
  renderWithApp(
    <NewMessage onSend={onSend} isLoading={false} chatId={8001} setStatus={setStatus} />,
  );
  return { setStatus, onSend };
}

describe('the composer', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('reports typing at once, and no typing 3 s after the last change of the text', async () => {
    const { setStatus } = renderComposer();
    const field = await screen.findByTestId('chat.composer.field');
    fireEvent.changeText(field, 'H');
    expect(setStatus).toHaveBeenLastCalledWith('typing');
    fireEvent.changeText(field, '');
    expect(setStatus).toHaveBeenLastCalledWith('not_typing');
    fireEvent.changeText(field, 'Hey');
    setStatus.mockClear();
    act(() => jest.advanceTimersByTime(2999));
    expect(setStatus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setStatus).toHaveBeenCalledWith('not_typing');
  });

  it('sends the trimmed text, empties the field, and counts the emptying as a change', async () => {
    const { setStatus, onSend } = renderComposer();
    const field = await screen.findByTestId('chat.composer.field');
    fireEvent.changeText(field, '  see you  ');
    fireEvent.press(screen.getByTestId('chat.composer.send'));
    expect(onSend).toHaveBeenCalledWith('see you');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('chat.composer.field').props.value).toBe('');
    setStatus.mockClear();
    // The state stays as it was until 3 s after the field was emptied.
    act(() => jest.advanceTimersByTime(2999));
    expect(setStatus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setStatus).toHaveBeenCalledWith('not_typing');
  });

  it('sends on Enter in the browser and keeps Shift+Enter for a new line', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const { onSend } = renderComposer();
      const field = await screen.findByTestId('chat.composer.field');
      fireEvent.changeText(field, 'line one');
      const preventDefault = jest.fn();
      fireEvent(field, 'keyPress', {
        nativeEvent: { key: 'Enter', shiftKey: true },
        preventDefault,
      });
      expect(onSend).not.toHaveBeenCalled();
      fireEvent(field, 'keyPress', { nativeEvent: { key: 'Enter' }, preventDefault });
      expect(onSend).toHaveBeenCalledWith('line one');
      expect(preventDefault).toHaveBeenCalledTimes(1);
    } finally {
      Platform.OS = os;
    }
  });
});
