/*
 * Connects the hotel and duty-free carousels to the Redux store, so that neither of them touches
 * it directly. One confirmation slice, picked by reducerName, supplies both sets of
 * recommendations, and the same name goes along with both data requests. Flags come from settings
 * selectors and remote values from a hook. Going the other way, the children call plain functions
 * that are turned into dispatched actions here.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  getDutyfreeCrossSellData,
  getHotelCrossSellData,
  trackClickDutyfreeCarouselCard,
  trackClickHotelCarouselCard,
  trackCloseButton,
  trackHotelCarouselViewEvent,
  trackSeeAllRedirection,
  trackSwipeHotelCard,
  trackViewDutyfreeCarouselCard,
  trackViewHotelCarouselCard,
} from '../../store/confirmation/confirmationActions';
import type { ConfirmationSliceName } from '../../store/confirmation/confirmationConstants';
import type { ConfirmationRecord } from '../../store/confirmation/confirmationReducer';
import type { FlightsRootState } from '../../store/rootReducer';
import {
  crossSellComponentCarouselPopup,
  crossSellComponentCarouselSatic,
  crossSellComponentNewRecommendationAPI,
  selectSSOValidation,
} from '../../store/settings/settingsSelectors';
import { RecommendedDutyFree } from './RecommendedDutyFree';
import { RecommendedHotels } from './RecommendedHotels';
import { useRemoteConfig } from './useRemoteConfig';

/**
 * What the host screen supplies; recommendations, flags and remote values are read inside the
 * component instead.
 */
export type CrossSellCarouselsProps = {
  /** the confirmation slice the carousels read and request into */
  reducerName: ConfirmationSliceName;
  /**
   * May be absent at first. The duty-free child holds its request until an order with a
   * destination is there, so this can be rendered before the booking has loaded.
   */
  bookingConfirmationDetails: ConfirmationRecord | null | undefined;
  /**
   * Goes to both children, which put it in the request they send as well as using it to build the
   * recommendation payload.
   */
  geoId?: string;
  locale?: string;
  /** the signed-in user's id */
  userId?: string;
  /** the host's nearest airport */
  nearestAirport?: string;
};

/** Both cross-sell carousels, wired to the confirmation slice, the funnel's flags and the host's remote values. */
export function CrossSellCarousels(props: CrossSellCarouselsProps) {
  const { reducerName } = props;
  const dispatch = useDispatch();
  // Selects the whole slice, so any change to it renders both carousels again, not just a change
  // to their recommendations.
  const slice = useSelector((s: FlightsRootState) => s[reducerName]);
  // The static, pop-up and recommendation API flags go to the hotel carousel alone; the SSO flag
  // goes to both.
  const isCarouselStaticEnabled = useSelector(crossSellComponentCarouselSatic);
  const isCarouselPopupEnabled = useSelector(crossSellComponentCarouselPopup);
  const isNewRecommendationApiEnabled = useSelector(crossSellComponentNewRecommendationAPI);
  const isSSOValidationEnabled = useSelector(selectSSOValidation);
  const config = useRemoteConfig();
  // Wraps an action creator so that calling the result dispatches what it creates. The payload
  // type is inferred from each creator, so the tracking props stay typed. It fits creators that
  // take a payload alone; the two data requests also need reducerName and are therefore written
  // out below.
  const send =
    <P,>(creator: (payload: P) => unknown) =>
    (payload: P) => {
      // The creator's result is typed unknown above, so the cast is what lets dispatch accept it.
      dispatch(creator(payload) as { type: string });
    };
  // The callbacks passed down are new functions on every render. The children must therefore not
  // treat a changed callback as a reason to ask again; both keep a ref that lets the first request
  // through once.
  return (
    <>
      <RecommendedHotels
        bookingConfirmationDetails={props.bookingConfirmationDetails}
        hotelCarouselRecommendations={slice.hotelCarouselRecommendations}
        isCarouselStaticEnabled={isCarouselStaticEnabled}
        isCarouselPopupEnabled={isCarouselPopupEnabled}
        isNewRecommendationApiEnabled={isNewRecommendationApiEnabled}
        isSSOValidationEnabled={isSSOValidationEnabled}
        userId={props.userId}
        nearestAirport={props.nearestAirport}
        geoId={props.geoId}
        locale={props.locale}
        config={config}
        getHotelCrossSellData={payload => dispatch(getHotelCrossSellData(payload, reducerName))}
        trackHotelCarouselViewEvent={send(trackHotelCarouselViewEvent)}
        trackViewHotelCarouselCard={send(trackViewHotelCarouselCard)}
        trackSwipeHotelCard={send(trackSwipeHotelCard)}
        trackClickHotelCarouselCard={send(trackClickHotelCarouselCard)}
        trackSeeAllRedirection={send(trackSeeAllRedirection)}
        trackCloseButton={send(trackCloseButton)}
      />
      <RecommendedDutyFree
        bookingConfirmationDetails={props.bookingConfirmationDetails}
        dutyFreeCarouselRecommendations={slice.dutyFreeCarouselRecommendations}
        isSSOValidationEnabled={isSSOValidationEnabled}
        geoId={props.geoId}
        locale={props.locale}
        getDutyfreeCrossSellData={payload => dispatch(getDutyfreeCrossSellData(payload, reducerName))}
        trackViewDutyfreeCarouselCard={send(trackViewDutyfreeCarouselCard)}
        trackClickDutyfreeCarouselCard={send(trackClickDutyfreeCarouselCard)}
      />
    </>
  );
}
