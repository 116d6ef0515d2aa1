/*
 * Each entry of READS pairs a screen with the path it reads, a malformed reply and an element that
 * proves good rows were drawn. The loops turn every entry into one test per chosen bad way. A test
 * logs in with good replies, sets the fault, opens the screen directly by its route, waits out the
 * retries until the error view shows, then lifts the fault and presses retry. Unlike lists that
 * may settle on an empty view, these screens must reach the error view in both ways tested.
 */
import { expect, test, API } from '../fixtures';
import { openOnRoute, seedLoggedInUser } from '../session';
import { badWays, liftFaults, setFault, skipRetryWaits } from './faultKit';

// The module pages of a group and the photo feed, their reads answered badly: the error view
// with its retry, never a blank screen, an empty list nor a page error; once the fault is
// lifted the retry shows the rows. Ava Reed's Rowing Club goes by the module id 9301.

interface ModuleRead {
  route: string;
  params: object;
  /**
   * Handed unchanged to setFault, so it carries the API prefix. The fault is set by path alone:
   * GroupDocuments and subdocuments name the same path and differ only in their params.
   */
  path: string;
  /** A realistic reply whose fields have the wrong types. */
  wrongTypes: unknown;
  /** What the screen shows when the server answers well. */
  shown: string;
}

/**
 * The id is a string here; subdocuments spreads it and adds the folder to open.
 */
const ID = { id: '9301' };

const READS: ModuleRead[] = [
  {
    route: 'GroupLinks',
    params: ID,
    path: `${API}/mobile_group_links`,
    wrongTypes: { links: { name: 'Club Handbook', link_url: 4 } },
    shown: 'groups.links.row.0',
  },
  {
    route: 'GroupNews',
    params: ID,
    path: `${API}/mobile_group_news`,
    wrongTypes: { news: 'Cup final' },
    shown: 'groups.news.row.0',
  },
  {
    route: 'GroupNewsLetters',
    params: ID,
    path: `${API}/mobile_group_newsletters`,
    wrongTypes: { newsletters: ['Spring Term Newsletter'] },
    shown: 'groups.newsletters.row.0',
  },
  {
    route: 'GroupOfficers',
    params: ID,
    path: `${API}/mobile_group_officers_new`,
    wrongTypes: { count: 'three', list: { first_name: 'Ethan' } },
    shown: 'groups.officers.row.0',
  },
  {
    route: 'GroupSurveysAndForms',
    params: ID,
    path: `${API}/mobile_group_surveys`,
    wrongTypes: { surveys: 3 },
    shown: 'groups.surveys.row.0',
  },
  {
    route: 'Videos',
    params: ID,
    path: `${API}/mobile_group_videos`,
    wrongTypes: { videos: { title: 'Highlights' } },
    shown: 'groups.videos.row.0',
  },
  {
    route: 'GroupDocuments',
    params: ID,
    path: `${API}/mobile_group_documents`,
    wrongTypes: { folders: 'Meeting Minutes', documents: [{ document_name: 'Rules' }] },
    shown: 'groups.documents.folder.0',
  },
  {
    route: 'subdocuments',
    params: { ...ID, folder_id: 41, title: 'Meeting Minutes' },
    path: `${API}/mobile_group_documents`,
    wrongTypes: { documents: { document_name: 'Minutes' } },
    shown: 'groups.documents.file.0',
  },
  {
    route: 'GroupEvents',
    params: ID,
    path: `${API}/mobile_group_events`,
    wrongTypes: { upcoming_events: { list: 'Regatta' }, past_events: { count: 20, list: 5 } },
    shown: 'groups.events.row.1',
  },
  {
    route: 'GroupMembers',
    params: ID,
    path: `${API}/mobile_group_members_new`,
    wrongTypes: { officers: { count: 3, list: 'Ethan' }, members: { count: 'forty', list: [] } },
    shown: 'groups.members.row.0',
  },
  {
    route: 'GroupPhotos',
    params: ID,
    path: `${API}/mobile_group_photos`,
    wrongTypes: { list: { id: 601, photo_url: '/uploads/photos/photo-1.svg' } },
    shown: 'groups.photos.mosaic',
  },
  {
    route: 'PhotoFeed',
    params: {},
    path: `${API}/mobile_photos_feed`,
    wrongTypes: { list: [{ id: 801, urlFinal: '/uploads/photos/photo-5.svg' }] },
    shown: 'groups.photos.mosaic',
  },
];

/**
 * Matched against the names in badWays, so the two spellings must stay equal: a name that matches
 * nothing drops its tests without an error. With 12 reads and 2 ways, 24 tests run.
 */
const MATTERING = ['fields of the wrong type', 'a 500 status'];

for (const read of READS) {
  test.describe(`${read.route} answered badly`, () => {
    for (const way of badWays(read.wrongTypes).filter((w) => MATTERING.includes(w.name))) {
      test(way.name, async ({ page, context, request }) => {
        // Installed before the page opens, because skipRetryWaits later moves this clock forward 2
        // seconds at a time to get past the pauses between retries.
        await page.clock.install();
        await seedLoggedInUser(page, context, request);
        await expect(page.getByRole('tab', { name: /^Events/ })).toBeVisible();
        // The Events tab is awaited first, so the app has started on good replies and the fault is
        // in place just before the screen under test is opened.
        await setFault(request, read.path, way.fault);
        await openOnRoute(page, read.route, read.params);

        // A screen beneath the opened one may have an error view of its own; the last match is the
        // one drawn latest.
        const retry = page.getByTestId('ui.errorView.retry').last();
        await skipRetryWaits(page, retry);
        await expect(page.getByText('Api Error').last()).toBeVisible();
        // Checked while the fault still holds: a malformed reply must not be drawn in part. The
        // newsletters reply, for one, is a real list holding a bare string, and still no row may
        // appear.
        await expect(page.getByTestId(read.shown)).toHaveCount(0);
        // Lifted before the click, since a retry sent earlier would get the same bad answer.
        await liftFaults(request);
        await retry.click();
        // Taking the last match keeps the check to a single element, as toBeVisible fails when its
        // locator finds several.
        await expect(page.getByTestId(read.shown).last()).toBeVisible();
      });
    }
  });
}
