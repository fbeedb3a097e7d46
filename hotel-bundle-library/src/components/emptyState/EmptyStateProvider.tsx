/*
 * Chooses the title, description and button phrases of an empty-state panel from its kind and a
 * wording flag, then hands them, already translated, to EmptyState with the general error picture.
 * The key choice is a pure function; the component adds the language gate. Until the phrases are
 * loaded each text is empty, and an empty label also makes EmptyState leave the button out.
 */
import React from 'react';
import { EMPTY_STATE } from '../../foundations/constants/appConstants';
import { translate } from '../../foundations/locale/catalogue';
import { EmptyState } from './EmptyState';
import { generalErrorImage } from './generalErrorImage';

/**
 * Catalogue keys, not texts. `narrow` limits the description to a width of 205 and is set for the
 * flight and hotel kind alone.
 */
type Keys = { title: string; description: string; button: string; narrow?: boolean };

/** The phrase keys of an empty-state kind; any other kind is a general error. */
export function emptyStateKeys(type: unknown, isErrorRevamp: boolean): Keys {
  switch (type) {
    case EMPTY_STATE.EMPTY_HOTEL_LIST:
      return isErrorRevamp
        ? {
            title: 'statusCode.hotelNotFound.title',
            description: 'statusCode.hotelNotFound.body',
            button: 'zint.noFlightHotel.buttonTitle',
          }
        : {
            title: 'hotelCard.noHotelFound.title',
            description: 'hotelCard.noHotelFound.description',
            button: 'hotelCard.noHotelFound.buttonTitle',
          };
    // The flag changes the title and description here, while the button keeps one key under both
    // wordings.
    case EMPTY_STATE.EMPTY_FLIGHT_HOTEL_ZINT:
      return {
        title: isErrorRevamp ? 'statusCode.flightsNotFound.title' : 'zint.noFlightHotel.title',
        description: isErrorRevamp ? 'statusCode.flightsNotFound.body' : 'zint.noFlightHotel.description',
        button: 'zint.noFlightHotel.buttonTitle',
        narrow: true,
      };
    case EMPTY_STATE.EMPTY_HOTEL_LIST_ON_FILTER:
      return {
        title: isErrorRevamp ? 'statusCode.hotelNotFound.title' : 'locationFilter.noHotels.title',
        description: isErrorRevamp ? 'statusCode.hotelNotFound.body' : 'locationFilter.noHotels.description',
        button: 'locationFilter.noHotels.buttonTitle',
      };
    // An undefined, empty or unknown kind ends here, and the flag makes no difference to it.
    default:
      return { title: 'error.title', description: 'error.description', button: 'error.buttonTitle' };
  }
}

export type EmptyStateProviderProps = {
  type?: string;
  action?: () => void;
  /** The phrases of the current language are loaded; until then the panel shows no text at all. */
  isPhrasesNotEmpty?: unknown;
  isErrorRevamp?: boolean;
};

/** The panel of one empty-state kind, with the general error picture and the caller's action. */
export function EmptyStateProvider({
  type,
  action,
  isPhrasesNotEmpty,
  isErrorRevamp = false,
}: EmptyStateProviderProps) {
  // Only a strict true picks the flagged wording; another truthy value from an untyped caller does
  // not.
  const keys = emptyStateKeys(type, isErrorRevamp === true);
  const loaded = Boolean(isPhrasesNotEmpty);
  return (
    <EmptyState
      image={generalErrorImage}
      title={loaded ? translate(keys.title) : ''}
      description={loaded ? translate(keys.description) : ''}
      buttonTitle={loaded ? translate(keys.button) : ''}
      onButtonPressed={action}
      descriptionProps={keys.narrow ? { style: { maxWidth: 205 } } : undefined}
    />
  );
}
