import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyCode, lazyComponent } from './lazyComponent';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazyComponent', () => {
  it('shows the placeholder until the code is in, then draws at once wherever it is used', async () => {
    const load = jest.fn(async () => Loaded);
    const Part = lazyComponent(load, () => <Text>waiting</Text>);
    const first = render(<Part label="first" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('first')).toBeTruthy();
    first.unmount();

    render(<Part label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call asks again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const code = lazyCode(load);
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.current()).toBeUndefined();
    await expect(code.load()).resolves.toBe('code');
    expect(code.current()).toBe('code');
    await code.load();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
