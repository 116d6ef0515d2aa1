/*
 * Checks the dictionary in two ways: over HTTP against a server that must already be running, and
 * by calling englishText directly on sample keys. The app's own key table is the measure for the
 * HTTP part, so a key added there is covered without a change here.
 */
import { initialDictionary } from '../../src/core/dictionary/initialDictionary';
import { englishText } from './dictionary';

const ORIGIN = 'http://127.0.0.1:8080';

async function dictionary(path = '/mobile_ws/v18/mobile_get_dict?lang=en-US') {
  const res = await fetch(ORIGIN + path);
  expect(res.status).toBe(200);
  // The pattern is tied to the start alone, which lets a charset follow the media type.
  expect(res.headers.get('content-type')).toMatch(/^application\/json/);
  return (await res.json()) as Record<string, unknown>;
}

describe('stand-in dictionary', () => {
  it("answers every key of the app's table with a non-empty English text", async () => {
    const reply = await dictionary();
    // Both sides are sorted, so order does not matter, but a missing key and a surplus key each
    // fail.
    expect(Object.keys(reply).sort()).toEqual(Object.keys(initialDictionary).sort());
    // Collecting the bad entries, rather than testing for a boolean, makes a failure name the keys
    // concerned.
    const blank = Object.entries(reply).filter(([, text]) => typeof text !== 'string' || !text);
    expect(blank).toEqual([]);
    expect(reply['Feed-FeedTitle']).toBe('Feed title');
  });

  // Another language, no language and a path prefix must all give the same texts.
  it.each([
    ['/mobile_ws/v18/mobile_get_dict?lang=fr-FR'],
    ['/mobile_ws/v18/mobile_get_dict'],
    ['/fenmoor/mobile_ws/v18/mobile_get_dict?lang=en-US'],
  ])('answers the same texts at %s', async (path) => {
    expect(await dictionary(path)).toEqual(await dictionary());
  });

  it('gives the member-directory tabs three different names', async () => {
    const reply = await dictionary();
    const tabs = ['Connections', 'Requests', 'Suggestions'].map(
      (name) => reply[`NewPeople-${name}`],
    );
    expect(tabs).toEqual(['Connections', 'Requests', 'Suggestions']);
  });
});

describe('englishText', () => {
  // Each row pins one rule of the splitting. In "SSOLogin" the run of capitals stops before the
  // one that starts "Login", giving "SSO login". "%26" is read as "&", and "15Minutes" counts the
  // number as the first word, so "minutes" stays lower case. The reservation question comes from
  // the table of fixed texts, since its key holds no question mark.
  it.each([
    ['Feed-WriteNewPost', 'Write new post'],
    ['General-Updating...', 'Updating...'],
    ['Feed-SubTitle-to', 'To'],
    ['NewGroup-EnterGroupName-EnterYourGroupName:', 'Enter your group name:'],
    ['AddParticipants-To: ', 'To:'],
    ['PickSchool- Hide ', 'Hide'],
    ['AddParticipants-Name,Email,Phone', 'Name, email, phone'],
    ['OtpEnterOtp-Great!WeEmailedYouACodeAt', 'Great! We emailed you a code at'],
    [
      'Events-ThisEventRequiresRegistration.DoYouWantToRegister?',
      'This event requires registration. Do you want to register?',
    ],
    ['Login-SSOLogin', 'SSO login'],
    ['Event-15Minutes', '15 minutes'],
    [
      'LoginStart-WeDontPostOrSendMessagesToYourContacts.',
      "We don't post or send messages to your contacts.",
    ],
    ["EventsNew-EventsI'mAttending", "Events I'm attending"],
    [
      'PostFeed-Please authorize Jorvane to connect with your Linkedin account',
      'Please authorize Jorvane to connect with your Linkedin account',
    ],
    ['RequestADemo-Phone (optional)', 'Phone (optional)'],
    ['NewFilters-EditDate%26Time', 'Edit date & time'],
    ['NewRooms-DoYouWantToCancelReservation', 'Do you want to cancel reservation?'],
  ])('reads %j as %j', (key, text) => {
    expect(englishText(key)).toBe(text);
  });
});
