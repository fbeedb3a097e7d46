/*
 * Loads the user's favourites into the store, lets rows be ticked and adds the ticked ones to the
 * open trip. The selection is held by the screen and passed to each row, and toggleFavourite works
 * out the next selection from a tap. Saving turns the selection into events in the trip parameters
 * before updateTrip is dispatched. A new visible success toast then reports the addition and takes
 * the user back.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { HeaderStyle, HeaderView, LabelType, StickyBottomBarView } from '@tembari/design-system';
import { kd } from '@tembari/design-system/tokens';
import { trackAddToFavourites } from '../analytics/events';
import { APIFailUI } from '../components/APIFailUI';
import {
  HorizontalContentCardView,
  HorizontalContentCardViewStyle,
} from '../components/HorizontalContentCardView';
import { translate } from '../i18n/translate';
import type { PlannerStackParams } from '../navigation/screens';
import { getFavourites } from '../services/plannerServices';
import type { FavouritedItem } from '../services/recommendationSchema';
import { setFavourites } from '../store/appSlice';
import { setCommonLoader } from '../store/commonLoaderSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectSuccessToast, selectTripParams } from '../store/selectors';
import { setIsAPIFail, setTripParams, updateTrip } from '../store/tripSlice';
import { formatFavouriteItem, formatFavouriteItemToParams } from '../trip/favourites';
import type { TripSavedItem } from '../trip/types';

/** Ticks a favourite into the selection, or drops every entry with its id. */
export function toggleFavourite(selected: TripSavedItem[], favourite: FavouritedItem): TripSavedItem[] {
  // Saved entries are matched by `index` against the favourite's id. This relies on
  // formatFavouriteItem storing that id as the index; otherwise a second tap would add a duplicate
  // where it should untick.
  const id = favourite.favouritedItemId;
  // With a and b selected, toggling b gives [a] and toggling c gives [a, b, c]. Both branches
  // build a new array, which React needs in order to see a state change.
  return selected.some(s => s.index === id)
    ? selected.filter(s => s.index !== id)
    : [...selected, formatFavouriteItem(favourite)];
}

/**
 * Keeps no tick of its own: the state is worked out from `selected` on each render. The card and
 * its checkbox share onToggle, so a tap on either does the same.
 */
export function FavouritesItem({
  item,
  selected,
  onToggle,
}: {
  item: FavouritedItem;
  selected: TripSavedItem[];
  onToggle: () => void;
}) {
  // A favourite without data is still drawn, with an empty name and location and no picture.
  const d = item.data ?? {};
  const ticked = selected.some(s => s.index === item.favouritedItemId);
  return (
    <HorizontalContentCardView
      hasOutlineBorder
      favouriteIcon={false}
      imageProps={d.image ? { uri: d.image } : undefined}
      width={Dimensions.get('window').width - 40}
      imageWidth={HorizontalContentCardViewStyle.L}
      imageHeight={HorizontalContentCardViewStyle.L}
      onPress={onToggle}
      testID={`cj-favourite-${item.favouritedItemId}`}
      endsWithProps={{ checkBoxViewProps: { label: '', isSelected: ticked, onPress: onToggle } }}
      contentDetailsPropsValues={{
        mainLabel: { type: LabelType.TONED_INFO, text: `${String(d.guestRating ?? '')} / 5` },
        primaryText: d.name ?? '',
        tertiaryInfo: {
          iconAndText: { icon: { icon: kd.icon.outlined.get('location_on') }, text: d.location ?? '' },
        },
      }}
    />
  );
}

/** The user's favourite hotels, ticked into the open trip. */
export function FavouriteScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<PlannerStackParams, 'FavouriteScreen'>>();
  // The cast checks nothing at run time, which is why the list below tests Array.isArray and draws
  // no rows for any other value.
  const favourites = useAppSelector(s => s.AppReducer.favourites) as FavouritedItem[];
  const tripParams = useAppSelector(selectTripParams);
  const toast = useAppSelector(selectSuccessToast);
  const [failed, setFailed] = useState(false);
  const [selectedBooking, setSelectedBooking] = useState<TripSavedItem[]>([]);
  // a message left visible by an earlier save is not this screen's success
  const [toastAtOpen] = useState(toast);

  // Used for the first load and for Retry. Both outcomes hide the loader and set the failure state
  // in the store and in the screen. Its identity depends on `dispatch` alone, so the mount effect
  // does not load again on each render.
  const load = useCallback(() => {
    dispatch(setCommonLoader({ loaderVisible: true }));
    getFavourites().then(
      list => {
        dispatch(setFavourites(list));
        dispatch(setCommonLoader({ loaderVisible: false }));
        dispatch(setIsAPIFail(false));
        // Clears the mark of an earlier failed attempt, so a successful retry swaps the failure
        // view for the list.
        setFailed(false);
      },
      () => {
        dispatch(setCommonLoader({ loaderVisible: false }));
        dispatch(setIsAPIFail(true));
        setFailed(true);
      },
    );
  }, [dispatch]);
  useEffect(() => load(), [load]);
  useEffect(() => {
    // The optional chaining also covers having no toast at all. Comparing by identity lets a later
    // toast with the same text count as new.
    if (!toast?.isVisible || toast === toastAtOpen) return;
    // the save is reported even when the route names no destination
    dispatch(trackAddToFavourites(`Add hotel to ${route.params?.destination ?? ''}`));
    // leaving the screen drops its selection with it
    navigation.goBack();
  }, [toast, toastAtOpen, route.params, dispatch, navigation]);

  const save = () => {
    // Parameters already set for the trip are kept; `type` and `events` are overwritten with this
    // screen's values.
    dispatch(
      setTripParams({
        ...(tripParams ?? {}),
        type: 'favourites',
        events: formatFavouriteItemToParams(selectedBooking),
      }),
    );
    // Has to follow setTripParams, because the call itself carries no events. The screen is not
    // closed here: without a new toast the user stays with the ticks in place.
    dispatch(updateTrip());
  };
  return (
    <View style={styles.fill} testID="cj-favourites">
      <HeaderView
        headerStyle={HeaderStyle.IMMERSE}
        titleStart={translate('favourites_header_label')}
        startIcon={{
          icon: { icon: kd.icon.main.navigation.chevron_left, width: 60, height: 60 },
          onPress: () => navigation.goBack(),
        }}
      />
      {failed ? (
        <APIFailUI onRetry={load} />
      ) : (
        <>
          <FlatList
            data={Array.isArray(favourites) ? favourites : []}
            keyExtractor={f => f.favouritedItemId}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <FavouritesItem
                item={item}
                selected={selectedBooking}
                onToggle={() => setSelectedBooking(s => toggleFavourite(s, item))}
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

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 20, gap: 12 },
});
