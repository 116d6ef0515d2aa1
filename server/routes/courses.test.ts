/**
 * Exercises the course endpoints over real HTTP, so a server must already be listening at this
 * address. Logging in is a separate post that changes the server's own session state, and later
 * requests carry no cookie or token. The first test therefore needs to start with nobody logged
 * in, while the others log in before they read.
 */
const ORIGIN = 'http://127.0.0.1:8080';

/**
 * The app id chooses the hub, and so the set of courses the later requests see. The reply is not
 * checked here, so a login that fails shows up as a 401 in the calling test.
 */
async function logIn(appId = 101, email = 'ava.reed@harlowvale.test') {
  await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, app_id: appId }),
  });
}

const get = async (path: string, params: Record<string, string> = {}) => {
  // URLSearchParams escapes the JSON text passed as filters, so callers give it unencoded.
  const res = await fetch(`${ORIGIN}${path}?${new URLSearchParams(params)}`);
  return { status: res.status, body: await res.json() };
};

const courses = (params: Record<string, string> = {}) => get('/api/v1/student_courses', params);
const section = (params: Record<string, string>) =>
  get('/mobile_ws/v18/mobile_student_course', params);

describe('stand-in learning system', () => {
  it('answers only a logged-in user', async () => {
    expect((await courses()).status).toBe(401);
    expect((await section({ course_id: 'BIO-100-A', show: 'information' })).status).toBe(401);
  });

  it('pages, searches, sorts and filters the course list by term dates', async () => {
    await logIn();
    // Page 3 of 10 covers rows 20 to 29, and 25 courses leave five of them; the total still counts
    // all 25.
    const { body } = await courses({ page: '3', size: '10' });
    expect(body.data).toHaveLength(5);
    expect(body._metadata).toEqual({
      total: 25,
      cache: '2026-12-30T09:15:00Z',
      extras: { refresh_button: true },
    });
    // Upper-case CALC has to find "Calculus", as the search ignores case.
    const sorted = await courses({
      filters: JSON.stringify({ search: 'CALC', sort: 'Course title (Z-A)' }),
    });
    expect(sorted.body.data.map((c: { sectionTitle: string }) => c.sectionTitle)[0]).toBe(
      'Calculus I (section 5)',
    );
    expect(sorted.body._metadata.total).toBe(5);
    // Fall 2026 ends on 18 December; Spring 2027 starts on 18 January.
    const winter = await courses({
      size: '50',
      filters: JSON.stringify({ date: '2026-12-20T00:00:00.000Z,2027-01-10T00:00:00.000Z' }),
    });
    // A course with no term dates would pass the filter, so a total of zero also relies on the
    // seeded courses having them.
    expect(winter.body._metadata.total).toBe(0);
    // Nothing after the comma leaves the range open towards the future.
    const spring = await courses({
      size: '50',
      filters: JSON.stringify({ date: '2027-03-01T00:00:00.000Z,' }),
    });
    expect(
      spring.body.data.every(
        (c: { termDescription: string }) => c.termDescription === 'Spring 2027',
      ),
    ).toBe(true);
    expect((await courses({ filters: 'not json' })).body._metadata.total).toBe(25);
  });

  it("keeps each hub's courses apart", async () => {
    await logIn(102);
    const { body } = await courses();
    expect(body._metadata.total).toBe(2);
    expect((await section({ course_id: 'BIO-100-A', show: 'information' })).status).toBe(404);
  });

  it('answers a course record and its sections, paged and searched', async () => {
    await logIn();
    const record = await section({ course_id: 'BIO-100-A', show: 'information' });
    expect(record.body).toMatchObject({
      path: 'BIO-100-A',
      externalAccessUrl: `${ORIGIN}/lms/courses/BIO-100-A`,
    });
    // Rows 100 to 199 of 150 leave 50.
    const roster = await section({
      course_id: 'BIO-100-A',
      show: 'rosters',
      page: '2',
      size: '100',
    });
    expect(roster.body.items).toHaveLength(50);
    expect(roster.body.total).toBe(150);
    const found = await section({
      course_id: 'BIO-100-A',
      show: 'assignments',
      filters: JSON.stringify({ search: 'assignment 2' }),
    });
    // The search matches any part of a name, so "Assignment 20" would count as well as "Assignment
    // 2".
    expect(found.body.total).toBe(7);
    // The course is looked up before the section name is judged: a known course with an unknown
    // section gives 400, an unknown course 404.
    expect((await section({ course_id: 'BIO-100-A', show: 'forums' })).status).toBe(400);
    expect((await section({ course_id: 'NOPE', show: 'rosters' })).status).toBe(404);
  });
});
