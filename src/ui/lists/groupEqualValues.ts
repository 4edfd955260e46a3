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

/**
 * `groupEqualValues` that remembers the list it last grouped: a list that is that one with
 * entries added at its end folds in only the new entries, so an Add to a long list costs
 * what it adds, not the whole list again. Any other change groups the list afresh. The
 * groups the new entries leave alone are the same objects as before.
 */
export function rememberingGroups(): (list: readonly unknown[]) => ValueGroup[] {
  let lastList: readonly unknown[] = [];
  let lastGroups: ValueGroup[] = [];
  // Where each text's group stands in `lastGroups`.
  let placeOf = new Map<string, number>();
  return (list) => {
    if (list === lastList) return lastGroups;
    let grows = list.length >= lastList.length;
    for (let i = 0; grows && i < lastList.length; i++) grows = list[i] === lastList[i];
    let groups: ValueGroup[];
    if (grows && list.length === lastList.length) {
      groups = lastGroups;
    } else if (grows) {
      groups = lastGroups.slice();
      for (let index = lastList.length; index < list.length; index++) {
        const value = String(list[index]);
        const place = placeOf.get(value);
        if (place === undefined) {
          placeOf.set(value, groups.length);
          groups.push({ value, count: 1, originalIndexes: [index] });
        } else {
          const group = groups[place];
          groups[place] = { value, count: group.count + 1, originalIndexes: [...group.originalIndexes, index] };
        }
      }
    } else {
      groups = groupEqualValues(list);
      placeOf = new Map(groups.map((group, place) => [group.value, place]));
    }
    lastList = list;
    lastGroups = groups;
    return groups;
  };
}
