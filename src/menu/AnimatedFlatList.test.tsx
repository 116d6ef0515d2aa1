import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { AnimatedFlatList } from './AnimatedFlatList';

const rows = ['first', 'second', 'third'];
const drawRow = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('AnimatedFlatList', () => {
  it('fades each row in, later by 50 ms per index', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <AnimatedFlatList
        data={rows}
        renderItem={drawRow}
        animationType="fade"
        animationDuration={400}
      />,
    );
    expect(screen.getByText('third')).toBeOnTheScreen();
    expect(
      timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.delay]),
    ).toEqual([
      [1, 400, 0],
      [1, 400, 50],
      [1, 400, 100],
    ]);
  });

  it.each([
    ['none', true, 3],
    ['fade', false, 0],
    ['slide', true, 0],
  ])('with animation %s and focused %p draws %i rows', (animationType, focused, count) => {
    render(
      <AnimatedFlatList
        data={rows}
        renderItem={drawRow}
        animationType={animationType}
        focused={focused}
      />,
    );
    expect(screen.queryAllByText(/first|second|third/)).toHaveLength(count);
  });
});
