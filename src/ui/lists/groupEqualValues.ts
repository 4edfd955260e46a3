export interface ValueGroup {
  /** The entries' common text. */
  value: string;
  count: number;
  /** Where the entries stand in the input list, rising. */
  originalIndexes: number[];
}

/** Folds a list into groups of equal texts, in the order each text first occurs. */
export function groupEqualValues(list: readonly unknown[]): ValueGroup[] {
  const groups = new Map<string, ValueGroup>();
  list.forEach((entry, index) => {
    const value = String(entry);
    const group = groups.get(value);
    if (group) {
      group.count += 1;
      group.originalIndexes.push(index);
    } else {
      groups.set(value, { value, count: 1, originalIndexes: [index] });
    }
  });
  return [...groups.values()];
}
