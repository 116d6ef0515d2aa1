import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getTheme } from '../theme';
import { JvModal } from './JvModal';

const { colors } = getTheme(null);
const doneColor = () =>
  StyleSheet.flatten(screen.getByTestId('ui.modal.doneText').props.style).color;

describe('JvModal', () => {
  it('asks with Cancel and Done, and cancels on a press outside the buttons', () => {
    const onDone = jest.fn();
    const onCancel = jest.fn();
    render(
      <JvModal visible title="Leave this group?" onDone={onDone} onCancel={onCancel}>
        <Text>You can join again later.</Text>
      </JvModal>,
    );
    expect(screen.getByText('Leave this group?')).toBeOnTheScreen();
    expect(doneColor()).toBe(colors.primary);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The card's plain text takes the touch as the card's own, and cancels.
    fireEvent(screen.getByText('You can join again later.'), 'responderRelease');
    fireEvent.press(screen.getByTestId('ui.modal.backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(3);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('offers a single Done without showCancel, and still cancels on the backdrop', () => {
    const onCancel = jest.fn();
    render(
      <JvModal visible showCancel={false} doneText="OK" onDone={onCancel} onCancel={onCancel} />,
    );
    expect(screen.queryByTestId('ui.modal.cancel')).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ui.modal.backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each<[boolean, string]>([
    [false, colors.placeholderTextV2],
    [true, 'red'],
  ])(
    'with Done disabled (redNegative %s) ignores presses and paints it %s',
    (redNegative, color) => {
      const onDone = jest.fn();
      const onCancel = jest.fn();
      render(
        <JvModal
          visible
          shouldDisableDoneButton
          redNegative={redNegative}
          onDone={onDone}
          onCancel={onCancel}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      expect(onDone).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();
      expect(doneColor()).toBe(color);
    },
  );

  it.each([
    [undefined, 100],
    [0, 0],
  ])('keeps bottomPadding %j free under the card: %j points', (bottomPadding, expected) => {
    render(<JvModal visible bottomPadding={bottomPadding} />);
    expect(screen.getByTestId('ui.modal.frame')).toHaveStyle({
      paddingBottom: expected,
      justifyContent: 'center',
    });
  });

  it('draws nothing while not visible', () => {
    render(<JvModal visible={false} title="Log out?" />);
    expect(screen.queryByText('Log out?')).toBeNull();
  });
});
