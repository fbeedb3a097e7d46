// The checked-baggage screen: every adult's and child's bags, flight by flight, on a private copy
// of the stored record. Confirming stores the copy with its total; any other way out drops it.
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ICONS, Icon } from '@tembari/design-system';
import { translate } from '@tembari/hotel-bundle-library';
import { BaggageButton, BaggageOptions, FlightToggle } from '../../components/baggage';
import { BaggageHeader } from '@tembari/ota-flights/bundle-parts';
import type {
  BaggageAncillaryItem,
  BaggageGuest,
  GuestWithBaggage,
} from '../../components/baggage/baggageTypes';
import { FLIGHT_TYPE, type BagType, type FlightTypeName } from '../../constants/bookingConstants';
import type { ZintStoreState } from '../../store';
import { BOOKING_FLAGS, useBookingFlag } from '../bookingFlags';
import { bookingActions } from '../storeLinks';
import { applyBagChange, filteredCopy, getTotalPrice, guestKeyOf, workingCopyOf } from './baggageCopy';

export type BaggageSelectionParams = { zintFilter?: { tripType?: string }; userCurrency?: string };
type Navigation = { goBack: () => void; setOptions?: (options: Record<string, unknown>) => void };

/**
 * A missing slice and a missing record both come out as null, so the screen has one empty case to
 * handle.
 */
const storedRecord = (s: ZintStoreState): GuestWithBaggage | null =>
  (s.baggageAncillary as { guestWithBaggage?: GuestWithBaggage | null } | undefined)?.guestWithBaggage ??
  null;

export function BaggageSelection({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: { params?: BaggageSelectionParams };
}) {
  const dispatch = useDispatch();
  const stored = useSelector(storedRecord);
  // Comparing the record as text lets a new object with equal content pass without disturbing
  // unconfirmed choices. A null record becomes "{}", so the parse in build still yields an object.
  const storedText = JSON.stringify(stored ?? {});
  const checkoutV4 = useBookingFlag(BOOKING_FLAGS.CHECKOUT_V4);
  const tripType = route?.params?.zintFilter?.tripType;
  const userCurrency = route?.params?.userCurrency ?? '';

  // Parsing makes fresh objects on every build, so edits to the copy cannot reach the record in
  // the store. The function's identity changes with the flag or the trip type, which the check
  // during render takes as a sign to rebuild.
  const build = useCallback(
    (text: string) => {
      const copy = workingCopyOf(JSON.parse(text) as GuestWithBaggage);
      return checkoutV4 ? filteredCopy(copy, tripType) : copy;
    },
    [checkoutV4, tripType],
  );
  const [copy, setCopy] = useState<GuestWithBaggage>(() => build(storedText));
  // the copy is rebuilt when the stored record's content changes, not its identity
  const [builtFrom, setBuiltFrom] = useState({ text: storedText, build });
  // Setting state while rendering makes React run the component again before drawing its children,
  // so choices from an outdated record are not shown. Both states must be set together: without
  // the new builtFrom the condition would stay true and rendering would not settle. A rebuild
  // discards unconfirmed choices.
  if (builtFrom.text !== storedText || builtFrom.build !== build) {
    setBuiltFrom({ text: storedText, build });
    setCopy(build(storedText));
  }
  const [flight, setFlight] = useState<FlightTypeName>(FLIGHT_TYPE.DEPARTURE);
  // The total is a text with two decimals and covers both flights, whichever tab is open; for a
  // one-way trip the returning choices are not counted.
  const total = useMemo(() => getTotalPrice(copy, tripType), [copy, tripType]);

  // With no left button and the swipe gesture off, the header's way out is the close button, which
  // goes back without a dispatch, so the copy is dropped. A layout effect sets this before the
  // screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions?.({
      title: '',
      headerTitle: '',
      headerLeft: () => null,
      gestureEnabled: false,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={() => navigation.goBack()}
          style={styles.close}
          testID="baggage-close"
        >
          <Icon name={ICONS.CLEAR} size={24} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // The updater form builds on the latest copy, so two changes in one batch are both kept. The
  // flight must stay a dependency: with a stale one, a bag chosen on the return tab would be
  // written to the departing list.
  const handleBagChanges = useCallback(
    (bagType: BagType, list: BaggageAncillaryItem[], guestKey: string) =>
      setCopy(current => applyBagChange(current, flight, bagType, list, guestKey)),
    [flight],
  );

  const confirm = () => {
    // The total comes after the spread so that it replaces a totalPrice left in the record by an
    // earlier confirmation.
    dispatch(bookingActions.addGuestWithBaggage({ ...copy, totalPrice: total }));
    navigation.goBack();
  };

  // The keys also go into guestKeyOf, and applyBagChange finds the guest by the result, for
  // example "adults-Ann-MarieLee". Renaming a key here would break that match. Infants in the
  // record get no section.
  const sections = [
    { key: 'adults' as const, data: copy.adults ?? [] },
    { key: 'children' as const, data: copy.children ?? [] },
  ];
  const listKey = flight === FLIGHT_TYPE.DEPARTURE ? 'departingBaggageList' : 'returningBaggageList';

  return (
    <View style={styles.screen} testID="zint-baggage-selection">
      <FlightToggle handleFlightToggle={setFlight} />
      <SectionList
        sections={sections}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, section }: { item: BaggageGuest; section: { key: 'adults' | 'children' } }) => {
          const lists = item[listKey];
          return (
            <View testID={`baggage-guest-${guestKeyOf(section.key, item)}`}>
              <BaggageHeader
                iconName={section.key === 'adults' ? ICONS.ADULT : ICONS.CHILD}
                iconSize={24}
                label={`${item.givenName ?? ''} ${item.familyName ?? ''}`}
              />
              <BaggageOptions
                handBagData={lists?.hand ?? []}
                holdBagData={lists?.hold ?? []}
                sportsData={lists?.sportsEquipment ?? []}
                flightType={flight}
                id={guestKeyOf(section.key, item)}
                handleBagChanges={handleBagChanges}
              />
            </View>
          );
        }}
      />
      <BaggageButton
        text={translate('tripDetails.button.purchase')}
        price={total || 0}
        userCurrency={userCurrency}
        handleSubmit={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingBottom: 90 },
  close: { paddingHorizontal: 16 },
});
