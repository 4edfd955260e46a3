/** A colour of the theme (#rgb or #rrggbb) with an alpha, as a CSS rgba() value. */
export function hexToRGBA(hex: string, alpha: number): string {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!match || !(alpha >= 0 && alpha <= 1)) {
    throw new Error(`Bad colour "${hex}" or alpha ${alpha}`);
  }
  let digits = match[1];
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const channels = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${[...channels, alpha].join(', ')})`;
}
