// Whether a bundle list on the page holds a change of what it shows (a filter applied) that its rows
// have not drawn yet, and who waits for them: the filter screen above the list closes once the
// list's rows show the change (see `whenRowsCaughtUp`).

const behind = new Set<object>();
/** called, and forgotten, once no list's rows are behind */
export const rowsWaiters = new Set<() => void>();

/** Whether any list's rows are behind what it shows. */
export const anyRowsBehind = () => behind.size > 0;

/** The list `owner` says whether its rows are behind what it shows (false also when it goes). */
export function setRowsBehind(owner: object, isBehind: boolean): void {
  if (isBehind) behind.add(owner);
  else if (behind.delete(owner) && behind.size === 0) {
    const now = [...rowsWaiters];
    rowsWaiters.clear();
    for (const go of now) go();
  }
}
