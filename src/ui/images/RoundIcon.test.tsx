import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { RoundIcon } from './RoundIcon';

/** The screen's navigation, recording what a press asks of it. */
function renderOnScreen(ui: ReactElement) {
  const dispatch = jest.fn();
  const navigation = { dispatch, canGoBack: () => true, setOptions: jest.fn() };
  renderWithApp(
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
    { user: DEMO_USER },
  );
  return dispatch;
}

const PROFILE_ITEM = {
  user_id: 7,
  first_name: 'Ada',
  last_name: 'Okafor',
  photo_url: '/uploads/7.png',
  email: 'ada@x.org',
};

describe('RoundIcon', () => {
  it.each([
    ['puts the server base before a path', false, 'http://127.0.0.1:8080/uploads/7.png'],
    ['uses the address as it stands with onlyUrl', true, '/uploads/7.png'],
  ])('%s', async (_case, onlyUrl, address) => {
    renderOnScreen(<RoundIcon url="/uploads/7.png" onlyUrl={onlyUrl} />);
    expect((await screen.findByTestId('ui.image')).props.uri).toBe(address);
  });

  it('draws a ring of 3% of the height on each side', async () => {
    renderOnScreen(<RoundIcon url="/uploads/7.png" height={40} />);
    const disc = StyleSheet.flatten((await screen.findByTestId('ui.roundIcon')).props.style);
    expect(disc.width).toBeCloseTo(42.4);
    expect(disc.height).toBeCloseTo(42.4);
    expect(screen.getByTestId('ui.image')).toHaveStyle({ width: 40, height: 40, borderRadius: 40 });
  });

  it('pushes another profile with the record unchanged, when it has the ring', async () => {
    const dispatch = renderOnScreen(<RoundIcon url="/uploads/7.png" item={PROFILE_ITEM} />);
    fireEvent.press(await screen.findByTestId('ui.roundIcon'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'Profile', params: { item: PROFILE_ITEM } },
      }),
    );
  });

  it('opens the profile of a directory person in the profile shape, without the ring', async () => {
    const person = { id: 9, firstName: 'Tomas', lastName: 'Reyes', photoUrl: '/uploads/9.png' };
    const dispatch = renderOnScreen(<RoundIcon item={person} withBorder={false} />);
    fireEvent.press(await screen.findByTestId('ui.roundIcon'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'Profile',
          params: {
            item: {
              user_id: 9,
              first_name: 'Tomas',
              last_name: 'Reyes',
              photo_url: '/uploads/9.png',
            },
          },
        }),
      }),
    );
  });

  it('calls onClick without a person, and does nothing without either', async () => {
    const onClick = jest.fn();
    const dispatch = renderOnScreen(
      <>
        <RoundIcon url="/a.png" onClick={onClick} />
        <RoundIcon url="/b.png" />
      </>,
    );
    const [withClick, plain] = await screen.findAllByTestId('ui.roundIcon');
    fireEvent.press(withClick!);
    fireEvent.press(plain!);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
