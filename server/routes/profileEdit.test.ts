import { createInjectFetch } from '../fetchShim';

const ORIGIN = 'http://127.0.0.1:8080';
const PAGE = `${ORIGIN}/pages/profile-edit`;

async function logIn() {
  await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ava.reed@harlowvale.test', app_id: 101 }),
  });
}

/** The profile of Ava Reed as the app reads it. */
async function profile() {
  const res = await fetch(`${ORIGIN}/mobile_ws/v18/mobile_profile_new?id=5001`);
  return ((await res.json()) as { profile: Record<string, unknown> }).profile;
}

/** The page as the app's web view frames it: at the profile's address, without the cookie. */
async function openForm() {
  const address = String((await profile()).edit_url);
  return (await createInjectFetch(globalThis.standIn.app)(address)).text();
}

/** Posts the form as the framed page does: without the session cookie, with its ticket. */
async function save(fields: Record<string, string>) {
  const cookieless = createInjectFetch(globalThis.standIn.app);
  const res = await cookieless(PAGE, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: res.status, html: await res.text() };
}

describe('the edit-profile page', () => {
  it('shows the profile in its fields and saves what the profile then shows', async () => {
    await logIn();
    const form = await openForm();
    expect(form).toContain('value="Ava"');
    expect(form).toContain('Second-year student');
    const ticket = /name="ticket" value="([^"]+)"/.exec(form)![1]!;
    const saved = await save({
      ticket,
      first_name: ' Ava ',
      last_name: 'Reed-Lowe',
      bio: 'Rowing <b>and</b> history.',
    });
    expect(saved.status).toBe(200);
    expect(saved.html).toContain('Ava Reed-Lowe');
    expect(await profile()).toMatchObject({
      first_name: 'Ava',
      last_name: 'Reed-Lowe',
      bio: 'Rowing <b>and</b> history.',
    });
    // Opened again, the form holds the saved text, escaped.
    expect(await openForm()).toContain('Rowing &lt;b&gt;and&lt;/b&gt; history.');
    // Without the cookie or the profile's ticket the page opens for no one.
    const stranger = await createInjectFetch(globalThis.standIn.app)(`${PAGE}?ticket=forged`);
    expect(await stranger.text()).toContain('Please sign in again');
  });

  it('keeps the profile and the typed values when a name is missing or the page has expired', async () => {
    await logIn();
    const form = await openForm();
    const ticket = /name="ticket" value="([^"]+)"/.exec(form)![1]!;
    const missing = await save({ ticket, first_name: '', last_name: 'Reed', bio: 'Kept text' });
    expect(missing.status).toBe(400);
    expect(missing.html).toContain('Please enter your first and last name.');
    expect(missing.html).toContain('Kept text');
    const expired = await save({ ticket: 'forged', first_name: 'Eve', last_name: 'X', bio: '' });
    expect(expired.status).toBe(400);
    expect(await profile()).toMatchObject({ first_name: 'Ava', last_name: 'Reed' });
  });
});
