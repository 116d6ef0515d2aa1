import { undoEdit } from './useImmediateEdit';

// Two cached pages of rows; an edit changed row b, and since then other things may have happened.
const a = { id: 'a', status: 0 };
const b = { id: 'b', status: 0 };
const c = { id: 'c', status: 0 };
const before = { pages: [{ list: [a, b] }, { list: [c] }], pageParams: [0, 2] };
const bEdited = { ...b, status: 2 };
const after = { ...before, pages: [{ list: [a, bEdited] }, before.pages[1]] };

describe('undoing a failed immediate edit', () => {
  it('puts back the reply when nothing changed it since', () => {
    expect(undoEdit(after, before, after)).toBe(before);
  });

  it('puts back the edited row but keeps a later edit of another row', () => {
    const cEdited = { ...c, status: 2 };
    const later = { ...after, pages: [after.pages[0], { list: [cEdited] }] };
    expect(undoEdit(later, before, after)).toEqual({
      pages: [{ list: [a, b] }, { list: [cEdited] }],
      pageParams: [0, 2],
    });
  });

  it.each([
    [
      'a later edit of the same row',
      { ...after, pages: [{ list: [a, { ...b, status: 1 }] }, before.pages[1]] },
    ],
    [
      'a reload that replaced the reply',
      { ...after, pages: [{ list: [a, { ...bEdited }] }, { list: [c] }] },
    ],
    ['a reload with fewer pages', { pages: [{ list: [a, bEdited] }], pageParams: [0] }],
    ['a page loaded since', { ...after, pages: [...after.pages, { list: [] }] }],
  ])('leaves %s as it is', (_case, current) => {
    expect(undoEdit(current, before, after)).toEqual(current);
  });
});
