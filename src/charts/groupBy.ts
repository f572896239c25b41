/**
 * The items grouped by the value of one field: groups in the order their values first occur,
 * items in input order within each group. One pass over the list.
 */
export function groupBy<T extends object, K extends keyof T>(list: readonly T[], field: K): T[][] {
  const groups = new Map<T[K], T[]>();
  for (const item of list) {
    const key = item[field];
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.values()];
}
