import { expect, test } from '../fixtures';
import { openOnRoute, seedLoggedInUser } from '../session';
import { badWays, liftFaults, setFault, skipRetryWaits } from './faultKit';

// The group lists and the Discover page, their reads answered badly: the error view with its
// retry, never a blank screen nor a page error; once the fault is lifted the retry shows them.

interface GroupsRead {
  name: string;
  route: string;
  params: object;
  path: string;
  /** A realistic reply whose fields have the wrong types. */
  wrongTypes: unknown;
  /** What the screen shows when the server answers well. */
  shown: string;
}

const READS: GroupsRead[] = [
  {
    name: 'the user’s groups',
    route: 'groups',
    params: {},
    path: '/mobile_ws/v18/mobile_groups_new',
    wrongTypes: { groups: { count: '3', list: { id: 301, groupName: 'Rowing Club' } } },
    shown: 'groups.card.301',
  },
  {
    name: 'the joinable groups',
    route: 'DiscoverGroups',
    params: {},
    path: '/mobile_ws/v18/mobile_groups_new',
    wrongTypes: { groups: { list: 'Chess Society' }, group_categories: { list: 21 } },
    shown: 'groups.group.304',
  },
  {
    name: 'the Discover page',
    route: 'discover',
    params: { item: { name: 'Discover', type: 'discover' }, isTabScreen: false },
    path: '/mobile_ws/v18/mobile_discover2',
    wrongTypes: {
      popular_events: { count: 2, list: 'Career Fair' },
      groups: { count: '1', list: 3 },
    },
    shown: 'discover.popular',
  },
];

const MATTERING = ['HTML instead of JSON', 'fields of the wrong type', 'a 500 status'];

for (const read of READS) {
  test.describe(`${read.name} answered badly`, () => {
    for (const way of badWays(read.wrongTypes).filter((w) => MATTERING.includes(w.name))) {
      test(way.name, async ({ page, context, request }) => {
        await page.clock.install();
        await seedLoggedInUser(page, context, request);
        await expect(page.getByRole('tab', { name: /^Events/ })).toBeVisible();
        await setFault(request, read.path, way.fault);
        await openOnRoute(page, read.route, read.params);

        const retry = page.getByTestId('ui.errorView.retry').last();
        await skipRetryWaits(page, retry);
        await expect(page.getByTestId(read.shown)).toHaveCount(0);
        await liftFaults(request);
        await retry.click();
        await expect(page.getByTestId(read.shown).last()).toBeVisible();
      });
    }
  });
}
