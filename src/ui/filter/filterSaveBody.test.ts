/*
 * Checks the raw form text of a save, then parses it back to show that nothing is lost.
 */
import { filterSaveBody } from './filterSaveBody';

describe('filter save body', () => {
  it('is the definition as URI-encoded JSON text, then the module', () => {
    const definition = { sections: [{ name: 'Arts & "Culture"', type: 'x', filters: [] }] };
    const body = filterSaveBody(definition, 'events');
    expect(body.startsWith('jsonString=')).toBe(true);
    expect(body.endsWith('&type=events')).toBe(true);
    // The quote is escaped twice: JSON makes it \", then URI encoding makes that %5C%22.
    expect(body).toContain('Arts%20%26%20%5C%22Culture%5C%22');
    const form = new URLSearchParams(body);
    expect(JSON.parse(form.get('jsonString')!)).toEqual(definition);
    expect(form.get('type')).toBe('events');
  });
});
