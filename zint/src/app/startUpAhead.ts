// The list's start-up requests (reference data, currencies, configuration) asked for as soon as the
// app's store is restored, not once the list has drawn: they then travel while its first frame is
// drawn and laid out. The list's first mount on the same search takes that ask as its own.
import { createContext } from 'react';

export type StartUpAhead = {
  /** Whether the start-up of this search text was asked for ahead: true once at most. */
  taken: (searchText: string) => boolean;
};

export const StartUpAheadContext = createContext<StartUpAhead>({ taken: () => false });

/**
 * One store's ask ahead of the list on `searchText` (none without one): `ask` runs once at most,
 * however often the restore is told, and only the first mount on that text takes it.
 */
export function startUpAhead(searchText: string | undefined, ask: () => void) {
  let state: 'waiting' | 'asked' | 'taken' = 'waiting';
  return {
    ask: () => {
      if (searchText === undefined || state !== 'waiting') return;
      state = 'asked';
      ask();
    },
    ahead: {
      taken: text => {
        if (state !== 'asked' || text !== searchText) return false;
        state = 'taken';
        return true;
      },
    } satisfies StartUpAhead as StartUpAhead,
  };
}
