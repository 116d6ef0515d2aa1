/*
 * Renders ErrorView with different mixes of message and retry callback and checks what appears on
 * screen. The first test runs one table row per mix and looks at the message, the retry link and
 * the space kept for a picture. The second renders the view outside and then inside a dictionary
 * provider, to cover both sources of the link's words.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DictionaryContext } from '../../core/dictionary/DictionaryContext';
import { initialDictionary } from '../../core/dictionary/initialDictionary';
import { ErrorView, type ErrorViewProps } from './ErrorView';

describe('ErrorView', () => {
  it.each<[string, ErrorViewProps, string, boolean]>([
    ['no props', {}, 'No Results', false],
    ['a null message', { message: null }, 'No Results', false],
    ['a message', { message: 'No groups found' }, 'No groups found', false],
    ['an empty message with a retry', { message: '', OnRefresh: () => {} }, '', true],
    ['a retry given as null', { message: 'Api Error', OnRefresh: null }, 'Api Error', false],
  ])('with %s', (_label, props, message, withRetry) => {
    render(<ErrorView {...props} />);
    // The match has to be exact for the empty message: an empty string is part of any text, so a
    // looser match would pass with "No Results" drawn.
    expect(screen.getByTestId('ui.errorView.message')).toHaveTextContent(message, { exact: true });
    expect(screen.queryByTestId('ui.errorView.retry') !== null).toBe(withRetry);
    // Without a picture its 70 by 70 place stays, so the message does not move up.
    expect(screen.queryByTestId('ui.errorView.picture')).toBeNull();
    const [box] = screen.getByTestId('ui.errorView').children;
    // The picture's place is the first child, before the message. A child can also be a plain
    // string; then the expression is false and the match fails.
    expect(typeof box === 'object' && StyleSheet.flatten(box?.props.style)).toMatchObject({
      width: 70,
      height: 70,
    });
  });

  it("retries with the dictionary's words, or plain English until they are known", () => {
    const OnRefresh = jest.fn();
    const view = render(<ErrorView message="Api Error" OnRefresh={OnRefresh} />);
    expect(screen.getByRole('button')).toHaveTextContent('Try again');

    // The first view goes away before the second is drawn, so the single call counted below can
    // only come from the button with the dictionary's words.
    view.unmount();
    render(
      <DictionaryContext.Provider
        value={{
          data: { ...initialDictionary, 'NewCommon-TryAgain': 'Retry now' },
          setDataToStore: () => {},
          setAbsoluteDataToStore: () => {},
          removeData: () => {},
        }}
      >
        <ErrorView message="Api Error" OnRefresh={OnRefresh} />
      </DictionaryContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry now' }));
    expect(OnRefresh).toHaveBeenCalledTimes(1);
  });
});
