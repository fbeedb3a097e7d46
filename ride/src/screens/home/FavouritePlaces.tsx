// The landing's favourite places: the list, and a word with a retry when the list could not be loaded.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n/i18n';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { Svg } from '../../components/basic/Svg';
import type { FavouritePlace } from '../../state/addressSlice';

/**
 * Everything comes in through props and nothing is kept here, so the parent owns the loading, the
 * retry and what a pick leads to.
 */
export type FavouritePlacesProps = {
  /**
   * Each row's key is `_id`, else `placeId`, else its position. A place with neither id is
   * therefore known by its index and changes identity when the order changes.
   */
  favourites: FavouritePlace[];
  /** The last load failed: the passenger is told, and may load again. */
  failed: boolean;
  onRetry: () => void;
  /**
   * Receives the whole place as it stands in the list, not just its id.
   */
  onPick: (place: FavouritePlace) => void;
};

/**
 * The failure line and the list do not exclude each other: when a reload fails, places passed in
 * from before stay visible and pickable under the message. An empty list without a failure draws
 * no text.
 */
export function FavouritePlaces({ favourites, failed, onRetry, onPick }: FavouritePlacesProps) {
  return (
    <>
      {failed ? (
        <View style={[Layout.row, Layout.spaceCenter, styles.failure]} testID="ride-favourites-error">
          <Label text={t('errorMsg.error')} style={[LabelStyle.CaptionTextGrey, styles.failureText]} />
          <Pressable accessibilityRole="button" testID="ride-favourites-retry" onPress={onRetry}>
            <Label text={t('common.retry')} style={LabelStyle.SubBodyTextMedium} />
          </Pressable>
        </View>
      ) : null}
      {/* a passenger's few places, drawn whole: the landing needs no list virtualiser */}
      <ScrollView style={styles.list}>
        {favourites.map((item, index) => (
          <Pressable
            key={String(item._id ?? item.placeId ?? index)}
            accessibilityRole="button"
            testID={`ride-favourite-${item._id ?? item.placeId}`}
            style={[Layout.row, Layout.startCenter, styles.favourite]}
            onPress={() => onPick(item)}
          >
            <Svg name="AddCircle" size={18} color={Colors.yellow} />
            <View style={styles.gap}>
              <Label text={item.name} numberOfLines={1} style={LabelStyle.SubBodyTextMedium} />
              <Label text={item.address} numberOfLines={1} style={LabelStyle.CaptionTextGrey} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

/**
 * `flex: 1` on the failure text pushes Retry to the far edge. On `gap` it limits the labels to the
 * width left beside the icon, so a long name or address is cut to its one line.
 */
const styles = StyleSheet.create({
  failure: { marginTop: Spacing.Tiny, paddingVertical: Spacing.Tiny },
  failureText: { flex: 1, marginRight: Spacing.Tiny },
  list: { marginTop: Spacing.Tiny },
  favourite: { paddingVertical: Spacing.Tiny },
  gap: { marginLeft: Spacing.Tiny, flex: 1 },
});
