import { getCorrectImagePath } from './getCorrectImagePath';

describe('getCorrectImagePath', () => {
  it.each([
    ['file:///storage/a.jpg', 'android', '/storage/a.jpg'],
    ['file:///storage/a.jpg', 'ios', '/storage/a.jpg'],
    ['/data/p.jpg', 'android', '/data/p.jpg'],
    ['/data/p.jpg', 'ios', '/data/p.jpg'],
    ['file:/data/p.jpg', 'android', 'data/p.jpg'],
    ['file:/data/p.jpg', 'ios', 'file:/data/p.jpg'],
  ] as const)('turns %j on %s into %j', (path, os, expected) => {
    expect(getCorrectImagePath(path, os)).toBe(expected);
  });
});
