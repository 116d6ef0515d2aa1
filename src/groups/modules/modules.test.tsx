/*
 * Runs the group's module screens inside a real stack navigator and checks the requests they send,
 * the rows they show and the route a press opens. A test can set a reply, a status or a delay for
 * one endpoint through globalThis.standIn.faults; otherwise the test server's own data is read.
 * open then mounts the screen beside target routes that render Opened, which stores the
 * navigator's routes for lastRoute to read. Recording and the faults meant for the first read have
 * to be in place before open, because the screen sends that read as it mounts.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { recordRequests, seedMobileToken } from '../../test-utils/requests';
import { Documents } from './Documents';
import { GroupEvents } from './GroupEvents';
import { Members } from './Members';
import { Photos } from './photos/Photos';
import { Links, NewsLettersPage, NewsPage, Officers, SurveysAndForms, Videos } from './PlainPages';

const Stack = createStackNavigator();
/**
 * Serves twice: as part of the expected request addresses and, joined with an endpoint name, as
 * the key of a fault.
 */
const API = '/mobile_ws/v18';
const BASE = DEMO_USER.baseUrl ?? '';
// Ava Reed belongs to Rowing Club, whose module pages go by the id 9301.
const ROWING = '9301';

/**
 * Shared by the tests: Opened writes it while rendering, lastRoute reads it, and open empties it
 * so that no test sees the routes of the one before.
 */
let routes: Array<{ name: string; params?: object }> = [];
function Opened() {
  // Copies the name and params and leaves out the key the navigator generates, which would make
  // exact comparisons impossible.
  routes = useNavigationState((state) =>
    state.routes.map(({ name, params }) => ({ name, params })),
  );
  return <Text>opened</Text>;
}

/**
 * Given params replace the default as a whole, so a test that passes its own must include the id.
 */
function open(component: ComponentType, params: object = { id: ROWING }) {
  routes = [];
  // The target names have to equal the route names the module pages navigate to. They share one
  // component, so the text "opened" marks an arrival at any of them, and the route name tells
  // which. The result is returned because one test reads the query client from it.
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="under test" component={component} initialParams={params} />
        {['WebView', 'Profile', 'EventDetail', 'ImagesPopup', 'GroupDocuments'].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
}

const lastRoute = async () => {
  // Navigation renders after the press, so the routes are read once the target is on screen; the
  // last one is then the top of the stack.
  await screen.findByText('opened');
  return routes.at(-1);
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Awaited, so the token is in place before a test mounts its screen.
  await seedMobileToken();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The columns are the kind used in test ids, the screen, its endpoint, the list's field in the
 * reply and the text expected for a read without rows.
 */
const PLAIN: Array<[string, ComponentType, string, string, string]> = [
  ['links', Links, 'mobile_group_links', 'links', 'No Links Found'],
  ['news', NewsPage, 'mobile_group_news', 'news', 'No News Found'],
  ['newsletters', NewsLettersPage, 'mobile_group_newsletters', 'newsletters', 'No Results'],
  ['officers', Officers, 'mobile_group_officers_new', 'list', 'No Results'],
  ['surveys', SurveysAndForms, 'mobile_group_surveys', 'surveys', ''],
  ['videos', Videos, 'mobile_group_videos', 'videos', 'No Results'],
];

describe('a plain module page', () => {
  it.each(PLAIN)('%s asks for its first page at range 0', async (kind, Page, path) => {
    // Starts before the screen is mounted; a later start would miss the first request.
    const sent = recordRequests();
    open(Page);
    expect(await screen.findByTestId(`groups.${kind}.row.0`)).toBeTruthy();
    // Picks the first request to this endpoint, so other requests of the app do not matter here.
    expect(sent.filter((url) => url.includes(path))[0]).toBe(
      `${BASE}${API}/${path}?id=${ROWING}&limit=15&range=0`,
    );
  });

  // The ids carry characters with a meaning in an address. Encoded, "42&range=9" stays one value
  // and adds no second range, and the "#" in "3#x&id=1" does not cut the address short.
  it.each<[string, ComponentType, object, string]>([
    [
      'a link’s officers id',
      Officers,
      { id: '42&range=9' },
      '/mobile_group_officers_new?id=42%26range%3D9',
    ],
    [
      'a folder id',
      Documents,
      { id: '7', folder_id: '3#x&id=1' },
      '/mobile_group_documents?id=7&folder_id=3%23x%26id%3D1',
    ],
  ])('keeps %s a value of the path', async (_case, Page, params, path) => {
    const sent = recordRequests();
    open(Page, params);
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    // Compares the very first request, so these screens may not send another one before their list
    // read.
    expect(sent[0]).toBe(`${BASE}${API}${path}&limit=15&range=0`);
  });

  it('asks for the next page at range 15, and no more after an empty page', async () => {
    const sent = recordRequests();
    open(Links);
    // A function, because the recorded list keeps growing and has to be filtered anew at each
    // check.
    const pages = () => sent.filter((url) => url.includes('mobile_group_links'));
    expect(await screen.findByTestId('groups.links.row.0')).toBeTruthy();
    // The test renderer has no layout and does not scroll, so the end of the list is signalled by
    // hand.
    await act(async () => fireEvent(screen.getByTestId('ui.list'), 'onEndReached'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    // Waits until the second page has settled; a signal sent while it is still loading could go
    // unanswered.
    await waitFor(() => expect(screen.queryByTestId('ui.list.footerSpinner')).toBeNull());
    await act(async () => fireEvent(screen.getByTestId('ui.list'), 'onEndReached'));
    await waitFor(() => expect(pages()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('ui.list.footerSpinner')).toBeNull());
    // The range is the number of rows loaded so far, not a page number: 15 after the first page,
    // then 18 because the second page brought three more.
    expect(pages()[1]).toContain('&limit=15&range=15');
    expect(pages()[2]).toContain('&limit=15&range=18');
    await act(async () => fireEvent(screen.getByTestId('ui.list'), 'onEndReached'));
    // The third page came back empty, which ends the paging, so another signal sends nothing.
    expect(pages()).toHaveLength(3);
  });

  it('sends the search before the paging and keeps only matching titles on the device', async () => {
    const sent = recordRequests();
    // The server's answer holds a row the device filter must drop.
    open(NewsLettersPage);
    // The first load must finish on the server's own data before the fault below takes over the
    // endpoint.
    expect(await screen.findByTestId('groups.newsletters.row.0')).toBeTruthy();
    // The fault answers with both titles whatever is searched, so a missing title can only be the
    // work of the device filter.
    globalThis.standIn.faults.set(`${API}/mobile_group_newsletters`, {
      json: { newsletters: [{ title: 'Exam Week Edition' }, { title: 'Summer Round-up' }] },
    });
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'exam');
    // The search stands before limit and range, and the range starts again at 0 for a new search
    // text.
    await waitFor(() =>
      expect(sent.at(-1)).toBe(
        `${BASE}${API}/mobile_group_newsletters?id=${ROWING}&search=exam&limit=15&range=0`,
      ),
    );
    // Typed in lowercase, "exam" still finds "Exam Week Edition", so the match ignores case.
    expect(await screen.findByText('Exam Week Edition')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Summer Round-up')).toBeNull());
    // A text read literally: an opening bracket keeps only titles that hold one.
    fireEvent.changeText(screen.getByTestId('ui.search.input'), '(');
    // The reply still holds both titles and neither has a bracket. Read as a regular expression, a
    // lone "(" would be invalid and throw.
    expect(await screen.findByText('No Results')).toBeTruthy();
  });

  it('filters officers by first name only', async () => {
    // The second officer has the search text in the last name, so a filter that also looked there
    // would wrongly keep her.
    globalThis.standIn.faults.set(`${API}/mobile_group_officers_new`, {
      json: {
        count: 2,
        list: [
          { user_id: 1, first_name: 'Ethan', last_name: 'Oduya' },
          { user_id: 2, first_name: 'Priya', last_name: 'Ethanson' },
        ],
      },
    });
    open(Officers);
    expect(await screen.findByText('Priya Ethanson')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'ethan');
    await waitFor(() => expect(screen.queryByText('Priya Ethanson')).toBeNull());
    // Waits for the matching row to be on screen, because the other name could also be gone for a
    // moment while the list reloads.
    expect(await screen.findByText('Ethan Oduya')).toBeTruthy();
    // Asked again now that the rows are back, which proves the filter and not a loading state
    // removed the name.
    expect(screen.queryByText('Priya Ethanson')).toBeNull();
  });

  // Both replies hold an officer; the count alone decides whether the row shows.
  it.each<[string, object, boolean]>([
    ['a count above 0 lists its officers', { count: 1, list: [{ first_name: 'Ethan' }] }, true],
    ['a count of 0 counts as no rows', { count: 0, list: [{ first_name: 'Ethan' }] }, false],
  ])('officers: %s', async (_case, reply, listed) => {
    globalThis.standIn.faults.set(`${API}/mobile_group_officers_new`, { json: reply });
    open(Officers);
    if (listed) expect(await screen.findByTestId('groups.officers.row.0')).toBeTruthy();
    else expect(await screen.findByText('No Results')).toBeTruthy();
  });
});

describe('the states of a plain page', () => {
  // Each fault brings about one state. The empty object is a valid page without a list, so it has
  // to lead to the empty text and not to the error view.
  const STATES: Array<[string, object]> = [
    ['loading', { latencyMs: 3000 }],
    ['failed', { status: 500 }],
    ['empty', { json: {} }],
  ];
  // Crosses the six pages with the three states into 18 cases. The list's field is skipped, and
  // kind and state come first because the test title prints them in that order.
  const cases = PLAIN.flatMap(([kind, Page, path, , empty]) =>
    STATES.map(([state, fault]) => [kind, state, Page, path, fault, empty] as const),
  );

  it.each(cases)('%s while %s', async (kind, state, Page, path, fault, empty) => {
    // The key has no query part, so the fault meets each read of the endpoint, whatever its id or
    // range.
    globalThis.standIn.faults.set(`${API}/${path}`, fault);
    open(Page);
    if (state === 'loading') {
      // The delay of three seconds outlasts the default wait of the queries, so this is checked
      // while the reply is still out.
      expect(await screen.findByTestId('ui.list.loading')).toBeTruthy();
      // A list that is still loading must not claim to be empty.
      expect(screen.queryByText(empty || 'No Results')).toBeNull();
    } else if (state === 'failed') {
      expect(await screen.findByText('Api Error')).toBeTruthy();
      expect(screen.getByTestId('ui.errorView.retry')).toBeTruthy();
      // Has to come before the press, or the retry would meet the same failure again.
      globalThis.standIn.faults.clear();
      fireEvent.press(screen.getByTestId('ui.errorView.retry'));
      expect(await screen.findByTestId(`groups.${kind}.row.0`)).toBeTruthy();
    } else {
      // The page's own text, or the list's, for a read that came back without rows.
      expect(await screen.findByTestId('ui.errorView.message')).toHaveTextContent(empty);
      // An empty page is a successful read, so it shows neither the error text nor a retry button.
      expect(screen.queryByText('Api Error')).toBeNull();
      expect(screen.queryByTestId('ui.errorView.retry')).toBeNull();
    }
  });
});

describe('rows that open pages', () => {
  it.each([
    ['an absolute link as it stands', { link_url: 'https://news.test/1' }, 'https://news.test/1'],
    ['a path after the server base', { link_url: '/news/12' }, `${BASE}/news/12`],
    ['no link: the web view opens the server base', {}, ''],
  ])('a news item opens %s', async (_case, fields, url) => {
    // The case's fields are spread last and add just the link. The empty date makes the second
    // line start with a space.
    globalThis.standIn.faults.set(`${API}/mobile_group_news`, {
      json: { news: [{ title: 'Cup', date: '', author: 'Ava', ...fields }] },
    });
    open(NewsPage);
    // Reads the raw child because text queries trim the ends by default and would lose the leading
    // space.
    expect((await screen.findByTestId('groups.news.row.0.line')).props.children).toBe(' Ava');
    fireEvent.press(screen.getByTestId('groups.news.row.0'));
    // Compares the params as a whole, so the address is the one value the web view receives.
    expect(await lastRoute()).toEqual({ name: 'WebView', params: { url } });
  });

  it.each([
    ['a path after the server base', '/thumbs/4.jpg', `${BASE}/thumbs/4.jpg`],
    ['an address holding "http" as it stands', 'http://cdn.test/4.jpg', 'http://cdn.test/4.jpg'],
  ])('a video thumbnail loads %s', async (_case, photo, address) => {
    globalThis.standIn.faults.set(`${API}/mobile_group_videos`, {
      json: { videos: [{ title: 'Clip', photo_url: photo, video_url: 'https://v.test/1' }] },
    });
    open(Videos);
    expect(await screen.findByTestId('groups.videos.row.0')).toBeTruthy();
    // One video is listed, and its thumbnail is the first image in the tree.
    const image = screen.getAllByTestId('ui.image')[0];
    // Checks the address handed to the image, which already includes the server base.
    expect(image?.props.uri).toBe(address);
    fireEvent.press(screen.getByTestId('groups.videos.row.0'));
    expect(await lastRoute()).toEqual({ name: 'WebView', params: { url: 'https://v.test/1' } });
  });
});

describe('the documents page', () => {
  // Folders take places 0 and 1 and files 2 and 3, since the row ids count through the mixed list.
  // "Minutes" occurs in a folder name and in a file name, so one search has to find both kinds.
  const REPLY = {
    folders: [
      { folder_id: 41, folder_name: 'Minutes', number_documents: 4 },
      { folder_id: 42, folder_name: 'Results', number_documents: 0 },
    ],
    documents: [
      { document_name: 'Rules', document_url: '/files/7', size: '1 KB' },
      { document_name: 'Minutes index', document_url: '/files/8', size: '2 KB' },
    ],
  };

  it('lists folders before files, opens a folder with entries and a file in the web view', async () => {
    globalThis.standIn.faults.set(`${API}/mobile_group_documents`, { json: REPLY });
    const sent = recordRequests();
    const { queryClient } = open(Documents);
    expect(await screen.findByTestId('groups.documents.file.3')).toBeTruthy();
    expect(screen.getByTestId('groups.documents.folder.0')).toHaveTextContent(/Minutes.*4 items/);
    expect(sent[0]).toBe(`${BASE}${API}/mobile_group_documents?id=${ROWING}&limit=15&range=0`);
    // The cache looks for an exact key, so changing, adding or reordering a part of the screen's
    // query key makes this fail.
    expect(
      queryClient.getQueryCache().find({ queryKey: ['101', 'documentsfolders', ROWING, 0, ''] }),
    ).toBeTruthy();

    // A folder without entries does nothing.
    fireEvent.press(screen.getByTestId('groups.documents.folder.1'));
    // The folder reports 0 entries, so its press must leave the list on screen; the next press
    // uses a folder with 4.
    expect(screen.queryByText('opened')).toBeNull();
    fireEvent.press(screen.getByTestId('groups.documents.folder.0'));
    // The folder id keeps the type it had in the reply, the module id is carried along so the next
    // level can ask for the same group, and the folder's name becomes the title.
    expect(await lastRoute()).toEqual({
      name: 'GroupDocuments',
      params: { folder_id: 41, id: ROWING, title: 'Minutes' },
    });
  });

  it('opens a file on the server base, and searches folders and files by name', async () => {
    globalThis.standIn.faults.set(`${API}/mobile_group_documents`, { json: REPLY });
    open(Documents);
    expect(await screen.findByTestId('groups.documents.file.2')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'minutes');
    // The reply is the same for each search, so "Rules" can only be dropped on the device.
    await waitFor(() => expect(screen.queryByText('Rules')).toBeNull());
    expect(await screen.findByText('Minutes')).toBeTruthy();
    expect(screen.getByText('Minutes index')).toBeTruthy();
    expect(screen.queryByText('Results')).toBeNull();
    // The search leaves the folder at 0 and this file at 1; without a search the same file stands
    // at 3.
    fireEvent.press(screen.getByTestId('groups.documents.file.1'));
    expect(await lastRoute()).toEqual({ name: 'WebView', params: { url: `${BASE}/files/8` } });
  });

  it('pages by the files alone, keeping the first page’s folders in front', async () => {
    // Numbers the files from a start value: files(16, 2) gives "File 16" and "File 17".
    const files = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => ({ document_name: `File ${from + i}`, size: '1 KB' }));
    // Used up after one reply, so the second page can be given different content.
    globalThis.standIn.faults.set(`${API}/mobile_group_documents`, {
      json: { folders: REPLY.folders, documents: files(1, 15) },
      times: 1,
    });
    const sent = recordRequests();
    open(Documents);
    expect(await screen.findByTestId('groups.documents.folder.0')).toBeTruthy();
    globalThis.standIn.faults.set(`${API}/mobile_group_documents`, {
      json: {
        folders: [{ folder_id: 50, folder_name: 'Later', number_documents: 1 }],
        documents: files(16, 2),
      },
      times: 1,
    });
    await act(async () => fireEvent(screen.getByTestId('ui.list'), 'onEndReached'));
    const pages = () => sent.filter((u) => u.includes('mobile_group_documents'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    // Seventeen rows are on screen, two folders and 15 files, yet the range is 15. Counting the
    // folders would skip two files.
    expect(pages()[1]).toContain('&limit=15&range=15');
    // The second page must have arrived first, or the missing folder below would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('ui.list.footerSpinner')).toBeNull());
    expect(screen.queryByText('Later')).toBeNull();
  });

  it('titles a folder level with its name and asks for its folder id', async () => {
    const sent = recordRequests();
    // Mounts the same component as the top level; the folder id and title in the params are what
    // make it a folder level.
    open(Documents, { id: ROWING, folder_id: 43, title: 'Training Plans' });
    // The title comes from the route's params, while the row below comes from the server's reply.
    expect(await screen.findByText('Training Plans')).toBeTruthy();
    expect(await screen.findByText('Winter Season')).toBeTruthy();
    expect(sent[0]).toBe(
      `${BASE}${API}/mobile_group_documents?id=${ROWING}&folder_id=43&limit=15&range=0`,
    );
  });
});

describe('the events page', () => {
  it('pages by the past events alone; a later page’s upcoming events are not shown', async () => {
    const event = (id: number) => ({ event_id: id, event_name: `Event ${id}` });
    // Makes a run of events: ids(10, 15) gives events 10 to 24.
    const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => event(from + i));
    globalThis.standIn.faults.set(`${API}/mobile_group_events`, {
      json: { upcoming_events: { list: ids(1, 2) }, past_events: { count: 20, list: ids(10, 15) } },
      times: 1,
    });
    const sent = recordRequests();
    open(GroupEvents);
    expect(await screen.findByText('Event 1')).toBeTruthy();
    // Event 99 occurs in this second page alone, as an upcoming event, so it would be seen if
    // later pages were read for those.
    globalThis.standIn.faults.set(`${API}/mobile_group_events`, {
      json: {
        upcoming_events: { list: [event(99)] },
        past_events: { count: 20, list: ids(30, 5) },
      },
      times: 1,
    });
    await act(async () => fireEvent(screen.getByTestId('ui.list'), 'onEndReached'));
    await waitFor(() =>
      expect(sent.filter((u) => u.includes('mobile_group_events'))).toHaveLength(2),
    );
    // The range counts the 15 past events and leaves out the two upcoming ones that are also on
    // screen.
    expect(sent.filter((u) => u.includes('mobile_group_events'))[1]).toContain(
      '&limit=15&range=15',
    );
    await waitFor(() => expect(screen.queryByTestId('ui.list.footerSpinner')).toBeNull());
    expect(screen.queryByText('Event 99')).toBeNull();
    // A second page must not bring a second title.
    expect(screen.getAllByText('Upcoming Events')).toHaveLength(1);
  });

  it('pins the two titles, colours each time line, and drops the titles while searching', async () => {
    // The events share date, times and place, so a difference between two time lines can only come
    // from their being upcoming or past.
    const event = (id: number, name: string) => ({
      event_id: id,
      event_name: name,
      event_date: 'Mon, May 4',
      event_start_time: '6:00 PM',
      event_end_time: '8:00 PM',
      location: 'Hall',
      attending: 0,
    });
    globalThis.standIn.faults.set(`${API}/mobile_group_events`, {
      json: {
        upcoming_events: { list: [event(1, 'Regatta'), event(2, 'Dinner')] },
        past_events: { count: 1, list: [event(3, 'Regatta Social')] },
      },
    });
    open(GroupEvents);
    expect(await screen.findByText('Upcoming Events')).toBeTruthy();
    expect(screen.getByText('Past Events')).toBeTruthy();
    // The titles stand at 0 and 3 because two upcoming events lie between them; the past event
    // follows at 4.
    expect(screen.getByTestId('ui.list').props.stickyHeaderIndices).toEqual([0, 3]);
    expect(screen.getByTestId('groups.events.row.1.time')).toHaveTextContent(
      'Mon, May 4 @ 6:00 PM - 8:00 PM',
    );
    // Styles may be nested arrays, so they are flattened and the last entry is read, as later
    // entries win in React Native.
    const colour = (index: number) =>
      [screen.getByTestId(`groups.events.row.${index}.time`).props.style].flat(3).at(-1).color;
    // Row 1 is upcoming and row 4 is past.
    expect(colour(1)).not.toBe(colour(4));
    fireEvent.press(screen.getByTestId('groups.events.row.4'));
    expect((await lastRoute())?.name).toBe('EventDetail');
  });

  it('shows only the matching events while a search is set', async () => {
    open(GroupEvents);
    expect(await screen.findByText('Past Events')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'Career');
    await waitFor(() => expect(screen.queryByText('Past Events')).toBeNull());
    // With the titles gone, row 0 is an event; without a search that place belongs to a title.
    expect(await screen.findByTestId('groups.events.row.0')).toHaveTextContent(/Career/);
    expect(screen.queryByText('Upcoming Events')).toBeNull();
    // A search hands the list no pinned positions, and undefined counts as none here.
    expect(screen.getByTestId('ui.list').props.stickyHeaderIndices ?? []).toEqual([]);
  });
});

describe('the members page', () => {
  it('shows the officers strip and the counts, and pushes an officer’s profile', async () => {
    open(Members);
    // The 3 and the 40 are the server's counts for this group, printed in the labels.
    expect(await screen.findByTestId('groups.members.officersLabel')).toHaveTextContent(
      'All Officers (3)',
    );
    expect(screen.getByTestId('groups.members.membersLabel')).toHaveTextContent('All Members (40)');
    // The pattern is closed at both ends, so test ids that merely begin like an officer's are not
    // counted.
    expect(screen.getAllByTestId(/^groups\.members\.officer\.\d$/)).toHaveLength(3);
    // The first round icon on the page belongs to the officers strip.
    fireEvent.press(screen.getAllByTestId('ui.roundIcon')[0] as never);
    const route = await lastRoute();
    expect(route?.name).toBe('Profile');
  });

  it('shows neither label nor strip for a group without members', async () => {
    open(Members, { id: '302' });
    // Waits for the finished read, since the labels are also absent while the page is loading.
    expect(await screen.findByText('No Results')).toBeTruthy();
    expect(screen.queryByTestId('groups.members.officersLabel')).toBeNull();
    expect(screen.queryByTestId('groups.members.membersLabel')).toBeNull();
  });
});

describe('the photos page', () => {
  // A group without photos gets its own notice, while a failed read offers a retry; mixing them up
  // would hide a failure.
  it.each<[string, object, string]>([
    ['no photos', { json: { list: [] } }, 'groups.photos.none'],
    ['a failed read', { status: 500 }, 'ui.errorView.retry'],
  ])('tells %s apart', async (_case, fault, shown) => {
    globalThis.standIn.faults.set(`${API}/mobile_group_photos`, fault);
    open(Photos);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Neither outcome may leave a mosaic on screen.
    expect(screen.queryByTestId('groups.photos.mosaic')).toBeNull();
  });

  it('opens the gallery at the tapped photo with every loaded photo', async () => {
    open(Photos);
    // The number in the tile's id is the photo's id, not its place in the mosaic.
    fireEvent.press(await screen.findByTestId('groups.photos.tile.605'));
    const route = await lastRoute();
    const params = route?.params as { selectedImage: object; images: object[] };
    // The gallery receives the photo's address without its id.
    expect(params.selectedImage).toEqual({ photo_url: '/uploads/photos/photo-5.svg' });
    // Fifteen is one full page, so the gallery gets the photos loaded so far and not just those of
    // the tapped row.
    expect(params.images).toHaveLength(15);
  });
});
