/*
 * Checks what pressing an offer does: a balance below its points raises a notice, and otherwise
 * the flight search opens through openModule. The hook takes the balance from the auth context and
 * openModule from the global handlers, so the wrapper has to supply both. Navigation and URL
 * caching are mocked.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { GlobalHandlersProvider } from '../../app/GlobalHandlers';
import { RewardsAuthContext } from '../../app/RewardsAuthContext';
import { useFlightOfferPress } from '../hooks/useFlightOfferPress';
import type { FlightPointsCard } from '../utils/flightsList';

// The rest of the module stays real; useNavigation is replaced because it throws outside a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));
jest.mock('../../deals/useDealsCardPress', () => ({ cacheUrl: () => Promise.resolve() }));

const card = {
  id: 'fp-1',
  minPoint: 3000,
  flyFrom: 'KUL',
  flyTo: 'SIN',
  originalData: { id: 'fp-1', name: 'KUL to SIN' },
} as FlightPointsCard;

describe('an offer press', () => {
  // An undefined balance must not be treated as 0, or the press would be blocked with a notice.
  it.each<[string, number | undefined, boolean]>([
    ['a balance below the offer says the points are short', 1000, true],
    ['a balance that covers it opens the search', 5000, false],
    ['an unknown balance opens the search, not the short-points notice', undefined, false],
  ])('%s', (_name, balance, short) => {
    const onNotice = jest.fn();
    const openModule = jest.fn();
    const { result } = renderHook(
      () => useFlightOfferPress({ showSearchNoResult: false, selectedDate: null, onNotice }),
      {
        wrapper: ({ children }) => (
          <RewardsAuthContext.Provider value={{ memberData: { id: 'M-1', balance, isSuspended: false } }}>
            <GlobalHandlersProvider openModule={openModule}>{children}</GlobalHandlersProvider>
          </RewardsAuthContext.Provider>
        ),
      },
    );
    // The checks follow without waiting, so the notice or the opening has to happen within the
    // press itself.
    result.current(card);
    expect(onNotice.mock.calls).toEqual(short ? [[{ kind: 'points', minPoint: 3000 }]] : []);
    expect(openModule).toHaveBeenCalledTimes(short ? 0 : 1);
  });
});
