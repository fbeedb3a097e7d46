import { useCallback, useMemo, useState } from 'react';

/**
 * Walks a picture's addresses in order: the primary, then the alternative, then none (the built-in
 * picture). Empty addresses are skipped; new addresses start again from the first.
 */
export function usePictureSources(sources: readonly (string | undefined | null)[] | undefined) {
  const candidates = useMemo(
    () => (sources ?? []).filter((s): s is string => typeof s === 'string' && s !== ''),
    [sources],
  );
  const key = candidates.join('\n');
  const [at, setAt] = useState({ key, index: 0 });
  // new addresses: back to the first, decided while drawing so the old index never shows them
  if (at.key !== key) setAt({ key, index: 0 });
  const index = at.key === key ? at.index : 0;
  const failed = useCallback(() => setAt(a => (a.key === key ? { key, index: a.index + 1 } : a)), [key]);
  return { uri: candidates[index], failed };
}
