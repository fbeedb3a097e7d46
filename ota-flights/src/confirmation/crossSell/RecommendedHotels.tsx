import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { addBackPressListener } from '@tembari/platform';
import { useSuperAppContext } from '../../contexts/funnelContexts';
import { translate } from '../../localisation/translate';
import type {
  CarouselRecommendationsState,
  ConfirmationRecord,
} from '../../store/confirmation/confirmationReducer';
import { CarouselStrip } from './CarouselStrip';
import {
  buildHotelPayload,
  destinationOf,
  hotelCard,
  hotelClickParams,
  hotelResultOf,
  hotelSeeAllLabel,
  hotelSwipeLabel,
  hotelViewParams,
  isHotelCarouselEligible,
  type CarouselMode,
} from './crossSellBuilders';
import { HOTEL_POP_UP_KEY, remoteSwitch, type RemoteConfig } from './useRemoteConfig';

/** How long after it shows, and after each change of the remote value, the pop-up switch follows it. */
export const POP_UP_SWITCH_DELAY_MS = 3000;
export const HOTEL_DEEPLINK = 'hotel_deeplink';
const NOT_ASKED = Symbol('not asked');

type Track = (payload: Record<string, unknown>) => void;

export type RecommendedHotelsProps = {
  bookingConfirmationDetails: ConfirmationRecord | null | undefined;
  hotelCarouselRecommendations: CarouselRecommendationsState | undefined;
  isCarouselStaticEnabled: boolean;
  isCarouselPopupEnabled: boolean;
  isNewRecommendationApiEnabled: boolean;
  isSSOValidationEnabled: boolean;
  userId?: string;
  nearestAirport?: string;
  geoId?: string;
  locale?: string;
  /** the remote values by key; "hotels_cross_sell_pop_up" picks the mode */
  config: RemoteConfig;
  getHotelCrossSellData: (payload: Record<string, unknown>) => void;
  trackHotelCarouselViewEvent?: Track;
  trackViewHotelCarouselCard?: Track;
  trackSwipeHotelCard?: Track;
  trackClickHotelCarouselCard?: Track;
  trackSeeAllRedirection?: Track;
  trackCloseButton?: Track;
};

/** Hotel offers at the destination: inline, as a pop-up, or nothing, as the flags and remote value say. */
export function RecommendedHotels(props: RecommendedHotelsProps) {
  const { bookingConfirmationDetails: order, config } = props;
  const remote = remoteSwitch(config[HOTEL_POP_UP_KEY]);
  const eligible = isHotelCarouselEligible(order);
  const [popUpVisible, setPopUpVisible] = useState(true);
  const [popUpSwitch, setPopUpSwitch] = useState(false);

  // the switch follows the remote value a while after the carousel shows and after each change
  useEffect(() => {
    const timer = setTimeout(() => setPopUpSwitch(remote === true), POP_UP_SWITCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [remote]);

  // the request body is built once, when the carousel first shows; the request goes once
  const payload = useRef<Record<string, unknown> | null>(null);
  const requested = useRef(false);
  // the slice's record as it stood when the request went: until it changes, no answer has come,
  // so the strip waits instead of saying there are no offers
  const [askedOver, setAskedOver] = useState<CarouselRecommendationsState | undefined | typeof NOT_ASKED>(
    NOT_ASKED,
  );
  const ask = props.getHotelCrossSellData;
  // one request with the body built at first show; Try again sends the same one
  const send = () => {
    if (!payload.current) return;
    setAskedOver(props.hotelCarouselRecommendations);
    ask({
      recommendationDataPayload: payload.current,
      isSSOValidationEnabled: props.isSSOValidationEnabled,
      isNewRecommendationApiEnabled: props.isNewRecommendationApiEnabled,
      geoId: props.geoId,
    });
  };
  useEffect(() => {
    if (payload.current === null && order) {
      payload.current = buildHotelPayload({
        order,
        isNewRecommendationApiEnabled: props.isNewRecommendationApiEnabled,
        userId: props.userId,
        nearestAirport: props.nearestAirport,
        geoId: props.geoId,
        locale: props.locale,
      });
    }
    if (requested.current || !payload.current || !eligible) return;
    requested.current = true;
    setAskedOver(props.hotelCarouselRecommendations);
    ask({
      recommendationDataPayload: payload.current,
      isSSOValidationEnabled: props.isSSOValidationEnabled,
      isNewRecommendationApiEnabled: props.isNewRecommendationApiEnabled,
      geoId: props.geoId,
    });
  }, [
    order,
    eligible,
    props.hotelCarouselRecommendations,
    props.isSSOValidationEnabled,
    props.isNewRecommendationApiEnabled,
    props.geoId,
    props.userId,
    props.nearestAirport,
    props.locale,
    ask,
  ]);
  const awaitingAnswer = askedOver === NOT_ASKED || askedOver === props.hotelCarouselRecommendations;

  const result = useMemo(
    () => hotelResultOf(props.hotelCarouselRecommendations?.data),
    [props.hotelCarouselRecommendations?.data],
  );
  const popUpMode = popUpSwitch && props.isCarouselPopupEnabled && remote === true;
  const inlineMode = props.isCarouselStaticEnabled && remote === false && !popUpSwitch;
  const popUpShown = popUpMode && popUpVisible && eligible && result.entries.length > 0;
  // the phone's back closes the pop-up before it reaches the screen
  useEffect(() => {
    if (!popUpShown) return undefined;
    const back = addBackPressListener(() => {
      setPopUpVisible(false);
      return true;
    });
    return () => back.remove();
  }, [popUpShown]);
  if (!eligible) return null;
  if (popUpMode) {
    // a pop-up over the page is for offers only; the inline strip stands while they load
    if (!popUpVisible || result.entries.length === 0) return null;
    return (
      <Modal transparent animationType="none" visible onRequestClose={() => setPopUpVisible(false)}>
        <View style={styles.dim} testID="hotelCarouselPopUp">
          <HotelCarouselBody {...props} mode="popup" close={() => setPopUpVisible(false)} />
        </View>
      </Modal>
    );
  }
  if (inlineMode)
    return <HotelCarouselBody {...props} mode="static" awaitingAnswer={awaitingAnswer} onRetry={send} />;
  return null;
}

type BodyProps = RecommendedHotelsProps & {
  mode: CarouselMode;
  close?: () => void;
  /** the request has not gone yet, or its answer has not reached the slice */
  awaitingAnswer?: boolean;
  /** asks for the offers again after a failed read */
  onRetry?: () => void;
};

/** The carousel's header and cards; reports its view, swipes and taps. */
export function HotelCarouselBody(props: BodyProps) {
  const { bookingConfirmationDetails: order, mode, close } = props;
  const superApp = useSuperAppContext();
  const { entries, showMoreURL, title } = hotelResultOf(props.hotelCarouselRecommendations?.data);
  const cards = useMemo(() => entries.map(hotelCard), [entries]);
  const listName = title || translate('booking_confirmation.hotel_carousel_title');
  const listLabel = destinationOf(order);

  const viewSent = useRef(false);
  useEffect(() => {
    if (viewSent.current || entries.length === 0) return;
    viewSent.current = true;
    props.trackHotelCarouselViewEvent?.({ label: `${listName}|${mode}` });
    props.trackViewHotelCarouselCard?.({
      params: hotelViewParams(order, entries, mode, listName, listLabel),
    });
  });

  const loading = props.awaitingAnswer === true || props.hotelCarouselRecommendations?.isLoading === true;
  const open = (deeplink: string) => superApp?.openModule({ widget: HOTEL_DEEPLINK, deeplink });
  const onPressCard = (index: number) => {
    const card = cards[index];
    if (!card) return;
    close?.();
    if (card.url) open(card.url);
    props.trackClickHotelCarouselCard?.({ params: hotelClickParams(order, card, listName) });
  };
  const onSeeAll = () => {
    close?.();
    if (!showMoreURL) return;
    open(showMoreURL);
    props.trackSeeAllRedirection?.({ label: hotelSeeAllLabel(listName, listLabel, mode) });
  };
  return (
    <CarouselStrip
      testID="hotelCarousel"
      title={listName}
      subtitle={translate('booking_confirmation.hotel_carousel_subtitle')}
      seeAllText={showMoreURL ? translate('booking_confirmation.see_all') : undefined}
      onSeeAll={onSeeAll}
      closeText={close ? translate('buttons.close') : undefined}
      onClose={
        close
          ? () => {
              props.trackCloseButton?.({ label: `${listName}|close|${mode}` });
              close();
            }
          : undefined
      }
      cards={cards}
      loading={loading}
      emptyText={translate('booking_confirmation.hotel_carousel_empty')}
      failedText={
        !loading && props.hotelCarouselRecommendations?.isError === true && props.onRetry
          ? translate('booking_confirmation.hotel_carousel_failed')
          : undefined
      }
      retryText={translate('buttons.retry')}
      onRetry={props.onRetry}
      onPressCard={onPressCard}
      onSwipe={() => props.trackSwipeHotelCard?.({ label: hotelSwipeLabel(listName, listLabel, mode) })}
    />
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.75)' },
});
