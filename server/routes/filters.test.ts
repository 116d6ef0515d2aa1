/**
 * Covers reading, saving and refusing filter definitions over HTTP. The session travels in the
 * cookie jar of fetch, so the latest logIn decides whose definition the later reads and saves
 * touch. Cases compare what definitionOf returns before and after a save, which shows both what
 * was stored and what was left alone.
 */
const ORIGIN = 'http://127.0.0.1:8080';
const FILTER = `${ORIGIN}/mobile_ws/v18/mobile_filter`;

/** Logs a demo user in: the shared cookie jar of `fetch` then carries the session. */
async function logIn(email = 'ava.reed@harlowvale.test', appId = 101) {
  await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, app_id: appId }),
  });
}

const definitionOf = async (type: string) => (await fetch(`${FILTER}?type=${type}`)).json();

/**
 * Takes the form body as raw text, so that a case can send broken JSON or leave a field out.
 */
async function save(body: string) {
  const res = await fetch(FILTER, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  });
  // Both parts are returned because a refused definition still answers 200 and shows its failure
  // only in the reply.
  return { status: res.status, reply: await res.json() };
}

/**
 * Encoding keeps ampersands and quotes inside the JSON from being read as form separators.
 */
const formOf = (definition: unknown, type: string) =>
  `jsonString=${encodeURIComponent(JSON.stringify(definition))}&type=${type}`;

interface Definition {
  sections: Array<{ name: string; type: string; layout: string; filters: unknown[] }>;
}

describe('filter definitions', () => {
  it.each(['events', 'discover', 'groups', 'rooms'])(
    'has a %s definition with a sort section and filters with values',
    async (type) => {
      const { sections } = (await definitionOf(type)) as Definition;
      expect(sections.some((s) => s.type === 'single_selection')).toBe(true);
      const values = sections.flatMap((s) => s.filters as Array<{ values?: unknown[] }>);
      expect(values.some((f) => (f.values?.length ?? 0) > 1)).toBe(true);
    },
  );

  it("stores a user's save and answers it to that user alone, until reset", async () => {
    await logIn();
    const seed = (await definitionOf('events')) as Definition;
    // The section list is cut to one renamed section, so the exact comparison below proves that a
    // save replaces the definition and does not merge it.
    const edited = { ...seed, sections: [{ ...seed.sections[0]!, name: 'Sort & order "now"' }] };
    expect(await save(formOf(edited, 'events'))).toEqual({ status: 200, reply: { success: 1 } });
    expect(await definitionOf('events')).toEqual(edited);
    expect(await definitionOf('groups')).not.toEqual(edited);

    await logIn('noah.baptiste@harlowvale.test');
    expect(await definitionOf('events')).toEqual(seed);

    await fetch(`${ORIGIN}/__standin/reset`, { method: 'POST' });
    expect(await definitionOf('events')).toEqual(seed);
  });

  // The toString row names a property that plain objects inherit, so a lookup that ignored
  // ownership would wrongly find a filter for it.
  it.each([
    ['JSON that does not parse', 'jsonString=%7Bsections&type=events'],
    ['a definition without sections', formOf({ success: 1 }, 'events')],
    ['no jsonString', 'type=events'],
    ['a module the server has no filter for', formOf({ sections: [] }, 'toString')],
  ])('refuses %s and keeps what it had', async (_case, body) => {
    await logIn();
    // The extra field makes this definition differ from the seed's, so the last check can tell a
    // kept save from a fall back to the seed.
    const before = { ...(await definitionOf('events')), saved: true };
    await save(formOf(before, 'events'));
    const { status, reply } = await save(body);
    expect(status).toBe(200);
    expect(reply).toEqual({ success: 0, message: expect.any(String) });
    expect(await definitionOf('events')).toEqual(before);
  });

  it('refuses a save without a session', async () => {
    // The body is valid, which leaves the absent session as the reason for the 401.
    const { status, reply } = await save(formOf({ sections: [] }, 'events'));
    expect(status).toBe(401);
    expect(reply.success).toBe(0);
  });
});
