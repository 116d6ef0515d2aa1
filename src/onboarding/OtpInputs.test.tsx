/*
 * Exercises the row of boxes on its own, with a mock function in place of the login. Digits arrive
 * as text changes, key presses or clipboard text read on an app-state event; each case then
 * compares what the boxes show with what onComplete was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OtpInputs } from './OtpInputs';

const clipboard = jest.requireMock('../platform/clipboard') as { __setText: (t: string) => void };
const appState = jest.requireMock('../platform/appState') as { __setAppState: (s: string) => void };

const box = (index: number) => screen.getByTestId(`onboarding.otp.box.${index}`);
/**
 * Lists the boxes from left to right; the six indexes match the length used in mount.
 */
const values = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value as string);

function mount() {
  const onComplete = jest.fn();
  render(<OtpInputs length={6} onComplete={onComplete} />);
  return onComplete;
}

// Every 'active' event reads the clipboard, so a text left over from another case would fill the
// boxes.
beforeEach(() => clipboard.__setText(''));

describe('code boxes', () => {
  it('takes one digit per box and reports the code once every box holds one', () => {
    const onComplete = mount();
    ['4', '0', '7', '1', '9'].forEach((digit, index) => fireEvent.changeText(box(index), digit));
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.changeText(box(5), '2');
    expect(onComplete).toHaveBeenCalledWith('407192');
    expect(values()).toEqual(['4', '0', '7', '1', '9', '2']);
  });

  it('empties a box on deletion, ignores letters, and reports the refilled code again', () => {
    const onComplete = mount();
    fireEvent.changeText(box(0), '123456');
    expect(onComplete).toHaveBeenLastCalledWith('123456');
    fireEvent.changeText(box(3), '');
    fireEvent.changeText(box(2), 'x');
    expect(values()).toEqual(['1', '2', '3', '', '5', '6']);
    fireEvent.changeText(box(3), '4');
    // One call for the first fill and one for the refill. Nothing is reported in between, because
    // box 3 is empty.
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(onComplete).toHaveBeenLastCalledWith('123456');
  });

  it('backspace leaves a filled box to the key, and from an empty box empties the one before', () => {
    const onComplete = mount();
    fireEvent.changeText(box(0), '123456');
    // preventDefault shows whether the row took the key over. The simulated key press changes no
    // text by itself, so the deletion in a filled box is played by a separate text change.
    const backspace = (index: number) => {
      const preventDefault = jest.fn();
      fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });
      return preventDefault;
    };
    // The key itself empties the filled last box; the digits before it stay.
    expect(backspace(5)).not.toHaveBeenCalled();
    fireEvent.changeText(box(5), '');
    expect(values()).toEqual(['1', '2', '3', '4', '5', '']);
    // From the now empty box: the box before is emptied, and the key does nothing more.
    expect(backspace(5)).toHaveBeenCalled();
    expect(values()).toEqual(['1', '2', '3', '4', '', '']);
    // Box 0 still holds its 1, and there is no box before it, so the key is left alone.
    expect(backspace(0)).not.toHaveBeenCalled();
    fireEvent.changeText(box(4), '7');
    fireEvent.changeText(box(5), '8');
    expect(onComplete).toHaveBeenLastCalledWith('123478');
  });

  it('spreads a run of digits typed into one box over the boxes after it', () => {
    const onComplete = mount();
    // The blank and the hyphen are dropped, leaving 987654. Boxes 2 to 5 take 9, 8, 7 and 6, and
    // the last two digits fall off the end. Boxes 0 and 1 are still empty, so no code is reported.
    fireEvent.changeText(box(2), '98 76-54');
    expect(values()).toEqual(['', '', '9', '8', '7', '6']);
    expect(onComplete).not.toHaveBeenCalled();
  });

  // An undefined code means onComplete must stay silent: 123 fills just three boxes, and a text
  // with letters fills none.
  it.each([
    ['six digits with blanks', '1 2 3 4 5 6', ['1', '2', '3', '4', '5', '6'], '123456'],
    ['a leading minus sign', '-654321', ['6', '5', '4', '3', '2', '1'], '654321'],
    ['more than six digits', '12345678', ['1', '2', '3', '4', '5', '6'], '123456'],
    ['fewer than six digits', '123', ['1', '2', '3', '', '', ''], undefined],
    ['other text', 'code: 123456', ['', '', '', '', '', ''], undefined],
  ])('reads the clipboard when the app becomes active: %s', async (_case, text, shown, code) => {
    const onComplete = mount();
    clipboard.__setText(text);
    // The async act lets the promise of the clipboard read settle before the boxes are compared.
    await act(async () => appState.__setAppState('active'));
    expect(values()).toEqual(shown);
    if (code) expect(onComplete).toHaveBeenCalledWith(code);
    else expect(onComplete).not.toHaveBeenCalled();
  });

  it('reads the clipboard again on every return, also over filled boxes', async () => {
    const onComplete = mount();
    fireEvent.changeText(box(0), '111111');
    clipboard.__setText('222222');
    await act(async () => appState.__setAppState('background'));
    // The clipboard already holds 222222 here, yet going to the background reads nothing; only the
    // return replaces the digits.
    expect(values()).toEqual(['1', '1', '1', '1', '1', '1']);
    await act(async () => appState.__setAppState('active'));
    expect(onComplete).toHaveBeenLastCalledWith('222222');
  });
});
