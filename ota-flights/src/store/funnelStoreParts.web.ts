import { runSaga, stdChannel } from 'redux-saga';
import { baseReducers, baseSaga } from './baseStore';
import type { FunnelStoreParts } from './funnelStoreParts';
import { laterStoreParts } from './laterStoreParts';

// In the browser the slices and request workers of the screens after the results come in a chunk of
// their own, so a flight link's first screen carries only the search's.
export function funnelStoreParts(): FunnelStoreParts {
  return laterStoreParts(baseReducers, baseSaga, () =>
    import('./laterStore').then(m => ({
      reducers: m.laterReducers,
      saga: m.laterSaga,
      runner: { runSaga, stdChannel },
    })),
  );
}
