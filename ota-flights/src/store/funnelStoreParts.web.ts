import { runSaga, stdChannel } from 'redux-saga';
import { baseReducers, baseSaga } from './baseStore';
import type { FunnelStoreParts } from './funnelStoreParts';
import { laterStoreParts } from './laterStoreParts';
import { wholeLanguage } from '../localisation/translate';

// In the browser the slices and request workers of the screens after the results come in a chunk of
// their own, so a flight link's first screen carries only the search's. Their workers word some of
// what they report with the booking screens' texts, which come with them.
export function funnelStoreParts(): FunnelStoreParts {
  return laterStoreParts(baseReducers, baseSaga, () =>
    Promise.all([import('./laterStore'), wholeLanguage()]).then(([m]) => ({
      reducers: m.laterReducers,
      saga: m.laterSaga,
      runner: { runSaga, stdChannel },
    })),
  );
}
