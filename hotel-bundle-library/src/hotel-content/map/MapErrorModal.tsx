/*
 * Turns a kind of empty result into the modal that explains it. The kind picks three phrase keys,
 * the map's translate hook turns them into text, and FeedbackModal shows them with one button
 * wired to the caller's reset function. No state is kept here, so the caller decides when the
 * modal is visible.
 */
import React from 'react';
import { generalErrorImage } from '../../components/emptyState/generalErrorImage';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { EMPTY_STATE, LEFT } from '../../foundations/constants/appConstants';
import { useMapTranslate } from './useMapTranslate';
import FeedbackModal from '../FeedbackModal/FeedbackModal';

export type MapErrorModalProps = { visible?: boolean; type?: string; resetFilter?: () => void };

/**
 * Each entry is ordered title, description, button; the modal takes them apart by position, so
 * swapping two would put the wrong text in a slot.
 */
const TEXTS: Record<string, readonly [string, string, string]> = {
  [EMPTY_STATE.EMPTY_HOTEL_LIST]: [
    'hotelCard.noHotelFound.title',
    'hotelCard.noHotelFound.description',
    'hotelCard.noHotelFound.buttonTitle',
  ],
  [EMPTY_STATE.EMPTY_FLIGHT_HOTEL_ZINT]: [
    'zint.noFlightHotel.title',
    'zint.noFlightHotel.description',
    'zint.noFlightHotel.buttonTitle',
  ],
  [EMPTY_STATE.EMPTY_HOTEL_LIST_ON_FILTER]: [
    'locationFilter.noHotels.title',
    'locationFilter.noHotels.description',
    'locationFilter.noHotels.buttonTitle',
  ],
};
const GENERAL = ['error.title', 'error.description', 'error.buttonTitle'] as const;

/** The phrase keys of a kind of empty result; an unknown kind gets the general error's. */
export const errorTextsOf = (type: string) => TEXTS[type] ?? GENERAL;

/** The modal of an empty map: a picture, why, and one button that resets the filter. */
export function MapErrorModal({
  visible = false,
  type = EMPTY_STATE.EMPTY_HOTEL_LIST_ON_FILTER,
  resetFilter = EMPTY_FUNCTION,
}: MapErrorModalProps) {
  const t = useMapTranslate();
  const [title, description, button] = errorTextsOf(type);
  // A phrase that comes back null or undefined is passed on as an empty string.
  return (
    <FeedbackModal
      isVisible={visible}
      background={generalErrorImage}
      title={t(title) ?? ''}
      subTitle={t(description) ?? ''}
      subTitleAligment={LEFT}
      alignItem
      secondaryLabel={t(button) ?? ''}
      secondaryClick={resetFilter}
    />
  );
}
