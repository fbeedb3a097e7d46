// Whether a bundle list on the page holds a change of what it shows (a filter applied) that its rows
// have not drawn yet, and the screens waiting for them: the filter screen above the list closes once
// the list's rows show the change, so the list is uncovered with its new hotels, in a task of its own.

const behind = new Set<object>();
const waiting = new Set<() => void>();

/** The list `owner` says whether its rows are behind what it shows (false also when it goes). */
export function setRowsBehind(owner: object, isBehind: boolean): void {
  if (isBehind) {
    behind.add(owner);
    return;
  }
  behind.delete(owner);
  if (behind.size > 0) return;
  const now = [...waiting];
  waiting.clear();
  for (const go of now) go();
}

/**
 * Calls `go` once no list's rows are behind (at once when none is), or after `atMostMs` whatever the
 * lists do, and never twice. The returned function cancels the wait.
 */
export function whenRowsCaughtUp(go: () => void, atMostMs: number): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
    go();
  };
  const timer = setTimeout(once, atMostMs);
  if (behind.size === 0) once();
  else waiting.add(once);
  return () => {
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
  };
}
