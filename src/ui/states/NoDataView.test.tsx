/*
 * Checks when NoDataView offers its action button, and how many rows JvListIndicator draws by
 * default and on request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { JvListIndicator } from './JvListIndicator';
import { NoDataView } from './NoDataView';

describe('NoDataView', () => {
  // An absent title and an empty one both count as no action, while the two texts must still show.
  it.each([undefined, ''])('has no button when the action title is %p', (actionTitle) => {
    render(<NoDataView title="No roster" subtitle="Nobody yet" actionTitle={actionTitle} />);
    expect(screen.getByText('No roster')).toBeOnTheScreen();
    expect(screen.getByText('Nobody yet')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers its action as a button', () => {
    const onAction = jest.fn();
    render(
      <NoDataView
        title="No requests"
        subtitle="Find people"
        actionTitle="Browse Directory"
        onActionButtonPressed={onAction}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Browse Directory' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('JvListIndicator', () => {
  // A prop passed as undefined still takes the parameter's default, so the first row expects 7.
  it.each([
    [undefined, 7],
    [3, 3],
  ])('with %p rows asked for draws %i placeholder rows', (numberOfRows, drawn) => {
    render(<JvListIndicator numberOfRows={numberOfRows} />);
    expect(screen.getAllByTestId('ui.listIndicator.row')).toHaveLength(drawn);
  });
});
