import { fireEvent, render, screen } from '@testing-library/react-native';

import { getTheme, ThemeColorKeys } from '../theme';
import { ActionButton } from './ActionButton';
import { JvActivityIndicator } from './JvActivityIndicator';

const { colors } = getTheme('light');

describe('ActionButton', () => {
  it('shows its title and calls onPress', () => {
    const onPress = jest.fn();
    render(<ActionButton title="Connect" isHighlighted onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a plain', false, colors[ThemeColorKeys.TEXTLIGHTV2]],
    ['a highlighted', true, colors[ThemeColorKeys.BORDER]],
  ])(
    'on %s button, a loader replaces the title and ignores presses',
    (_l, isHighlighted, color) => {
      const onPress = jest.fn();
      render(
        <ActionButton title="Accept" isHighlighted={isHighlighted} onPress={onPress} showLoader />,
      );
      expect(screen.queryByText('Accept')).toBeNull();
      const spinner = screen.getByTestId('ui.activityIndicator');
      expect(spinner.props).toMatchObject({ size: 'small', color });

      fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});

describe('JvActivityIndicator', () => {
  it.each([
    [undefined, false, 'large', colors[ThemeColorKeys.BORDER]],
    ['small', true, 'small', colors[ThemeColorKeys.TEXTLIGHTV2]],
    [30, false, 'large', colors[ThemeColorKeys.BORDER]],
  ] as const)('with size %p (dark %p) draws %s', (size, isDark, drawn, color) => {
    render(<JvActivityIndicator size={size} isDark={isDark} />);
    expect(screen.getByTestId('ui.activityIndicator').props).toMatchObject({ size: drawn, color });
  });
});
