/**
 * A count and the noun it counts, agreeing with each other: "1 rise", "2 rises", "0 rises".
 * Only a count of exactly one (either sign) takes the singular; a fraction such as 1.5 does not.
 * The count is shown as it is given, so a caller rounds it first.
 */
export function plural(count: number, one: string, many: string): string {
  return `${count} ${Math.abs(count) === 1 ? one : many}`;
}
