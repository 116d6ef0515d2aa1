import { buildStandIn, type StandIn } from './app';
import { createInjectFetch } from './fetchShim';

const ORIGIN = 'http://127.0.0.1:8080';

describe('stand-in school server', () => {
  let standIn: StandIn;
  let fetch: typeof globalThis.fetch;

  beforeEach(() => {
    standIn = buildStandIn();
    fetch = createInjectFetch(standIn.app);
  });
  afterEach(() => standIn.app.close());

  async function json(path: string) {
    const res = await fetch(ORIGIN + path);
    expect(res.status).toBe(200);
    return res.json();
  }

  it('lists the schools with addresses on the origin the client used', async () => {
    const schools = await json('/mobile_ws/v18/mobile_schools');
    expect(schools.map((s: { school_code: string }) => s.school_code)).toEqual([
      'harlowvale',
      'fenmoor',
    ]);
    expect(schools[1]).toMatchObject({
      webservice_url: `${ORIGIN}/fenmoor`,
      top_bar_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
      logo_url: '/uploads/logos/fenmoor.png',
    });
  });

  it.each([
    ['', 'harlowvale', ['Harlow Vale Students', 'Harlow Vale Alumni']],
    ['/fenmoor', 'fenmoor', ['Fenmoor Campus Life', 'Fenmoor Open Day']],
    ['', 'nowhere', []],
  ])('answers the hub list of %s?school=%s', async (prefix, school, names) => {
    const hubs = await json(
      `${prefix}/mobile_ws/v18/mobile_apps?app_code=Jorvane&school=${school}`,
    );
    expect(hubs.map((h: { school_name: string }) => h.school_name)).toEqual(names);
  });

  it('filters a list by the search text, in name or code', async () => {
    const byName = await json(
      '/mobile_ws/v18/mobile_apps?app_code=Jorvane&school=harlowvale&search=ALUM',
    );
    expect(byName).toHaveLength(1);
    const byCode = await json('/mobile_ws/v18/mobile_schools?search=fenm');
    expect(byCode.map((s: { school_code: string }) => s.school_code)).toEqual(['fenmoor']);
  });

  it('finds the unlisted school by its whole code only, and then its hubs', async () => {
    const codes = async (search: string) =>
      (
        (await json(`/mobile_ws/v18/mobile_schools?search=${search}`)) as Array<{
          school_code: string;
        }>
      ).map((s) => s.school_code);
    expect(await codes('ashc')).toEqual([]);
    expect(await codes('%20AshCombe%20')).toEqual(['ashcombe']);
    const hubs = (await json(
      '/ashcombe/mobile_ws/v18/mobile_apps?app_code=Jorvane&school=ashcombe',
    )) as Array<{ app_id: number }>;
    expect(hubs.map((hub) => hub.app_id)).toEqual([401, 402]);
  });

  it("serves the schools' logos under each school's server base", async () => {
    const res = await fetch(`${ORIGIN}/fenmoor/uploads/logos/fenmoor.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Tab icons come as base + "/" + "/uploads/…".
    expect((await fetch(`${ORIGIN}/fenmoor//uploads/icons/home.png`)).status).toBe(200);
  });

  describe('faults', () => {
    const path = '/mobile_ws/v18/mobile_schools';

    it.each([
      [{ status: 503 }, 503],
      [{ notJson: true }, 200],
    ])('answers %j with status %i and a body that is not JSON', async (fault, status) => {
      standIn.faults.set(path, fault);
      const res = await fetch(ORIGIN + path);
      expect(res.status).toBe(status);
      await expect(res.clone().json()).rejects.toThrow();
      expect(await res.text()).toContain('<html>');
    });

    it.each<[string, unknown, string]>([
      ['an empty body', { empty: true }, ''],
      ['JSON null', { json: null }, 'null'],
      ['an empty list', { json: [] }, '[]'],
    ])('answers %s as JSON, also when set over HTTP', async (_case, fault, body) => {
      await fetch(`${ORIGIN}/__standin/faults`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, fault }),
      });
      const res = await fetch(ORIGIN + path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('application/json');
      expect(await res.text()).toBe(body);
    });

    it('drops the connection as a network error', async () => {
      standIn.faults.set(path, { drop: true });
      await expect(fetch(ORIGIN + path)).rejects.toThrow('Network request failed');
    });

    it('delays a request and then answers it', async () => {
      standIn.faults.set('/mobile_ws/*', { latencyMs: 60 });
      const started = Date.now();
      await json(path);
      expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    });

    it('applies a counted fault only that many times, and a reset clears every fault', async () => {
      standIn.faults.set(path, { status: 500, times: 1 });
      expect((await fetch(ORIGIN + path)).status).toBe(500);
      expect((await fetch(ORIGIN + path)).status).toBe(200);

      standIn.faults.set(path, { status: 500 });
      await fetch(`${ORIGIN}/__standin/reset`, { method: 'POST' });
      expect((await fetch(ORIGIN + path)).status).toBe(200);
    });

    it('can be set over HTTP, for browser tests', async () => {
      await fetch(`${ORIGIN}/__standin/faults`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, fault: { status: 502 } }),
      });
      expect((await fetch(ORIGIN + path)).status).toBe(502);
    });
  });

  it('keeps state in memory until reset', async () => {
    standIn.state.current.schools.shift();
    expect(await json('/mobile_ws/v18/mobile_schools')).toHaveLength(1);
    standIn.state.reset();
    expect(await json('/mobile_ws/v18/mobile_schools')).toHaveLength(2);
  });

  it('answers filter definitions by module and listing configurations by name', async () => {
    const events = await json('/mobile_ws/v18/mobile_filter?type=events');
    expect(events.sections.map((s: { type: string }) => s.type)).toEqual([
      'single_selection',
      'multi_selection',
    ]);
    expect(await json('/mobile_ws/v18/mobile_filter?type=unknown')).toEqual({ sections: [] });
    const directory = await json('/mobile_ws/v18/mobile_listing_config?listing=directory');
    expect(directory.filters.map((f: { filter: { name: string } }) => f.filter.name)).toContain(
      'search',
    );
  });

  it('answers a fault with a JSON body and the given status', async () => {
    standIn.faults.set('/mobile_ws/v18/mobile_chats2', { status: 500, json: { success: 0 } });
    const res = await fetch(`${ORIGIN}/mobile_ws/v18/mobile_chats2`);
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ success: 0 });
  });

  it('answers an unknown API path with 404', async () => {
    expect((await fetch(`${ORIGIN}/mobile_ws/v18/nothing_here`)).status).toBe(404);
  });
});
