/*
 * Drives a menu row through presses and prop combinations, and reads its state back from what is
 * drawn: the sub-list text, the chevron's rotation, the divider and the card's corners. The
 * helpers look these up by ids derived from the row's own `menu.groups`, so a changed suffix in
 * the component breaks them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ExpandableItem, type ExpandableItemProps } from './ExpandableItem';

/**
 * `props` is spread last, so a case can override the title or the id as well as add flags.
 */
const row = (props: Partial<ExpandableItemProps>) => (
  <ExpandableItem title={<Text>My Groups</Text>} testID="menu.groups" {...props}>
    <Text>Chess Club</Text>
  </ExpandableItem>
);
const pressRow = () => fireEvent.press(screen.getByTestId('menu.groups'));
/**
 * The chevron's style is an array holding `false` while folded; flattening drops that entry, which
 * leaves `transform` undefined.
 */
const chevronTurn = () =>
  StyleSheet.flatten(screen.getByTestId('menu.groups.chevron').props.style).transform;
const divider = () => screen.queryByTestId('menu.groups.divider');

describe('ExpandableItem', () => {
  it('starts folded, unfolds its sub-list on a press and folds it again', () => {
    const onPress = jest.fn();
    render(row({ isExpandable: true, hasDivider: true, onPress }));
    expect(screen.queryByText('Chess Club')).toBeNull();
    expect(chevronTurn()).toBeUndefined();
    // The divider is drawn only while the row is folded, so it goes and returns opposite to the
    // sub-list.
    expect(divider()).toBeOnTheScreen();

    pressRow();
    expect(screen.getByText('Chess Club')).toBeOnTheScreen();
    expect(chevronTurn()).toEqual([{ rotate: '90deg' }]);
    expect(divider()).toBeNull();

    pressRow();
    expect(screen.queryByText('Chess Club')).toBeNull();
    expect(chevronTurn()).toBeUndefined();
    expect(divider()).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens something instead on a row that does not unfold', () => {
    const onPress = jest.fn();
    // The row still receives a child here, but without `isExpandable` a press never changes the
    // folded state, so the child stays undrawn.
    render(row({ onPress }));
    const event = { nativeEvent: { pageX: 12, pageY: 40 } };
    fireEvent.press(screen.getByTestId('menu.groups'), event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
    expect(screen.queryByText('Chess Club')).toBeNull();
    expect(screen.queryByTestId('menu.groups.chevron')).toBeNull();
  });

  it.each<[string, Partial<ExpandableItemProps>, boolean]>([
    ['a row with hasDivider', { hasDivider: true }, true],
    ['a row without hasDivider', {}, false],
    ['the last row', { hasDivider: true, isLastItem: true }, false],
    ['a section row', { hasDivider: true, isMenuSection: true }, false],
  ])('draws a divider under %s: %s', (_row, props, shown) => {
    render(row(props));
    expect(divider() !== null).toBe(shown);
  });

  // The radii pass through `dW`, so the expected 10 relies on `dW(10)` being 10 at the test's
  // window size.
  it.each<[Partial<ExpandableItemProps>, object]>([
    [{ isFirstItem: true }, { borderTopLeftRadius: 10, borderTopRightRadius: 10 }],
    [{ isLastItem: true }, { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 }],
  ])('curves the corners of the card for %j', (props, corners) => {
    render(row(props));
    expect(screen.getByTestId('menu.groups.card')).toHaveStyle(corners);
  });
});
