/*
 * Checks the poll at two levels. Tables of cases run the pure helpers for joining, hiding, bar
 * position and release point, and the voting tests open the whole screen on a navigator, press
 * answers and look at the requests sent, the toasts and the shares shown. The requests are
 * recorded before the screen opens, and the token is seeded before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OFFLINE_WRITE_TEXT } from '../../core/data/writeRules';
import { impactLight } from '../../platform/haptics';
import * as network from '../../platform/network';
import { showToast } from '../../platform/toast';
import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { holdReplies, recordRequests, seedMobileToken } from '../../test-utils/requests';
import { releasedInside } from './AnswerRow';
import { Polls } from './Polls';
import { barShift, isHidden, joinPoll } from './pollRows';

const Stack = createStackNavigator();

/**
 * Opens the screen the way a list would, with the item in the route's params. The id goes in as a
 * number and the screen turns it into text for its keys and requests.
 */
function openPoll(id: number) {
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="polls"
          component={Polls}
          initialParams={{ item: { id, name: 'Poll' } }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
}

/**
 * Keeps the votes out of everything recorded, since opening and refreshing the poll send reads as
 * well.
 */
const votes = (sent: string[]) => sent.filter((u) => u.includes('/mobile_poll_post'));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await seedMobileToken();
});
afterEach(() => jest.restoreAllMocks());

describe('the poll’s rows', () => {
  // Each case gives a name, the two arguments of joinPoll and the rows expected. Rows follow the
  // responses: an answer without a response adds none, and two responses with the same text both
  // take the id of the first matching answer.
  it.each<[string, Parameters<typeof joinPoll>, ReturnType<typeof joinPoll>]>([
    [
      'a response takes the id of its answer',
      [
        { answers: [{ answer: 'A', answer_id: 1 }] },
        { responses: [{ answer: 'A', percentage: 60 }] },
      ],
      [{ answer: 'A', percentage: 60, answer_id: 1 }],
    ],
    [
      'an unmatched text has no id, and answers no response names are not shown',
      [
        {
          answers: [
            { answer: 'A', answer_id: 1 },
            { answer: 'B', answer_id: 2 },
          ],
        },
        { responses: [{ answer: 'Other', percentage: 10 }] },
      ],
      [{ answer: 'Other', percentage: 10 }],
    ],
    [
      'two answers of one text: the first one’s id',
      [
        {
          answers: [
            { answer: 'A', answer_id: 1 },
            { answer: 'A', answer_id: 9 },
          ],
        },
        {
          responses: [
            { answer: 'A', percentage: 5 },
            { answer: 'A', percentage: 7 },
          ],
        },
      ],
      [
        { answer: 'A', percentage: 5, answer_id: 1 },
        { answer: 'A', percentage: 7, answer_id: 1 },
      ],
    ],
    ['no rows without the results', [{ answers: [{ answer: 'A', answer_id: 1 }] }, undefined], []],
    ['no rows without the questions', [undefined, { responses: [{ answer: 'A' }] }], []],
  ])('%s', (_case, [questions, result], rows) => {
    expect(joinPoll(questions, result)).toEqual(rows);
  });

  // The comparison is strict, so the number 1 hides the shares just as an absent field does.
  it.each<[unknown, boolean]>([
    ['1', false],
    ['0', true],
    [1, true],
    [undefined, true],
  ])('answered %p hides the shares: %p', (answered, hidden) => {
    expect(isHidden({ answered })).toBe(hidden);
  });

  // At a width of 390, a share of 150 gives -390 + 422 * 1.5 = 243: the helper does not clamp a
  // share above 100.
  it.each<[number, number]>([
    [0, -390],
    [100, 32],
    [50, -179],
    [150, 243],
  ])('shifts the bar at %i %% by %i', (percentage, shift) => {
    expect(barShift(percentage, 390)).toBeCloseTo(shift, 5);
  });
});

describe('a completed press', () => {
  // Stands in for a browser element. The plain object in the phone case has no
  // getBoundingClientRect, which sends releasedInside down its early return.
  const row = { getBoundingClientRect: () => ({ left: 0, right: 100, top: 10, bottom: 50 }) };
  const at = (point: object) => ({ nativeEvent: point }) as never;
  // The second case fails on height: 80 lies below the bottom edge at 50. The third fails on
  // width, 120 against 100, and takes its point from changedTouches.
  it.each<[string, unknown, object, boolean]>([
    ['a release inside the row', row, { clientX: 50, clientY: 30 }, true],
    ['a release below it, on the next answer', row, { clientX: 50, clientY: 80 }, false],
    ['a touch lifted outside', row, { changedTouches: [{ clientX: 120, clientY: 30 }] }, false],
    ['a phone, whose responder keeps the bounds', {}, { pageX: 500 }, true],
  ])('counts %s: %p', (_case, node, point, inside) => {
    expect(releasedInside(node, at(point))).toBe(inside);
  });
});

describe('voting', () => {
  it('votes on a press, then shows the shares from the server', async () => {
    const sent = recordRequests();
    openPoll(2401);
    // Rows need both replies, so finding an answer also proves that the results have arrived. The
    // missing percentage below is therefore hidden, not late.
    expect(await screen.findByText('Saturday')).toBeTruthy();
    expect(screen.queryByTestId('polls.answer.percentage')).toBeNull();
    // Touching down may move the row but must not vote, as the finger can still slide away.
    fireEvent(screen.getByTestId('polls.answer.1'), 'pressIn');
    expect(votes(sent)).toEqual([]);
    // No coordinates are passed with the press, so releasedInside lets it through.
    fireEvent.press(screen.getByTestId('polls.answer.1'));
    expect(impactLight).toHaveBeenCalledTimes(1);
    // The figure appears after the vote has been answered and the questions have been read again
    // with the user marked as having answered.
    expect(await screen.findByText('36%')).toBeTruthy();
    expect(votes(sent)).toEqual([expect.stringContaining('id=2401&answer_id=2')]);
  });

  it('sends nothing for a response without an answer id', async () => {
    const sent = recordRequests();
    openPoll(2403);
    // This response matches no answer text, so its row carries no id and onPress stops before
    // voting. It is pressed first: had it sent anything, the single vote below would not be the
    // one for 22.
    fireEvent.press(await screen.findByText('Somewhere else'));
    fireEvent.press(screen.getByText('Café'));
    await waitFor(() => expect(votes(sent)).toHaveLength(1));
    expect(votes(sent)[0]).toContain('answer_id=22');
  });

  it('tells a failed vote and lets the user press again', async () => {
    // The fault applies to one request, so the first vote gets a reply that is not JSON and the
    // second gets a normal one.
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_poll_post', { notJson: true, times: 1 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const sent = recordRequests();
    openPoll(2401);
    fireEvent.press(await screen.findByText('Friday'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'An error occured' }),
      ),
    );
    fireEvent.press(screen.getByText('Friday'));
    expect(await screen.findByText('64%')).toBeTruthy();
    // Two votes prove that the failed one gave up its place in runOnce; otherwise the second press
    // would have been rejected unsent.
    expect(votes(sent)).toHaveLength(2);
  });

  it('sends one vote while one is on its way, even for another answer', async () => {
    const sent = recordRequests();
    // Holding the reply keeps the first vote in flight while the next two presses come.
    const release = holdReplies('/mobile_ws/v18/mobile_poll_post');
    openPoll(2401);
    fireEvent.press(await screen.findByText('Friday'));
    await waitFor(() => expect(votes(sent)).toHaveLength(1));
    fireEvent.press(screen.getByText('Friday'));
    // runOnce is keyed by the poll, not by the answer, so a vote for another answer is turned away
    // too.
    fireEvent.press(screen.getByText('Saturday'));
    // Must follow the presses: once the first vote has settled, a further press would count as a
    // new vote.
    release();
    expect(await screen.findByText('64%')).toBeTruthy();
    expect(votes(sent)).toHaveLength(1);
  });

  it('offline sends nothing and says so', async () => {
    const sent = recordRequests();
    openPoll(2401);
    await screen.findByText('Friday');
    // Switched on after the rows have been read, so that the vote is what meets the offline check.
    jest.spyOn(network, 'isKnownOffline').mockReturnValue(true);
    fireEvent.press(screen.getByText('Friday'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: OFFLINE_WRITE_TEXT }),
      ),
    );
    expect(votes(sent)).toEqual([]);
  });
});
