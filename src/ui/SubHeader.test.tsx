/*
 * Renders the section title row on its own and checks its text, link, counter and style merging.
 * Tests that need a particular link text go through renderWithTexts, which lays it over the
 * initial dictionary in a context provider; the others render the component bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { DictionaryContext } from '../core/dictionary/DictionaryContext';
import { initialDictionary } from '../core/dictionary/initialDictionary';
import { SubHeader } from './SubHeader';

function renderWithTexts(ui: ReactElement, texts: Record<string, string>) {
  const noop = () => {};
  return render(
    <DictionaryContext.Provider
      value={{
        data: { ...initialDictionary, ...texts },
        setDataToStore: noop,
        setAbsoluteDataToStore: noop,
        removeData: noop,
      }}
    >
      {ui}
    </DictionaryContext.Provider>,
  );
}

/**
 * The component passes its styles as an array, so they are merged into one object before
 * comparing.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SubHeader', () => {
  it('shows the title and an empty view-all link that does nothing without a handler', () => {
    render(<SubHeader title="Featured" />);
    expect(screen.getByTestId('ui.subHeader.title')).toHaveTextContent('Featured');
    const link = screen.getByTestId('ui.subHeader.viewAll');
    expect(link).toHaveTextContent('');
    // Without a handler the link is still pressable, and its optional call does nothing.
    expect(() => fireEvent.press(link)).not.toThrow();
  });

  it('shows the dictionary text on the link and calls the handler without arguments', () => {
    const onClickViewAll = jest.fn();
    renderWithTexts(<SubHeader title="Posts" onClickViewAll={onClickViewAll} />, {
      'DiscoverTab-ViewAll': 'View All',
    });
    fireEvent.press(screen.getByText('View All'));
    expect(onClickViewAll).toHaveBeenCalledTimes(1);
    // The link wraps the handler in an arrow function, so the press event must not leak through as
    // an argument.
    expect(onClickViewAll).toHaveBeenCalledWith();
    expect(screen.getByTestId('ui.subHeader.viewAll').props.hitSlop).toBe(8);
  });

  it('leaves the link out when view-all is off', () => {
    render(<SubHeader title="Recent searches" viewAllEnabled={false} />);
    expect(screen.queryByTestId('ui.subHeader.viewAll')).toBeNull();
  });

  // Zero matters here: the counter is chosen by truthiness, so 0 gives no element at all, just as
  // undefined does.
  it.each<[string, number | undefined, string | null]>([
    ['no counter shows nothing', undefined, null],
    ['a zero counter shows nothing', 0, null],
    ['a counter of 3 follows the title in parentheses', 3, '(3)'],
  ])('%s', (_case, counter, shown) => {
    render(<SubHeader title="Badges" counter={counter} />);
    const text = screen.queryByTestId('ui.subHeader.counter');
    if (shown === null) expect(text).toBeNull();
    else expect(text).toHaveTextContent(shown);
  });

  it("puts the caller's styles over its own", () => {
    render(
      <SubHeader
        title="Channels"
        style={{ paddingTop: 0 }}
        textStyle={{ color: 'red', fontSize: 18 }}
      />,
    );
    // Later styles win key by key: the caller's paddingTop replaces the row's own, while
    // paddingBottom, which the caller left alone, stays.
    expect(flat('ui.subHeader')).toMatchObject({ paddingTop: 0, paddingBottom: 4 });
    expect(flat('ui.subHeader.title')).toMatchObject({
      color: 'red',
      fontSize: 18,
      fontFamily: 'Rubik-Medium',
    });
  });
});
