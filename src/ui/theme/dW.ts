/**
 * The size function every measure of a style sheet goes through. Measures are layout points
 * and are not scaled to the screen, so it gives back its argument.
 */
export function dW(size: number): number {
  return size;
}
