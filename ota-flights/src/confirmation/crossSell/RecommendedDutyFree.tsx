/*
 * Asks once for duty-free products at the trip's destination and shows them as a strip when the
 * answer holds any. The request goes out through a prop and the answer returns through another, so
 * the component renders nothing in between. Entries, cards and press indexes share one order. Refs
 * keep the request and the view report to one each per mount.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { useSuperAppContext } from '../../contexts/funnelContexts';
import { translate } from '../../localisation/translate';
import type {
  CarouselRecommendationsState,
  ConfirmationRecord,
} from '../../store/confirmation/confirmationReducer';
import { CarouselStrip } from './CarouselStrip';
import {
  buildDutyFreePayload,
  destinationOf,
  dutyFreeClickParams,
  dutyFreeResultOf,
  dutyFreeViewParams,
  renderContentCard,
} from './crossSellBuilders';

/**
 * Widget name handed to openModule along with the product's link.
 */
export const DUTY_FREE = 'quorvane';

type Track = (payload: Record<string, unknown>) => void;

export type RecommendedDutyFreeProps = {
  bookingConfirmationDetails: ConfirmationRecord | null | undefined;
  dutyFreeCarouselRecommendations: CarouselRecommendationsState | undefined;
  isSSOValidationEnabled: boolean;
  geoId?: string;
  locale?: string;
  getDutyfreeCrossSellData: (payload: Record<string, unknown>) => void;
  trackViewDutyfreeCarouselCard?: Track;
  trackClickDutyfreeCarouselCard?: Track;
};

/** Duty-free products for the trip; shown once the shop has answered with at least one. */
export function RecommendedDutyFree(props: RecommendedDutyFreeProps) {
  const { bookingConfirmationDetails: order, locale, geoId } = props;
  const superApp = useSuperAppContext();
  // Set before the request is sent, so renders that follow from it cannot send another. It lasts
  // for the life of the mount: a later change of order, locale or geoId does not ask again.
  const requested = useRef(false);
  const ask = props.getDutyfreeCrossSellData;
  const destination = destinationOf(order);
  // Has no dependency list, so it checks after every render until an order with a non-empty
  // destination appears.
  useEffect(() => {
    if (requested.current || !order || destination === '') return;
    requested.current = true;
    ask({
      recommendationDataPayload: buildDutyFreePayload(order, locale, geoId),
      isSSOValidationEnabled: props.isSSOValidationEnabled,
      geoId,
    });
  });

  // Memoised on the data reference, which keeps entries the same array between renders and lets
  // the cards below be reused.
  const { entries, title } = useMemo(
    () => dutyFreeResultOf(props.dutyFreeCarouselRecommendations?.data),
    [props.dutyFreeCarouselRecommendations?.data],
  );
  // Each step is optional; with no currency found, the cards are built with an empty string.
  const currency = (order?.fulfilmentDetails as { feeDetails?: { currency?: string } } | undefined)
    ?.feeDetails?.currency;
  const cards = useMemo(
    () => entries.map(e => renderContentCard(e, currency ?? '', locale)),
    [entries, currency, locale],
  );

  const viewSent = useRef(false);
  // Waits for the first non-empty answer, so an empty one is not reported as a view.
  useEffect(() => {
    if (viewSent.current || entries.length === 0) return;
    viewSent.current = true;
    props.trackViewDutyfreeCarouselCard?.({ params: dutyFreeViewParams(order, entries, title) });
  });

  // Must stay below the hooks, since React needs the same hooks called on every render.
  if (entries.length === 0) return null;
  const onPressCard = (index: number) => {
    const entry = entries[index];
    const link = entry?.deeplinkUrl;
    // A product without a link neither opens anything nor counts as a click.
    if (!entry || typeof link !== 'string' || link === '') return;
    superApp?.openModule({ widget: DUTY_FREE, deeplink: link });
    // Taken from the built card, so the report carries the card's own value. Only a missing value
    // becomes an empty string; 0 is sent as "0".
    const price = String(cards[index]?.contentDetailsPropsValues?.value ?? '');
    props.trackClickDutyfreeCarouselCard?.({ params: dutyFreeClickParams(order, entry, title, price) });
  };
  // No loading, empty or failure props are passed, because the strip is reached only with products
  // to show.
  return (
    <CarouselStrip
      testID="dutyFreeCarousel"
      title={title || translate('dutyFreeCrossSell.title')}
      subtitle={translate('dutyFreeCrossSell.subtitle')}
      cards={cards}
      onPressCard={onPressCard}
    />
  );
}
