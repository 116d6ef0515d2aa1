import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithApp } from '../../test-utils/render';
import { useShownEdit } from './useShownEdit';

describe('a change of a row drawn from the value it is handed', () => {
  const OWN = ['rows'];
  const OTHER = ['rows', 'found'];
  const status = (cached: unknown) => ({ ...(cached as object), status: 2 });
  let presses = 0;

  async function pressed(send: () => Promise<unknown>) {
    let value = 0;
    const rendered = await renderHookWithApp(() => useShownEdit(value));
    rendered.queryClient.setQueryData(OWN, { status: 0 });
    rendered.queryClient.setQueryData(OTHER, { status: 0 });
    act(() =>
      rendered.result.current.change({
        queryKey: OWN,
        // The own list keeps its rows grouped as they were; only the row and the others change.
        edit: (cached) => cached,
        alsoEdit: { match: (key) => key[0] === 'rows', edit: status },
        shows: 2,
        intent: `shown edit ${String(++presses)}`,
        send,
      }),
    );
    expect(rendered.result.current).toMatchObject({ shown: 2, sending: true });
    const setValue = (next: number) => {
      value = next;
      rendered.rerender({});
    };
    return { ...rendered, setValue };
  }

  it('keeps the change drawn after the write went through, until the value itself changes', async () => {
    const { result, queryClient, setValue } = await pressed(() => Promise.resolve('ok'));
    await waitFor(() => expect(result.current.sending).toBe(false));
    expect(result.current.shown).toBe(2);
    expect(queryClient.getQueryData(OTHER)).toEqual({ status: 2 });
    expect(queryClient.getQueryData(OWN)).toEqual({ status: 0 });
    setValue(3);
    expect(result.current.shown).toBe(3);
  });

  it('draws the value again and puts the other replies back when the write fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result, queryClient } = await pressed(() => Promise.reject(new Error('dropped')));
    await waitFor(() => expect(result.current.sending).toBe(false));
    expect(result.current.shown).toBe(0);
    await waitFor(() => expect(queryClient.getQueryData(OTHER)).toEqual({ status: 0 }));
  });
});
