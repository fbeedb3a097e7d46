/*
 * Lists what the signed-in user has already bought and adds the ticked bookings to the open trip.
 * The selection lives in the screen and goes to each row, which hands back a complete new
 * selection made by toggleBooking. Saving passes the selection, the trip's items and its
 * parameters to purchasesUpdate; a result is stored before updateTrip is dispatched, and no result
 * leads to a request to choose. A new visible success toast ends the screen, while the query's
 * fetching state drives the shared loader.
 */
import React, { useEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import {
  CheckBoxView,
  HeaderStyle,
  HeaderView,
  ListView,
  NotificationView,
  NotificationViewStyle,
  StickyBottomBarView,
} from '@tembari/design-system';
import { getColor, kd } from '@tembari/design-system/tokens';
import { trackAddExistingPurchase } from '../analytics/events';
import { APIFailUI } from '../components/APIFailUI';
import { translate } from '../i18n/translate';
import { useGetPurchaseOrdersQuery } from '../services/orderQuery';
import type { PurchaseItem, PurchaseSection } from '../services/purchaseOrders';
import { setCommonLoader } from '../store/commonLoaderSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  getSSOObject,
  getStationsList,
  selectSuccessToast,
  selectTripParams,
  selectUserTrips,
} from '../store/selectors';
import { updateTrip, setTripParams } from '../store/tripSlice';
import { getStationObject } from '../store/vocabulary';
import type { TripItem } from '../trip/types';
import { DATE_FORMATS, DU_Format, TIME_FORMATS } from '../utils/dates';
import { purchasesUpdate, toggleBooking } from './purchaseOrders';

/**
 * setSelectedBooking takes a finished array, not an updater function, so a row builds the next
 * selection from the one it was drawn with.
 */
type RowProps = {
  item: PurchaseItem;
  section: PurchaseSection;
  selectedBooking: TripItem[];
  setSelectedBooking: (next: TripItem[]) => void;
};

/** One purchased flight segment or hotel stay, ticked into the selection. */
export function PurchaseOrderItems({ item, section, selectedBooking, setSelectedBooking }: RowProps) {
  // the station names are those of the list when the row was first drawn
  const [stations] = useState(useAppSelector(getStationsList));
  // Tries the city name, then the station name, then the bare code, so an airport without names
  // still shows something. The lookup result is read without a null test, so getStationObject is
  // relied on to return an object for an unknown code too.
  const place = (code: unknown) => {
    const s = getStationObject(stations, String(code ?? ''));
    return s.CityName || s.StationName || String(code ?? '');
  };
  // Any other type is drawn as a hotel stay, with its name, its check-in and check-out dates and
  // the hotel icon.
  const flight = item.type === 'flights';
  // The local departure is preferred, and both the date and the time of a flight are formatted
  // from this one string.
  const when = String(item.departureDateLocal || item.departureDate || '');
  const primary = flight ? `${place(item.origin)} to ${place(item.destination)}` : String(item.name ?? '');
  const supporting = flight
    ? `${DU_Format(when, DATE_FORMATS.ShortFullSimpleDate)} • ${DU_Format(when, TIME_FORMATS.NormalHourMinutes)}`
    : `${DU_Format(String(item.checkInDate ?? ''), DATE_FORMATS.Day)} - ${DU_Format(String(item.checkOutDate ?? ''), DATE_FORMATS.ShortFullSimpleDate)}`;
  // The selection is one flat list across all sections, so `index` must be unique over every
  // booking. If two shared an index, ticking one would show both as ticked.
  const ticked = selectedBooking.some(s => s.index === item.index);
  const toggle = () => setSelectedBooking(toggleBooking(selectedBooking, item, section));
  return (
    <ListView
      primaryText={primary}
      supportingText={supporting}
      onPress={toggle}
      testID={`PurchaseItem${item.index}`}
      startElement={{
        iconViewProps: {
          icon: kd.icon.outlined.get(flight ? 'flight' : 'hotel'),
          width: 30,
          height: 30,
          tint: getColor(kd.sys.colour.content_secondary),
        },
      }}
      endElement={{ customElement: <CheckBoxView label="" isSelected={ticked} onPress={toggle} /> }}
    />
  );
}

/** Adds bookings the user already bought to the open trip. */
export default function PurchaseOrderScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const signedIn = useAppSelector(s => getSSOObject(s).access_token !== '');
  const trip = useAppSelector(selectUserTrips);
  const tripParams = useAppSelector(selectTripParams);
  const toast = useAppSelector(selectSuccessToast);
  // Without a token the query is skipped and the list has no sections. The mount effect tests
  // signedIn as well before it refetches.
  const { data, refetch, isFetching, isError } = useGetPurchaseOrdersQuery(undefined, { skip: !signedIn });
  const [selectedBooking, setSelected] = useState<TripItem[]>([]);
  // Save with nothing ticked adds nothing: the list says a booking is to be chosen
  const [needsChoice, setNeedsChoice] = useState(false);
  // The first tick removes the request to choose. Unticking the last booking does not bring it
  // back; only another Save with nothing to add does.
  const setSelectedBooking = (next: TripItem[]) => {
    setSelected(next);
    if (next.length > 0) setNeedsChoice(false);
  };
  // a message left visible by an earlier save is not this screen's success
  const [toastAtOpen] = useState(toast);

  useEffect(() => {
    // a cached answer is replaced by a fresh one
    if (signedIn) void refetch();
    // on mount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // The loader belongs to the whole store, so fetching shows it only while this screen has focus
    // and does not cover a screen opened on top.
    dispatch(setCommonLoader({ loaderVisible: isFetching && focused }));
  }, [isFetching, focused, dispatch]);
  useEffect(
    () => () => {
      // The effect above no longer runs once the screen is gone, so leaving in the middle of a
      // fetch would otherwise keep the loader visible.
      dispatch(setCommonLoader({ loaderVisible: false }));
    },
    [dispatch],
  );
  useEffect(() => {
    if (!toast?.isVisible || toast === toastAtOpen) return;
    // The ids are joined without a separator, 'a' and 'b' giving 'ab', and a booking without an id
    // adds nothing. Saving does not clear the selection, so it is still here when the toast
    // arrives.
    dispatch(trackAddExistingPurchase(selectedBooking.map(s => s.analyticsId ?? '').join('')));
    navigation.goBack();
  }, [toast, toastAtOpen, selectedBooking, dispatch, navigation]);

  const save = () => {
    // The fallbacks let this run before a trip or its parameters are in the store.
    const update = purchasesUpdate(selectedBooking, trip?.items ?? [], tripParams ?? {});
    if (!update) {
      // Returning here leaves both the parameters and the trip untouched, and the notice appears
      // at the top of the list.
      setNeedsChoice(true);
      return;
    }
    dispatch(setTripParams(update));
    dispatch(updateTrip());
  };
  // The booking id as `key` lets React follow a section by its booking, not its position, when a
  // refetch reorders them. The other fields are kept because renderItem gives the section on to
  // toggleBooking.
  const sections = (data ?? []).map(s => ({ ...s, key: s.bookingId, data: s.data }));
  return (
    <View style={styles.fill} testID="cj-purchase-orders">
      <HeaderView
        headerStyle={HeaderStyle.IMMERSE}
        startIcon={{
          icon: { icon: kd.icon.main.navigation.chevron_left, width: 60, height: 60 },
          onPress: () => navigation.goBack(),
        }}
        titleStart={translate('purchases_order_header_label')}
      />
      {isError ? (
        <APIFailUI onRetry={() => void refetch()} />
      ) : (
        <>
          <SectionList
            testID="PurchaseOrderList"
            sections={sections}
            keyExtractor={item => String(item.index)}
            ListHeaderComponent={
              <>
                <NotificationView text={translate('purchases_text_msg')} style={NotificationViewStyle.INFO} />
                {needsChoice ? (
                  <NotificationView
                    text={translate('purchases_choose_booking_text')}
                    style={NotificationViewStyle.ERROR}
                    testID="cj-purchase-choose"
                  />
                ) : null}
              </>
            }
            renderItem={({ item, section }) => (
              <PurchaseOrderItems
                item={item}
                section={section}
                selectedBooking={selectedBooking}
                setSelectedBooking={setSelectedBooking}
              />
            )}
          />
          <StickyBottomBarView
            primaryButtonLabel={translate('save_button_label')}
            primaryButtonOnPress={save}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
