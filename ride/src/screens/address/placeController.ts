// The map and address controller's operations that the address screens use, reached through the
// controller hook; a controller without one of them leaves that step out.
import type { PlaceLike } from '../../models/Address';

export type SuggestedPlaces = Array<{
  place_id?: string;
  name?: string;
  location?: { lat?: number; lng?: number };
}>;

export type PlaceController = {
  /** Resolves to false when the place lies outside the served zones and the pick-up was refused. */
  getAddressFromPlaces?: (place: PlaceLike, noNavigate?: boolean) => Promise<boolean | void>;
  getDestinationAddress?: (place: PlaceLike) => Promise<void>;
  getNearbyPlaces?: () => Promise<SuggestedPlaces | undefined>;
};

// the booking and address slices' actions, by their types, so these screens need no import of them
export const treeActions = {
  setPickupSearchMethod: (method: string) => ({ type: 'booking/setPickupSearchMethod', payload: method }),
  setDropoffSearchMethod: (method: string) => ({ type: 'booking/setDropoffSearchMethod', payload: method }),
  getFavourites: (country: string) => ({ type: 'address/getFavourites', payload: country }),
};

type Coords = { latitude?: number; longitude?: number };
export type AddressTree = {
  Address?: {
    from?: { name?: string; coords?: Coords } | null;
    dropOff?: Array<{ destination?: { name?: string; coords?: Coords } }>;
    favourites?: Array<Record<string, unknown>>;
  };
  MapView?: { isGmsAvailable?: boolean };
  User?: { user?: { authCountry?: string } };
};
