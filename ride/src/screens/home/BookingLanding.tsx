/*
 * Draws the first booking sheet, where the passenger picks a destination, a favourite place, and
 * now or later. It mixes two stores: Redux holds the favourites, the map services flag and the
 * rating note, while the MobX passenger holds the booking type, the time picker flag and the id of
 * a cancelled booking. A tapped favourite goes through onPickAddressItem, which either opens the
 * suggestions screen or sets the destination directly. Effects load the favourites and nearby
 * drivers, and open the cancellation sheet when a cancelled id appears. Choices of time are handed
 * to the parent through the two callbacks.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useDispatch, useSelector } from 'react-redux';
import rootStore from '../../stores/rootStore';
import { rideNavigator } from '../../core/navigatorHolder';
import { t } from '../../i18n/i18n';
import { toastShort } from '../../utils/toast';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { FavouritePlaces } from './FavouritePlaces';
import { Label } from '../../components/basic/Label';
import { NewButton } from '../../components/basic/NewButton';
import { Svg } from '../../components/basic/Svg';
import { store as stateTree } from '../../state/store';
import { getFavourites, type FavouritePlace } from '../../state/addressSlice';
import { setDropoffSearchMethod } from '../../state/bookingSlice';
import { LOC_SEARCH_METHOD } from '../../constants/bookingStatus';
import { getDestinationAddress, getNearbyDrivers, getNearbyPlaces } from '../../controllers/mainController';
import { InvalidPlaceAlert } from '../service/InvalidPlaceAlert';
import { ServiceAlert } from '../service/ServiceAlert';
import { OTARedirectionBanner } from '../service/OTARedirectionBanner';
import { CancellationSheet, LandingTimePicker, LandingTooltip } from './landingParts';
import { getCancellationFeedback, setRatingTooltipText } from '../../state/ratingSlice';
import { KEYS } from '../../config/keys';
import { useRemoteConfig } from '../../config/useRemoteConfig';
import { LandingInboxNews } from './modals/LandingInboxNews';

type Tree = {
  Address: { favourites: FavouritePlace[]; requests: { favourites: { error: unknown } } };
  MapView: { isGmsAvailable: boolean };
  User: { user?: { authCountry?: string } | null };
  Rating: { tooltip: { text: string } };
};

/**
 * BookingSummary takes these same props, so a change here reaches both steps.
 */
export type BookingLandingProps = {
  /**
   * Called with the type just pressed; the buttons do not change passenger.type themselves, they
   * are coloured from it.
   */
  bookingTypeValidation: (type: 'now' | 'advance') => void;
  onHandleDate: (type: 'now' | 'advance', time: string) => void;
};

/** A favourite becomes the destination, by way of the suggested pick-ups when there are some. */
export async function onPickAddressItem(place: FavouritePlace, isGmsAvailable: boolean): Promise<void> {
  try {
    // Recorded before any waiting, so the search method is set whichever of the two ways below is
    // taken.
    stateTree.dispatch(setDropoffSearchMethod(LOC_SEARCH_METHOD.FAVOURITE));
    // Without the map services no suggestions are asked for, and the empty list leads straight to
    // getDestinationAddress.
    const nearbyPlaces = isGmsAvailable ? await getNearbyPlaces() : [];
    if (Array.isArray(nearbyPlaces) && nearbyPlaces.length > 0) {
      // The destination is not set on this path; the suggestions screen receives the favourite and
      // carries on from there, hence the return.
      rideNavigator()?.navigate('AddressSuggestionSummary', { nearbyPlaces, destination: place });
      return;
    }
    // A favourite saved without a placeId uses its own _id in that place: { _id: 'f1' } is sent
    // with placeId 'f1'.
    await getDestinationAddress({ ...place, placeId: place.placeId ?? place._id });
  } catch (error) {
    console.warn('favourite pick failed', error instanceof Error ? error.message : error);
    // the favourite was tapped: the passenger hears it was not taken, and the step stays
    toastShort(t('errorMsg.error'));
  }
}

/** The landing step: where to go, the favourite places, now or later. */
export const BookingLanding = observer(function BookingLanding({
  bookingTypeValidation,
  onHandleDate,
}: BookingLandingProps) {
  const dispatch = useDispatch();
  const favourites = useSelector((s: Tree) => s.Address.favourites);
  // The loose comparison treats undefined like null, so either one means that the last request did
  // not fail.
  const favouritesFailed = useSelector((s: Tree) => s.Address.requests.favourites.error != null);
  const isGmsAvailable = useSelector((s: Tree) => s.MapView.isGmsAvailable);
  const country = useSelector((s: Tree) => s.User.user?.authCountry);
  // the rating's note to the passenger (a booking just cancelled), until it is tapped away
  const ratingTooltip = useSelector((s: Tree) => s.Rating.tooltip.text);
  const passenger = rootStore.passenger;
  const app = rootStore.app as unknown as {
    region?: string;
    offsetValue?: number;
    countryDetail?: { code?: string };
  };
  // Empty strings must fall through, so || is used and not ??. With region '' and country code
  // 'GB' the result is 'GB'; with nothing known it is '', and no favourites are requested.
  const favouriteCountry = app.region || app.countryDetail?.code || country || '';

  // the reasons sheet opens for a booking cancelled after a driver took it, and keeps its own
  // open flag: Submit clears the cancelled id, and the thank-you still shows
  const { getValueForCountry } = useRemoteConfig();
  // The reasons are asked for unless the setting reads 'false'; a missing value counts as 'true'.
  const askReasons = String(getValueForCountry(KEYS.CANCELLATION_REASON) ?? 'true') === 'true';
  const [reasonsOpen, setReasonsOpen] = useState(false);
  // Reading the id during render is what makes the observer redraw, and so lets the effect below
  // see a new cancellation.
  const cancelledBookingId = passenger.cancelledBookingId;
  useEffect(() => {
    if (!cancelledBookingId) return;
    if (!askReasons) {
      // With the sheet switched off, nothing else here would use up the id. Clearing it keeps an
      // old cancellation from opening the sheet if the setting is turned on later; the effect then
      // runs again and stops at its first check.
      runInAction(() => {
        passenger.cancelledBookingId = '';
      });
      return;
    }
    // The request for the reasons goes out before the sheet opens, without waiting for the answer.
    dispatch(getCancellationFeedback());
    setReasonsOpen(true);
  }, [cancelledBookingId, askReasons, dispatch, passenger]);

  // The callback changes when the country does, which makes the effect below load again. The retry
  // button of the favourites list uses it too.
  const loadFavourites = useCallback(() => {
    if (favouriteCountry) dispatch(getFavourites(favouriteCountry));
  }, [dispatch, favouriteCountry]);
  useEffect(() => {
    loadFavourites();
    void getNearbyDrivers();
  }, [loadFavourites]);

  // The two alerts, the banner, the news and the sheets are mounted throughout this step and given
  // what they need to decide whether to show. The favourites list gets the map services flag
  // through onPick, as read at this drawing.
  return (
    <View style={styles.sheet} testID="ride-landing">
      <View style={[Layout.row, Layout.spaceCenter]}>
        <LandingTooltip
          isVisible={ratingTooltip !== ''}
          title={ratingTooltip}
          onClose={() => dispatch(setRatingTooltipText(''))}
        >
          <Label text={t('landing.whereTo')} style={LabelStyle.Heading3} />
        </LandingTooltip>
        <View style={Layout.row}>
          <NewButton
            type={passenger.type === 'now' ? 'primary' : 'secondary'}
            text={t('landing.now')}
            onPress={() => bookingTypeValidation('now')}
            testID="ride-landing-now"
          />
          <View style={{ width: Spacing.Tiny }} />
          <NewButton
            type={passenger.type === 'advance' ? 'primary' : 'secondary'}
            text={t('landing.later')}
            onPress={() => bookingTypeValidation('advance')}
            testID="ride-landing-advance"
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="ride-landing-destination"
        style={[Layout.row, Layout.startCenter, styles.destination]}
        onPress={() =>
          rideNavigator()?.navigate('AddressPicker', { type: 'DestinationAddress', isPickup: false })
        }
      >
        <Svg name="Tag" size={18} color={Colors.secondary} />
        <Label
          text={t('landing.destinationPlaceholder')}
          style={[LabelStyle.BodyTextContentSecondary, styles.gap]}
        />
      </Pressable>
      <FavouritePlaces
        favourites={favourites}
        failed={favouritesFailed}
        onRetry={loadFavourites}
        onPick={place => void onPickAddressItem(place, isGmsAvailable)}
      />
      <OTARedirectionBanner />
      <ServiceAlert />
      <InvalidPlaceAlert />
      <CancellationSheet
        modalVisible={reasonsOpen}
        passenger={passenger}
        onClosed={() => setReasonsOpen(false)}
      />
      <LandingInboxNews />
      <LandingTimePicker
        visible={passenger.timePickerVisible}
        offset={app.offsetValue ?? 480}
        dateChange={onHandleDate}
      />
    </View>
  );
});

/**
 * The sheet grows with its content from the bottom edge up to 55% of its parent, which leaves the
 * area above it in view.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '55%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: Spacing.Small,
    borderTopRightRadius: Spacing.Small,
    padding: Spacing.Small,
  },
  destination: {
    marginTop: Spacing.ExtraSmall,
    padding: Spacing.ExtraSmall,
    borderRadius: Spacing.Tiny,
    backgroundColor: Colors.greyLighter,
  },
  gap: { marginLeft: Spacing.Tiny, flex: 1 },
});
