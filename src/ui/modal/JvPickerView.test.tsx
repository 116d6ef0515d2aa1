import { fireEvent, render, screen } from '@testing-library/react-native';

import { JvPickerView } from './JvPickerView';

const REASONS = [
  { label: 'Spam', value: 'spam' },
  { label: 'Harassment', value: 3 },
  { label: 'Something else', value: 'other' },
];

/** The platform picker reports the chosen entry's value and its position. */
const choose = (position: number) => {
  const picker = screen.getByTestId('ui.picker');
  fireEvent(picker, 'valueChange', String(position), position);
};

describe('JvPickerView', () => {
  it('shows the placeholder before the items', () => {
    render(<JvPickerView items={REASONS} placeholder="Select a reason" />);
    expect(
      screen.getByTestId('ui.picker').props.items.map((i: { label: string }) => i.label),
    ).toEqual(['Select a reason', 'Spam', 'Harassment', 'Something else']);
  });

  it('reports items from position 1 on, and the placeholder chosen again as "" at 0', () => {
    const onValueChanged = jest.fn();
    render(
      <JvPickerView
        items={REASONS}
        placeholder="Select a reason"
        onValueChanged={onValueChanged}
      />,
    );
    choose(2);
    choose(3);
    choose(0);
    expect(onValueChanged.mock.calls).toEqual([
      [3, 2],
      ['other', 3],
      ['', 0],
    ]);
  });
});
