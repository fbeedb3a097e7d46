// Waiting for the bundle lists' rows, apart from what the lists themselves load with their first screen.
import { anyRowsBehind, rowsWaiters } from './rowsCatchUp';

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
    rowsWaiters.delete(once);
    go();
  };
  const timer = setTimeout(once, atMostMs);
  if (!anyRowsBehind()) once();
  else rowsWaiters.add(once);
  return () => {
    done = true;
    clearTimeout(timer);
    rowsWaiters.delete(once);
  };
}
