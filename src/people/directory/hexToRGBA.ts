/** "#rrggbb" with an alpha as an "rgba(r, g, b, a)" colour text. */
export function hexToRGBA(hex: string, alpha: number): string {
  const part = (start: number) => parseInt(hex.slice(start, start + 2), 16);
  return `rgba(${part(1)}, ${part(3)}, ${part(5)}, ${alpha})`;
}
