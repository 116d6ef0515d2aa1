import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { JvList, type JvListProps } from './JvList';

type Row = { name: string };

const rows: Row[] = [{ name: 'Ada' }, { name: 'Ben' }];
const renderRow: JvListProps<Row>['renderItem'] = ({ item, index }) => (
  <Text>{`row ${index} ${item.name}`}</Text>
);

function drawList(props: Partial<JvListProps<Row>> = {}) {
  return render(<JvList<Row> data={rows} renderItem={renderRow} {...props} />);
}

const searchBar = <Text>search bar</Text>;
const header = <Text>list header</Text>;

/** What the list shows in place of its rows, read from the screen. */
function shownBody() {
  if (screen.queryByTestId('ui.listIndicator')) return 'loading';
  if (screen.queryByTestId('ui.list')) return 'rows';
  const message = screen.queryByTestId('ui.errorView.message');
  if (!message) return 'nothing';
  return screen.queryByTestId('ui.errorView.retry') ? 'error' : 'empty';
}

describe('JvList', () => {
  it.each<[string, string, Partial<JvListProps<Row>>, string | null]>([
    ['a failed load over loaded rows', 'error', { isError: true, isLoading: true }, 'Api Error'],
    ['a failed load with no rows', 'error', { isError: true, data: [] }, 'Api Error'],
    ['a first load of an empty list', 'loading', { isLoading: true, data: [] }, null],
    ['a first load with no list yet', 'empty', { isLoading: true, data: undefined }, 'No Results'],
    ['loaded rows', 'rows', {}, null],
    ['loaded rows while a reload runs', 'rows', { isLoading: true, isFetching: true }, null],
    ['an empty list', 'empty', { data: [] }, 'No Results'],
    ['an empty list with its own message', 'empty', { data: [], messsage: 'No chats' }, 'No chats'],
    ['an empty list with an empty message', 'empty', { data: [], messsage: '' }, ''],
    ['no list', 'empty', { data: null }, 'No Results'],
  ])('%s shows the %s body', (_label, body, props, message) => {
    drawList({ SearchBar: searchBar, customHeader: header, ...props });

    expect(shownBody()).toBe(body);
    if (message !== null) {
      expect(screen.getByTestId('ui.errorView.message')).toHaveTextContent(message, {
        exact: true,
      });
    }
    // The search bar floats over every body; the list's own header scrolls with the rows only.
    expect(screen.getByText('search bar')).toBeOnTheScreen();
    expect(screen.queryByText('list header') !== null).toBe(body === 'rows');
    if (body === 'loading') {
      expect(screen.getAllByTestId('ui.listIndicator.row')).toHaveLength(7);
    }
    if (body === 'rows') {
      expect(screen.getByText('row 0 Ada')).toBeOnTheScreen();
      expect(screen.getByText('row 1 Ben')).toBeOnTheScreen();
    }
  });

  it.each([
    ['without', undefined],
    ['with', header],
  ])('pins the rows it is given by position, %s a list header', (_label, customHeader) => {
    render(
      <JvList<Row>
        data={[{ name: 'A' }, { name: 'Ada' }, { name: 'B' }, { name: 'Ben' }]}
        renderItem={renderRow}
        customHeader={customHeader}
        stickyHeaderIndices={[0, 2]}
      />,
    );
    const list = screen.getByTestId('ui.list');
    // The scroll view pins its content's children by their place among them.
    const [content] = list.findAll((node) =>
      node.children.some((child) => typeof child === 'object' && child.props.cellKey === '0'),
    );
    const pinned = (list.props.stickyHeaderIndices as number[]).map((index) => {
      const cell = content?.children[index];
      return typeof cell === 'object' ? within(cell).getByText(/^row/).props.children : cell;
    });
    expect(pinned).toEqual(['row 0 A', 'row 2 B']);
  });

  it('retries through refresh from the error view, and does nothing without it', () => {
    const refresh = jest.fn();
    const view = drawList({ isError: true, refresh });
    fireEvent.press(screen.getByTestId('ui.errorView.retry'));
    expect(refresh).toHaveBeenCalledTimes(1);

    view.rerender(<JvList<Row> data={rows} renderItem={renderRow} isError />);
    expect(() => fireEvent.press(screen.getByTestId('ui.errorView.retry'))).not.toThrow();
  });

  it('keeps rows and the shimmer clear of the search bar', () => {
    const view = drawList({ SearchBar: searchBar });
    expect(StyleSheet.flatten(screen.getByTestId('ui.list.frame').props.style).marginTop).toBe(52);

    view.rerender(<JvList<Row> data={[]} renderItem={renderRow} isLoading SearchBar={searchBar} />);
    const box = screen.getByTestId('ui.list.loading');
    expect(StyleSheet.flatten(box.props.style).marginTop).toBe(52);

    view.rerender(<JvList<Row> data={rows} renderItem={renderRow} />);
    expect(StyleSheet.flatten(screen.getByTestId('ui.list.frame').props.style).marginTop).toBe(0);
  });
});

/** Scrolls the list so that `offset` points of 2000 are above a 800-point window. */
function scrollTo(offset: number) {
  const list = screen.getByTestId('ui.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 390, 2000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

describe('JvList paging and refreshing', () => {
  it('asks for the next page once the end is within half a screen', () => {
    const loadMore = jest.fn();
    drawList({ loadMore });

    scrollTo(790); // 410 points to go: more than half of 800
    expect(loadMore).not.toHaveBeenCalled();
    scrollTo(810); // 390 points to go
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('pulls to refresh, and shows the top spinner only for the pulled load', () => {
    const refresh = jest.fn();
    const view = drawList({ refresh, isFetching: true });
    const refreshing = () => screen.getByTestId('ui.list').props.refreshControl.props.refreshing;
    const footer = () => screen.queryByTestId('ui.list.footerSpinner');

    // A next page is loading: the footer spinner shows, the top one does not.
    expect(footer()).toBeOnTheScreen();
    expect(refreshing()).toBe(false);

    act(() => screen.getByTestId('ui.list').props.refreshControl.props.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(footer()).toBeNull();
    expect(refreshing()).toBe(true);

    view.rerender(<JvList<Row> data={rows} renderItem={renderRow} refresh={refresh} />);
    expect(refreshing()).toBe(false);

    // The pull has ended: the next load is a page again, with the footer spinner.
    view.rerender(<JvList<Row> data={rows} renderItem={renderRow} refresh={refresh} isFetching />);
    expect(footer()).toBeOnTheScreen();
    expect(refreshing()).toBe(false);
  });
});
