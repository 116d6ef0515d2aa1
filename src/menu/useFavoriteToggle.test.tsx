import { act, waitFor } from '@testing-library/react-native';

import * as network from '../platform/network';
import { showToast } from '../platform/toast';
import { holdReplies, recordRequests, seedMobileToken } from '../test-utils/requests';
import { createTestQueryClient, DEMO_USER, renderHookWithApp } from '../test-utils/render';
import { useFavoriteToggle } from './useFavoriteToggle';

const FAVORITE = '/mobile_ws/v18/mobile_favorite';
const SUMMARY_KEY = [DEMO_USER.app, 'Courses', ''];
const toggles = (sent: string[]) => sent.filter((url) => url.includes(FAVORITE));

describe('the favourite toggle', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await seedMobileToken();
  });
  afterEach(() => jest.restoreAllMocks());

  async function mount() {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(SUMMARY_KEY, { favorites: [] });
    const rendered = await renderHookWithApp(() => useFavoriteToggle(), {
      user: DEMO_USER,
      queryClient,
    });
    return { ...rendered, queryClient };
  }

  it('sends a row pressed twice while its toggle is on its way once; the home summary follows', async () => {
    const { result, queryClient } = await mount();
    const release = holdReplies(FAVORITE);
    const sent = recordRequests();
    act(() => {
      result.current('12');
      result.current('12');
    });
    await waitFor(() => expect(toggles(sent)).toHaveLength(1));
    release();
    await waitFor(() => expect(queryClient.getQueryState(SUMMARY_KEY)?.isInvalidated).toBe(true));
    expect(toggles(sent)).toEqual([expect.stringContaining(`${FAVORITE}?menu_id=12`)]);
    // Another row is another intention.
    act(() => result.current('13'));
    await waitFor(() => expect(toggles(sent)).toHaveLength(2));
  });

  it('offline sends nothing and tells so', async () => {
    const { result } = await mount();
    jest.spyOn(network, 'isKnownOffline').mockReturnValue(true);
    const sent = recordRequests();
    act(() => result.current('12'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'You are offline. Nothing was sent.',
      }),
    );
    expect(toggles(sent)).toEqual([]);
  });
});
