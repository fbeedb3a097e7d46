/*
 * Shows one booked flight as an order card and opens the booking's actions in the host app. Order
 * fields are read defensively from a loosely typed record, station codes are turned into names
 * from the store, and each action becomes a button. Pressing one resolves its link through
 * `getActionUrl` while the shared loader is shown, then passes the resulting deeplink to
 * `openModule`. A failure on the way appears as a text under the card.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonViewType, OrderCardType, OrderCardView } from '@tembari/design-system';
import type { ButtonViewProps } from '@tembari/design-system';
import { useSuperAppContext } from '../context/SuperAppContext';
import { translate } from '../i18n/translate';
import { trackAddOns } from '../analytics/events';
import { getActionUrl } from '../services/actionUrl';
import { setCommonLoader } from '../store/commonLoaderSlice';
import { getSSOObject, getStationsList } from '../store/selectors';
import { getStationObject } from '../store/vocabulary';
import type { TripItem } from '../trip/types';
import { DATE_FORMATS, DU_Format, TIME_FORMATS } from '../utils/dates';
import { TripHeader } from './TripHeader';

type OrderAction = { type?: string; text?: string; link?: { mobile?: string } };

/** A booked flight of the trip: the order card with its booking's actions. */
export function ConfirmedFlightItem({ item }: { item: TripItem }) {
  const dispatch = useDispatch();
  const sso = useSelector(getSSOObject);
  const stations = useSelector(getStationsList);
  const { openModule } = useSuperAppContext();
  const [failed, setFailed] = useState(false);
  // The cast checks nothing, which is why each field below is defaulted and turned into text
  // before use.
  const o = item.orderItem as Record<string, string | unknown[] | undefined>;
  // Falls back to the code itself when the station has no name, so the card shows 'KUL' rather
  // than a gap.
  const name = (code: unknown) =>
    getStationObject(stations, String(code ?? '')).StationName ?? String(code ?? '');
  const status = String(o.segmentStatus ?? '');
  // 'confirmed' matches in any letter case, 'FulfilmentDone' only exactly; another status is shown
  // untranslated as received.
  const statusText =
    status.toLowerCase() === 'confirmed'
      ? translate('confirmed_status_text')
      : status === 'FulfilmentDone'
        ? translate('fulfilment_done_status_text')
        : status;
  const actions = (Array.isArray(o.actions) ? o.actions : []) as OrderAction[];
  const open = async (action: OrderAction) => {
    const url = action.link?.mobile;
    // an action the order gave no link for cannot open anything: say so where the failure is said
    if (!url) {
      setFailed(true);
      return;
    }
    // Sent before the link is requested, so the tap is counted even if opening fails. The label
    // joins booking reference and flight number, such as 'ABC123|710'.
    if (action.type?.includes('addon'))
      dispatch(trackAddOns(`${item.refId ?? ''}|${String(o.flightNumber ?? '')}`));
    dispatch(setCommonLoader({ loaderVisible: true }));
    try {
      const deeplink = await getActionUrl({ sso, url });
      // An earlier failure text stays until a new link has arrived; it is not cleared at the
      // press.
      setFailed(false);
      openModule({ widget: 'flight_deeplink', deeplink });
    } catch {
      // Also reached when `openModule` throws, as that call is inside the try.
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the loader
      // on screen.
      dispatch(setCommonLoader({ loaderVisible: false }));
    }
  };
  // Only the first action gets the primary style, so the order of the list matters. An empty text
  // counts as missing and falls back to a label chosen by type.
  const buttons: ButtonViewProps[] = actions.map((a, i) => ({
    type: i === 0 ? ButtonViewType.PRIMARY_SMALL : ButtonViewType.SECONDARY_SMALL,
    text:
      a.text ||
      (a.type?.includes('addon')
        ? translate('manage_addons_button_label')
        : translate('manage_booking_text')),
    // The promise can be discarded because `open` catches a failed request itself.
    onPress: () => void open(a),
    testID: `cj-flight-action-${i}`,
  }));
  return (
    <View testID="cj-confirmed-flight">
      <TripHeader tripDate={String(o.departureDateLocal ?? o.departureDate ?? '')} />
      <OrderCardView
        cardType={OrderCardType.FLIGHT}
        dateText={`${translate('departs_label')} ${DU_Format(String(o.departureDateLocal ?? ''), TIME_FORMATS.NormalHourMinutes)}`}
        flightCardData={{
          departureFlight: { primaryText: String(o.origin ?? ''), secondaryText: name(o.origin) },
          arrivalFlight: { primaryText: String(o.destination ?? ''), secondaryText: name(o.destination) },
          bookingDetails: [
            { supportingText: translate('booking_no_text'), valueText: item.refId ?? item.bookingId ?? '' },
            {
              supportingText: translate('flight_no_text'),
              valueText: `${String(o.carrierCode ?? '')}${String(o.flightNumber ?? '')}`,
            },
            { supportingText: translate('status_text'), valueText: statusText },
          ],
          tertiaryText: DU_Format(String(o.arrivalDateLocal ?? ''), DATE_FORMATS.ShortFullSimpleDate),
        }}
        actionButtons={buttons}
      />
      {failed ? (
        <Text testID="cj-flight-action-failed">{translate('something_went_wrong_toast_text')}</Text>
      ) : null}
    </View>
  );
}
