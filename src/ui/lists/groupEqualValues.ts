export interface ValueGroup {
  /** The entries' common text. */
  value: string;
  count: number;
  /** Where the entries stand in the input list, rising. */
  originalIndexes: number[];
}

/**
 * Folds the entries of `list` from `from` on into `groups`, where `placeOf` says where each
 * text's group stands. A group an entry joins is copied the first time, so groups handed
 * out before are never changed.
 */
function foldFrom(groups: ValueGroup[], placeOf: Map<string, number>, list: readonly unknown[], from: number): void {
  const copied = new Set<number>();
  for (let index = from; index < list.length; index++) {
    const value = String(list[index]);
    const place = placeOf.get(value);
    if (place === undefined) {
      placeOf.set(value, groups.length);
      copied.add(groups.length);
      groups.push({ value, count: 1, originalIndexes: [index] });
      continue;
    }
    if (!copied.has(place)) {
      copied.add(place);
      const { count, originalIndexes } = groups[place];
      groups[place] = { value, count, originalIndexes: [...originalIndexes] };
    }
    const group = groups[place];
    group.count += 1;
    group.originalIndexes.push(index);
  }
}

/** Folds a list into groups of equal texts, in the order each text first occurs. */
export function groupEqualValues(list: readonly unknown[]): ValueGroup[] {
  const groups: ValueGroup[] = [];
  foldFrom(groups, new Map(), list, 0);
  return groups;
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
    if (grows) {
      if (list.length > lastList.length) {
        lastGroups = lastGroups.slice();
        foldFrom(lastGroups, placeOf, list, lastList.length);
      }
    } else {
      lastGroups = [];
      placeOf = new Map();
      foldFrom(lastGroups, placeOf, list, 0);
    }
    lastList = list;
    return lastGroups;
  };
}
