import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { actualDeviceSize } from '../theme';
import { Search } from './Search';

const onSearch = jest.fn();

/** A screen that keeps the search text and hands it back, as list screens do. */
function SearchScreen({ initial = '' }: { initial?: string }) {
  const [text, setText] = useState(initial);
  return (
    <Search
      value={text}
      placeHolderText="Search people"
      onSearch={(next) => {
        onSearch(next);
        setText(next);
      }}
    />
  );
}

/** Draws the screen and lets the icon font finish loading. */
async function draw(initial?: string) {
  render(<SearchScreen initial={initial} />);
  await act(async () => {});
}

const input = () => screen.getByTestId('ui.search.input');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const fieldWidth = () => styleOf('ui.search.field').width;
const cancel = () => styleOf('ui.search.cancelBox');

describe('Search', () => {
  // The focus animations run on timers; each test lets them finish before it ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('hands every edit to the caller, and the stored text again when it arrives', async () => {
    await draw();
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), 'ab');
    expect(onSearch.mock.calls).toEqual([[''], ['a'], ['a'], ['ab'], ['ab']]);
  });

  it('shows the clear button only with a text, and clears to ""', async () => {
    await draw();
    expect(screen.queryByTestId('ui.search.clear')).toBeNull();

    fireEvent.changeText(input(), 'dana');
    onSearch.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onSearch).toHaveBeenCalledWith('');
    expect(input()).toHaveDisplayValue('');
    expect(screen.queryByTestId('ui.search.clear')).toBeNull();
  });

  it('on Cancel closes the keyboard, empties the field and hands ""', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await draw('dana');
    fireEvent(input(), 'focus');
    onSearch.mockClear();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dismiss).toHaveBeenCalled();
    expect(onSearch).toHaveBeenCalledWith('');
    expect(input()).toHaveDisplayValue('');
  });

  it('narrows for the Cancel button on focus, and is back at rest after a quick blur', async () => {
    await draw();
    expect(fieldWidth()).toBe(actualDeviceSize.width - 32);

    fireEvent(input(), 'focus');
    act(() => jest.advanceTimersByTime(400));
    expect(fieldWidth()).toBe(actualDeviceSize.width - 106);
    expect(cancel()).toMatchObject({ right: 16, opacity: 1 });

    fireEvent(input(), 'blur');
    fireEvent(input(), 'focus');
    act(() => jest.advanceTimersByTime(50));
    fireEvent(input(), 'blur');
    act(() => jest.advanceTimersByTime(400));
    expect(fieldWidth()).toBe(actualDeviceSize.width - 32);
    expect(cancel()).toMatchObject({ right: 0, opacity: 0 });
  });
});
