// The three bad outcomes of a booking: the service failed, the price changed, the room sold out.
import React from 'react';
import { FeedbackModal } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { tripPictures } from './tripPictures';
import type { TripDialog } from './useTripDetail';

/**
 * Both sold-out handlers are required even though one render uses only one of them, because
 * soldOutFlag decides which modal is mounted.
 */
export type TripDetailDialogsProps = {
  /**
   * Each modal compares this one value with its own name, so at most one is visible at a time. A
   * value that matches none of them, such as undefined, keeps them all hidden.
   */
  dialog: TripDialog;
  /**
   * Chooses between the two sold-out modals and does not open either. With dialog 'soldOut' and
   * this flag false, the guest reads that the hotel is not available any more.
   */
  soldOutFlag: boolean;
  /** The failure's way out: back to room selection with the form kept. */
  onBack: () => void;
  /** The failure's second button: the same form sent again. */
  onRetry: () => void;
  /**
   * Serves the price-changed modal and the sold-out modal used when soldOutFlag is false.
   */
  selectAnotherRoom: () => void;
  /**
   * Runs only from the sold-out modal used when soldOutFlag is true. TripDetailFlow passes the
   * same action here as for selectAnotherRoom.
   */
  selectAnotherRoomForSoldOut: () => void;
};

export function TripDetailDialogs({
  dialog,
  soldOutFlag,
  onBack,
  onRetry,
  selectAnotherRoom,
  selectAnotherRoomForSoldOut,
}: TripDetailDialogsProps) {
  // The failure and price modals stay mounted and are switched through isVisible, so closing one
  // means changing dialog in the parent. Nothing in here holds state.
  return (
    <>
      <FeedbackModal
        isVisible={dialog === 'failure'}
        background={tripPictures.api_fail}
        title={translate('error.majorApiFail.title')}
        subTitle={translate('error.majorApiFail.subtitle')}
        primaryLabel={translate('error.searchAgain')}
        primaryClick={onBack}
        secondaryLabel={translate('common.retry')}
        secondaryClick={onRetry}
      />
      <FeedbackModal
        isVisible={dialog === 'priceChanged'}
        background={tripPictures.price_changed}
        title={translate('error.priceChanged.title')}
        subTitle={translate('error.priceChanged.subtitle')}
        primaryLabel={translate('error.selectNewRoom')}
        primaryClick={selectAnotherRoom}
      />
      {soldOutFlag ? (
        <FeedbackModal
          isVisible={dialog === 'soldOut'}
          background={tripPictures.booking_sold_out}
          title={translate('tripDetailsNotification.bookingSoldOut.title')}
          subTitle={translate('tripDetailsNotification.bookingSoldOut.message')}
          subTitleAligment="left"
          primaryLabel={translate('tripDetailsNotification.bookingSoldOut.action')}
          primaryClick={selectAnotherRoomForSoldOut}
        />
      ) : (
        <FeedbackModal
          isVisible={dialog === 'soldOut'}
          background={tripPictures.hotel_not_available_anymore}
          title={translate('error.hotelNotAvailableAnyMore.title')}
          subTitle={translate('error.hotelNotAvailableAnyMore.subtitle')}
          primaryLabel={translate('error.selectNewRoom')}
          primaryClick={selectAnotherRoom}
        />
      )}
    </>
  );
}
