/*
 * Tests the collapsible HTML text and the course cards on their own, without a server. Layout does
 * not happen by itself in this environment, so the tests send the box a layout event with a chosen
 * height and then look at the toggle and the clipping style. The cards are drawn with and without
 * their optional fields to see which rows disappear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../test-utils/render';
import { AssignmentItem, FullGradeCard, QuizCard } from './cards';
import { ReadMoreHtml } from './ReadMoreHtml';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Reports a height as the device would. Wrapped in `act` so the resulting state change is drawn
 * before the next check.
 */
const layOut = (height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('courses.readMore.box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
  });

describe('ReadMoreHtml', () => {
  // No height is passed, so the default of 100 applies and the toggle needs at least 100 - 1 = 99
  // points. A box of 40 loses it; exactly 99 keeps it, which allows for a point lost in rounding.
  it.each([
    [40, false],
    [99, true],
    [100, true],
    [300, true],
  ])('laid out at %i points shows the toggle: %p', async (height, toggled) => {
    renderWithApp(<ReadMoreHtml description="<p>Text</p>" />);
    // The toggle is there before any measurement; a layout event can only take it away.
    expect(await screen.findByText('Read More')).toBeTruthy();
    layOut(height);
    expect(screen.queryByText('Read More') !== null).toBe(toggled);
  });

  it('clips a tall text to its height, opens it whole and closes it again', async () => {
    renderWithApp(<ReadMoreHtml description="<p>Tall text</p>" height={100} addSpacer />);
    expect(await screen.findByText('Read More')).toBeTruthy();
    layOut(100);
    // A function, so each check looks the box up again and sees its current style.
    const box = () => screen.getByTestId('courses.readMore.box');
    expect(box().props.style).toMatchObject({ maxHeight: 100, overflow: 'hidden' });
    fireEvent.press(screen.getByText('Read More'));
    expect(box().props.style).toBeUndefined();
    // Once open, the box reports its full height. 300 is above the limit of 99, so "Show Less"
    // stays available.
    layOut(300);
    fireEvent.press(screen.getByText('Show Less'));
    expect(box().props.style).toMatchObject({ maxHeight: 100 });
    expect(screen.getByText('Read More')).toBeTruthy();
  });
});

describe('the course cards', () => {
  it('shows an assignment link only with an address, and a due row only with a due date', async () => {
    // Months count from 0, so 2 is March. The date is built in local time, which makes the
    // expected text independent of the machine's time zone.
    const { rerender } = renderWithApp(
      <AssignmentItem
        item={{ name: 'Lab', dueDate: new Date(2024, 2, 5, 23, 59), url: 'https://lms.test/a/1' }}
      />,
    );
    expect(await screen.findByText('Due Mar 05, 2024 at 11:59 PM')).toBeTruthy();
    expect(screen.getByText('View Assignment')).toBeTruthy();
    rerender(<AssignmentItem item={{ name: 'Lab' }} />);
    expect(screen.queryByText('View Assignment')).toBeNull();
    expect(screen.queryByText(/^Due/)).toBeNull();
  });

  // The second case leaves out both the end date and the address: a half-known period shows no
  // "Available" row, and no address means no link.
  it.each([
    [
      'open and end dates',
      {
        name: 'Q',
        openDate: new Date(2024, 2, 1),
        endDate: new Date(2024, 2, 8),
        url: 'https://lms.test/q',
      },
      'Available Mar 01, 2024 - Mar 08, 2024',
      true,
    ],
    ['an open date only', { name: 'Q', openDate: new Date(2024, 2, 1) }, null, false],
  ])('shows a quiz with %s', async (_case, item, available, link) => {
    renderWithApp(<QuizCard item={item} />);
    expect(await screen.findByText('Q')).toBeTruthy();
    if (available) expect(screen.getByText(available)).toBeTruthy();
    else expect(screen.queryByText(/^Available/)).toBeNull();
    expect(screen.queryByText('Take the quiz') !== null).toBe(link);
  });

  it('shows a grade without a change date by its name and grade only', async () => {
    const { rerender } = renderWithApp(<FullGradeCard item={{ name: 'Midterm', grade: 'B+' }} />);
    expect(await screen.findByText('B+')).toBeTruthy();
    expect(screen.queryByText(/@/)).toBeNull();
    rerender(
      <FullGradeCard
        item={{ name: 'Midterm', grade: 'B+', modifiedDate: '2024-03-05T14:30:00Z' }}
      />,
    );
    // The source time is in UTC, so the hour is left open, while the day and the minutes are
    // fixed.
    expect(screen.getByText(/^Mar 05 @ \d\d:30(AM|PM)$/)).toBeTruthy();
  });
});
