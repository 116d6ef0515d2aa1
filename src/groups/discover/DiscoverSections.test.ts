import { categorySections, discoverSections, hasNothingToShow } from './DiscoverSections';

const event = (event_id: number) => ({ event_id, event_name: `Event ${event_id}` });
const kinds = (reply: unknown) => discoverSections(reply).map((section) => section.kind);

describe('the Discover page', () => {
  it.each([
    ['nothing at all', {}, true],
    ['empty sections', { popular_events: { count: 0, list: [] }, users: { list: [] } }, true],
    [
      'past events with a list and count 0',
      { events: { past_events: { count: 0, list: [event(1)] } } },
      true,
    ],
    ['only users', { users: { list: [{ user_id: 1 }] } }, false],
    [
      'only upcoming events without a count',
      { events: { upcoming_events: { list: [event(1)] } } },
      false,
    ],
  ])('with %s has nothing to show: %s', (_case, reply, nothing) => {
    expect(hasNothingToShow(reply)).toBe(nothing);
  });

  it.each([
    [
      'only past events with count 2',
      { events: { past_events: { count: 2, list: [event(1), event(2)] } } },
      ['space', 'past'],
    ],
    [
      'upcoming with a list and no count',
      { events: { upcoming_events: { list: [event(1)] } } },
      ['space', 'upcoming'],
    ],
    [
      'past with a list and count 0',
      { events: { past_events: { count: 0, list: [event(1)] } } },
      ['space'],
    ],
    [
      'every section',
      {
        groups: { count: 1, list: [{ id: 2 }] },
        events_you_might_like: { count: 1, list: [event(3)] },
        popular_events: { count: 1, list: [event(4)] },
        discover_groups: { count: 1, list: [{ id: 1 }] },
        search_by_category: { count: 1, list: [{ category_id: 11 }] },
        people_you_may_know: { list: [{ user_id: 1 }] },
        events: {
          upcoming_events: { list: [event(5)] },
          past_events: { count: 1, list: [event(6)] },
        },
      },
      [
        'popular',
        'people',
        'categories',
        'discoverGroups',
        'groups',
        'space',
        'mightLike',
        'upcoming',
        'past',
      ],
    ],
  ])('with %s shows its sections in order', (_case, reply, expected) => {
    expect(kinds(reply)).toEqual(expected);
  });

  it.each([
    [
      'users when there is no list of people it may know',
      { users: { list: [{ user_id: 7 }] } },
      '/mobile_discover2?view=people_you_may_know',
    ],
    [
      'the people it may know',
      { people_you_may_know: { list: [{ user_id: 7 }] }, users: { list: [{ user_id: 8 }] } },
      '/mobile_discover?view=people_you_may_know',
    ],
  ])('shows %s, with its view-all address', (_case, reply, viewAllUrl) => {
    expect(discoverSections(reply)[0]).toEqual({
      kind: 'people',
      people: [{ user_id: 7 }],
      viewAllUrl,
    });
  });
});

describe('a category page', () => {
  it.each([
    ['only people', { people_you_may_know: { list: [{ user_id: 1 }] } }, ['people', 'space']],
    ['nothing', { popular_events: { count: 0, list: [] } }, ['space', 'nothing']],
    [
      'only events it might like',
      { events_you_might_like: { count: 1, list: [event(1)] } },
      ['space', 'mightLike'],
    ],
  ])('with %s shows %s', (_case, reply, expected) => {
    expect(categorySections(reply).map((section) => section.kind)).toEqual(expected);
  });
});
