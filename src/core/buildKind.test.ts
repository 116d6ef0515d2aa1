/*
 * Checks how a school code picks the start screen and turns crash reports on: the first ignores
 * case, the second does not.
 */
import { isSingleSchool, loggedOutRoute } from './buildKind';
import { crashReportsEnabled } from './crashReporting';

describe('build kind', () => {
  // 'rallymoor-east' contains 'rallymoor', so it counts as multi-school and starts at Campus.
  it.each([
    [undefined, 'Apps'],
    ['', 'Apps'],
    ['dovik', 'Apps'],
    ['MelDROVE', 'Campus'],
    ['jorvane', 'Campus'],
    ['rallymoor-east', 'Campus'],
  ])('a logged-out user of build %j starts at %s', (code, route) => {
    expect(loggedOutRoute(isSingleSchool(code))).toBe(route);
  });

  it.each([
    ['dovik', true],
    ['jorvane', true],
    ['Dovik', false],
    ['meldrove', false],
    [undefined, false],
  ])('crash reports of build %j are on: %s', (code, on) => {
    expect(crashReportsEnabled(code)).toBe(on);
  });
});
