import type { APIRequestContext } from '@playwright/test';

import { API, expect } from './fixtures';

/**
 * Saves the user's rooms filter as tomorrow at 09:00, the other choices as the seed has them.
 * The default filter asks for the next half hour, which may begin while a test is on its way to
 * booking it; tomorrow at 09:00 has not begun at any hour.
 */
export async function saveTomorrowAtNine(request: APIRequestContext) {
  const definition = (await (await request.get(`${API}/mobile_filter?type=rooms`)).json()) as {
    sections: Array<{
      filters: Array<{ name: string; values: Array<{ name: string; selected: number }> }>;
    }>;
  };
  const wanted: Record<string, string> = { Date: 'Tomorrow', 'Start time': '09:00' };
  for (const filter of definition.sections.flatMap((section) => section.filters)) {
    const value = wanted[filter.name];
    if (value) for (const v of filter.values) v.selected = v.name === value ? 1 : 0;
  }
  const reply = await request.post(`${API}/mobile_filter`, {
    form: { jsonString: JSON.stringify(definition), type: 'rooms' },
  });
  expect(await reply.json()).toEqual({ success: 1 });
}
