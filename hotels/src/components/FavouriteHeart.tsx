// A hotel's heart: a tap changes the favourites at once and leaves the service call to the workers.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text, translate } from '@tembari/hotel-bundle-library';
import { HOTELS_LOB_FAVOURITES } from '../constants/hotelConstants';
import { actionCreators as f } from '../store/favourites/favouriteActions';
import type { HotelStoreState } from '../store/storeTypes';

/**
 * Each entry pairs a translation key with the English text handed to translate as its default. The
 * literal types from `as const` let the keys serve as the type of the note state.
 */
const NOTES = {
  added: ['favourites.hotelAdded', 'Added to your favourites'],
  removed: ['favourites.hotelRemoved', 'Removed from your favourites'],
  pending: ['favourites.checkFavourites', 'Still saving this favourite; try again in a moment'],
  notAdded: ['favourites.addFailed', 'This hotel could not be saved to your favourites'],
  notRemoved: ['favourites.removeFailed', 'This hotel could not be removed from your favourites'],
} as const;

export function FavouriteHeart({ hotelId, name, data }: { hotelId: string; name: string; data?: unknown }) {
  const dispatch = useDispatch();
  // The entry has three states that drive the whole component: absent means not a favourite,
  // present without a favouritedItemId means added but not yet confirmed, and present with the id
  // means confirmed and deletable.
  const entry = useSelector((s: HotelStoreState) =>
    s.favourites.favouritedItems?.find(e => e.lineOfBusinessItemId === hotelId),
  );
  // Records what the last tap did, not how it ended. The outcome is worked out on each draw by
  // comparing this with the entry, so a rollback in the store changes the message without another
  // tap.
  const [note, setNote] = useState<keyof typeof NOTES | undefined>();
  const sso = useSelector((s: HotelStoreState) => s.user.authInfo);
  // only a signed-in user has favourites
  if (!sso?.userId || !sso.accessToken) return null;
  const tokens = { userId: sso.userId, accessToken: sso.accessToken, refreshToken: sso.refreshToken };
  const tap = () => {
    // Deleting needs the favouritedItemId, so an entry that still lacks it gets a note and no
    // dispatch.
    if (entry?.favouritedItemId) {
      // The id and tokens travel in the payload, because the next dispatch drops the entry that
      // holds the id.
      dispatch(
        f.itemUnFavourited({
          ...tokens,
          favouritedItemId: entry.favouritedItemId,
          lineOfBusinessItemId: hotelId,
          data,
        }),
      );
      dispatch(f.removeFavouriteItems(hotelId));
      setNote('removed');
    } else if (entry) {
      setNote('pending');
    } else {
      // The item added just after this request carries no favouritedItemId, which is what marks it
      // as pending until the success action supplies one.
      dispatch(f.itemFavourited({ ...tokens, lineOfBusinessItemId: hotelId, data }));
      dispatch(
        f.addFavouriteItem({
          lineOfBusiness: HOTELS_LOB_FAVOURITES,
          lineOfBusinessItemId: hotelId,
          data,
          webLink: '',
          mobileLink: '',
        }),
      );
      setNote('added');
    }
  };
  // a tap the service undid says so, rather than what the tap did
  const shown = note === 'added' && !entry ? 'notAdded' : note === 'removed' && entry ? 'notRemoved' : note;
  // The blank pair keeps the destructuring valid before the first tap; it is not drawn, since the
  // note is rendered under the same `shown` check.
  const [key, english] = shown ? NOTES[shown] : ['', ''];
  return (
    <View style={styles.row}>
      <Pressable
        testID={`hotel-favourite-${hotelId}`}
        accessibilityRole="button"
        accessibilityLabel={`Favourite ${name}`}
        // a favourite is a button held down: the phone reads it as selected, the browser as pressed
        accessibilityState={{ selected: !!entry }}
        // busy while the service has not yet confirmed the favourite
        aria-busy={!!entry && !entry.favouritedItemId}
        onPress={tap}
        hitSlop={8}
      >
        <Text fontSize={22} color={entry ? '#dc3224' : '#75767A'}>
          {entry ? '♥' : '♡'}
        </Text>
      </Pressable>
      <Text fontSize={14}>{name}</Text>
      {shown ? (
        <Text testID={`hotel-favourite-note-${hotelId}`} fontSize={12} color="#75767A">
          {translate(key, { _: english })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
});
