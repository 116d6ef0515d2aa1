/*
 * Checks the hour wording of comment ages across all seeded posts, so that "1 hours" never
 * appears.
 */
import { feedPosts } from './feed';

describe('seeded comment ages', () => {
  const ages = feedPosts.flatMap((post) => post.comments.map((comment) => comment.writeWhen));

  it('name one hour in the singular and more hours in the plural', () => {
    expect(ages).toContain('1 hour ago');
    expect(ages.some((age) => /^([2-9]|\d\d+) hours ago$/.test(age))).toBe(true);
    expect(ages.filter((age) => /^1 hours\b/.test(age))).toEqual([]);
  });
});
