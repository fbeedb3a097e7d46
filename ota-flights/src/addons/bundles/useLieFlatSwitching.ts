import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { updateBusinessData, updateEconomyData, updateFlightDetails } from '../../store/guest/guestActions';
import type { FlightsRootState } from '../../store/rootReducer';
import {
  createLieFlatSwitching,
  offersFlatbed,
  type FlatbedChoice,
  type LieFlatSwitching,
  type SeraltoRecord,
} from './lieFlatSwitching';

type Rec = Record<string, unknown>;
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** What the cabin switching needs of the guest page. */
export type LieFlatHost = {
  route: {
    cabinClass?: { departCabinType?: string | null; returnCabinType?: string } | null;
    flightDetails: { journeys?: { return?: { segments?: readonly unknown[] } | null } };
  };
  checkout: { checkoutErrorSeralto?: unknown };
  reloadWithCabins(cabins: FlatbedChoice): void;
};

/**
 * The lie-flat record as the switching reads it: the trip's kind and cabins from the route while
 * the record has none, and each cabin pair not loaded yet as an empty one, so choosing it loads it.
 */
export function seraltoRecordOf(stored: unknown, host: LieFlatHost): SeraltoRecord {
  const record = recordOf(stored) as SeraltoRecord;
  const oneWay = (host.route.flightDetails.journeys?.return?.segments?.length ?? 0) === 0;
  const cabin = host.route.cabinClass;
  return {
    ...record,
    journeyType: record.journeyType ?? (oneWay ? 'O' : 'R'),
    cabinType: record.cabinType ?? {
      departCabinType: cabin?.departCabinType ?? 'ECONOMY',
      returnCabinType: cabin?.returnCabinType ?? 'ECONOMY',
    },
    business: { business: {}, economy: {}, ...record.business },
    economy: { economy: {}, business: {}, ...record.economy },
  };
}

/** The page's cabin switching over the guest store; each call reads the store as it is then. */
export function useLieFlatSwitching(host: LieFlatHost): LieFlatSwitching {
  const dispatch = useDispatch();
  const store = useStore<FlightsRootState>();
  const { reloadWithCabins } = host;
  const legs = host.route.flightDetails.journeys?.return?.segments?.length ?? 0;
  const depart = host.route.cabinClass?.departCabinType ?? null;
  const back = host.route.cabinClass?.returnCabinType;
  return useMemo(() => {
    const routeOf: LieFlatHost = {
      route: {
        cabinClass: { departCabinType: depart, returnCabinType: back },
        flightDetails: { journeys: { return: { segments: Array.from({ length: legs }) } } },
      },
      checkout: {},
      reloadWithCabins,
    };
    return createLieFlatSwitching(() => {
      const guest = store.getState().guestDetailReducer;
      return {
        seralto: seraltoRecordOf(guest.seralto, routeOf),
        bundle: guest.bundle ?? { departItemSelected: false, returnItemSelected: false },
        checkoutErrorSeralto: store.getState().checkoutReducer.checkoutErrorSeralto as string | null,
        isFlatbedOffered: offersFlatbed(recordOf(guest.flightDetails).bundleData),
        setHeld: () => undefined,
        updateBusinessData: patch => dispatch(updateBusinessData(patch)),
        updateEconomyData: patch => dispatch(updateEconomyData(patch)),
        updateFlightDetails: patch => dispatch(updateFlightDetails(patch)),
        setupGuestDetail: choice => reloadWithCabins(choice),
      };
    });
  }, [dispatch, store, reloadWithCabins, legs, depart, back]);
}
