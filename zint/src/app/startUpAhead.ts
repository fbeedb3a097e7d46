// The list's start-up requests (reference data, currencies, configuration) asked for as soon as the
// app's store is restored, not once the list has drawn: they then travel while its first frame is
// drawn and laid out. The list's first mount on the same search takes that ask as its own. So with
// the filter's set-up once that reference data is in: its token and currency requests then leave
// as the replies land, not once the list has drawn them.
import { createContext } from 'react';

export type StartUpAhead = {
  /** Whether the start-up of this search text was asked for ahead: true once at most. */
  taken: (searchText: string) => boolean;
  /** Whether the filter's set-up of this search text was asked for ahead: true once at most. */
  setUpTaken: (searchText: string) => boolean;
};

export const StartUpAheadContext = createContext<StartUpAhead>({
  taken: () => false,
  setUpTaken: () => false,
});

function once(searchText: string | undefined, ask: () => void) {
  let state: 'waiting' | 'asked' | 'taken' = 'waiting';
  return {
    ask: () => {
      if (searchText === undefined || state !== 'waiting') return;
      state = 'asked';
      ask();
    },
    taken: (text: string) => {
      if (state !== 'asked' || text !== searchText) return false;
      state = 'taken';
      return true;
    },
  };
}

/**
 * One store's asks ahead of the list on `searchText` (none without one): `ask` and `setUp` each run
 * once at most, however often they are told, and only the first mount on that text takes each.
 */
export function startUpAhead(searchText: string | undefined, ask: () => void, setUp: () => void = () => {}) {
  const start = once(searchText, ask);
  const set = once(searchText, setUp);
  return {
    ask: start.ask,
    setUp: set.ask,
    ahead: { taken: start.taken, setUpTaken: set.taken } satisfies StartUpAhead as StartUpAhead,
  };
}
