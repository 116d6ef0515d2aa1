/*
 * Pins `dW` as the identity for fractions, zero and negatives too.
 */
import { dW } from './dW';

describe('dW', () => {
  it.each([16, 0.5, 0, -0.5, 375])('gives %p back unscaled', (size) => {
    expect(dW(size)).toBe(size);
  });
});
