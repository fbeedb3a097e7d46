// The search for a driver: a radar over the map and, in the sheet, the route and the fare. When
// nobody takes the booking (the wait runs out, or the service says so) the sheet offers to book
// again with a tip.
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useSelector } from 'react-redux';
import { NotificationView } from '@tembari/design-system';
import rootStore from '../../stores/rootStore';
import { t } from '../../i18n/i18n';
import { Colors, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { NewButton } from '../../components/basic/NewButton';
import { TipCounter } from '../../components/payment/TipCounter';
import VxSearchingModal from '../../components/modals/VxSearchingModal';
import type { ActiveBooking } from '../../state/bookingSlice';
import { DRIVER_WAIT_SECONDS } from '../../models/BookingTimer';

/**
 * Names just the parts of the Redux state read here; the fare, the tip and the countdown come from
 * the passenger store.
 */
type Tree = {
  Booking: { activeBooking: ActiveBooking };
  Address: {
    from: { name?: string; address?: string } | null;
    dropOff: Array<{ destination?: { name?: string } }>;
  };
};

/** How much one press of the tip buttons adds or takes away. */
export const TIP_STEP = 1;

/**
 * A disc that grows from nothing while it fades, over and over. One value drives both: the easing
 * brings it to 0.75 at half time (900 of 1800 ms), where the scale is 0.75 and the opacity 0.7 -
 * 0.7 * 0.75 = 0.175.
 */
function Radar() {
  // The initialiser runs once, so redraws keep the same animated value and the pulse does not jump
  // back to its start.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // not an interaction: it never ends, and what waits for interactions (a list drawing the rows
    // scrolled to) would wait for it too
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1800,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    // An endless loop has to be stopped by hand when the radar leaves the screen.
    return () => loop.stop();
  }, [pulse]);
  // Three quarters of the window's width: 400 gives a disc of 300 with a corner radius of 150,
  // which makes it a circle.
  const size = Dimensions.get('window').width * 0.75;
  // The radar lies over the map, so it lets touches through to what is beneath.
  return (
    <View pointerEvents="none" style={[styles.radar, { width: size, height: size }]} testID="ride-radar">
      <Animated.View
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2 },
          {
            transform: [{ scale: pulse }],
            opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.7, 0] }),
          },
        ]}
      />
    </View>
  );
}

/**
 * The sheet has two faces, waiting and nobody found, and both lead to passenger.rebook() with the
 * tip chosen in the counter. The route and fare below them, and the cancel button, stay in place
 * for both.
 */
export const BookingSearching = observer(function BookingSearching() {
  const passenger = rootStore.passenger;
  const active = useSelector((s: Tree) => s.Booking.activeBooking);
  const from = useSelector((s: Tree) => s.Address.from);
  const dropOff = useSelector((s: Tree) => s.Address.dropOff);
  // Either flag is enough to show the offer to book again.
  const noDriver = active.promptTip || active.noDriverModal;
  const currency = String((passenger.country_info as { currency?: string }).currency ?? '');
  // tempTip is the draft that the counter edits, and passenger.tip is the amount of the request. A
  // draft that is not a number counts as 0.
  const tip = Number(passenger.tempTip) || 0;
  // The tip cannot go below zero: minus at 0 asks for -1 and stores 0. Both fields change in one
  // action, so observers never see the new tip without its changed mark.
  const setTip = (value: number) =>
    runInAction(() => {
      passenger.tempTip = Math.max(0, value);
      passenger.tipsChange = true;
    });
  // While waiting, the button that adds the tip shows only when draft and request differ: a
  // request tip of 2 with a draft of 3 shows it, and going back to 2 hides it. The fare section is
  // given passenger.tip, so a draft appears in the counter alone until it is booked.
  return (
    <>
      <Radar />
      <View style={styles.sheet} testID="ride-searching">
        <Label text={t('bookingSearching.title')} style={LabelStyle.Heading3} />
        {noDriver ? (
          <View testID="ride-no-driver">
            <NotificationView text={t('bookingSearching.noDriver')} containerStyle={styles.gap} />
            <Label text={t('bookingSearching.addTip')} style={[LabelStyle.SubBodyText, styles.gap]} />
            <TipCounter
              tips={tip}
              currency={currency}
              onMinus={() => setTip(tip - TIP_STEP)}
              onAdd={() => setTip(tip + TIP_STEP)}
            />
            <NewButton
              type="primary"
              text={t('bookingSearching.bookAgain')}
              onPress={() => void passenger.rebook()}
              style={styles.gap}
              testID="ride-book-again"
              block
            />
          </View>
        ) : (
          <View>
            <Label
              text={t('bookingSearching.waiting', {
                // the count shows from its first tick; before it the whole wait is ahead
                seconds:
                  passenger.bookingTimer.secondsRemaining > 0
                    ? passenger.bookingTimer.secondsRemaining
                    : DRIVER_WAIT_SECONDS,
              })}
              style={LabelStyle.CaptionTextGrey}
              testID="ride-searching-seconds"
            />
            {/* a tip added while searching books the request again with it */}
            <TipCounter
              tips={tip}
              currency={currency}
              onMinus={() => setTip(tip - TIP_STEP)}
              onAdd={() => setTip(tip + TIP_STEP)}
            />
            {tip !== Number(passenger.tip) ? (
              <NewButton
                type="secondary"
                text={t('bookingSearching.addTipNow')}
                onPress={() => void passenger.rebook()}
                style={styles.gap}
                testID="ride-add-tip"
                block
              />
            ) : null}
          </View>
        )}
        <VxSearchingModal
          price={passenger.fare}
          exactAmount={passenger.fare}
          currency={currency}
          paymentMethod={passenger.payment_method}
          tips={passenger.tip}
          bookingFee={passenger.bookingFee}
          promo_info={passenger.promo_info as { value?: number }}
          voucher_info={passenger.voucher_info as { value?: number }}
          pickupAddressName={from?.name}
          pickupAddress={from?.address}
          dropOff={dropOff}
          driverNote={passenger.notes}
          isSearching
        />
        <NewButton
          type="secondary"
          text={t('trip.cancelBooking')}
          onPress={() => void passenger.cancel()}
          testID="ride-searching-cancel"
          block
        />
      </View>
    </>
  );
});

/**
 * The radar's own opacity multiplies with that of the ring inside it, so a pulse begins at 0.7 *
 * 0.7 = 0.49.
 */
const styles = StyleSheet.create({
  radar: { position: 'absolute', top: '10%', alignSelf: 'center', opacity: 0.7 },
  ring: { backgroundColor: Colors.primary },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '70%',
    backgroundColor: Colors.white,
    padding: Spacing.Small,
    borderTopLeftRadius: Spacing.Small,
    borderTopRightRadius: Spacing.Small,
  },
  gap: { marginTop: Spacing.Tiny },
});
