/*
 * Shows a title, a field that looks like a search input and up to three places as rows. The field
 * is only a button: a press goes to onPressDestination, and no text is typed here. A pressed row
 * hands its own place to onPickAddress. The card keeps no state, so the list and whatever follows
 * a press belong to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconView, getColor, kd } from '@tembari/design-system';
import { Colors, Layout, Spacing } from '../../styles';
import { Label, LabelStyle, SeparatorComponent } from '..';
import { PickAddressRowItem, type AddressRowPlace } from './index';

/**
 * P is the caller's own place type, so onPickAddress gives back the very object from favPlaces,
 * with any fields the row does not show.
 */
export type AddressCardProps<P extends AddressRowPlace> = {
  mainLabel?: string;
  inputLabel?: string;
  onPressDestination?: () => void;
  favPlaces?: readonly P[] | null;
  onPickAddress?: (place: P) => void;
};

/** The destination card: a title, the field that opens the address search, three favourites. */
export function AddressCard<P extends AddressRowPlace>({
  mainLabel,
  inputLabel,
  onPressDestination,
  favPlaces,
  onPickAddress,
}: AddressCardProps<P>) {
  const iconSize = kd.ref.space.spacing50.px;
  // A null or missing list counts as empty. The slice leaves the caller's array as it was: five
  // places give the first three, one place gives just that one.
  const shown = (favPlaces ?? []).slice(0, 3);
  // The rows get no star handler, so they draw no star here, even for a place marked as a
  // favourite.
  return (
    <View style={styles.card}>
      <Label style={LabelStyle.BodyTextMedium} numberOfLines={1} ellipsizeMode="middle" text={mainLabel} />
      <Pressable
        testID="address-card-field"
        accessibilityRole="search"
        onPress={onPressDestination}
        style={[Layout.row, Layout.startCenter, styles.field]}
      >
        <IconView
          icon={kd.icon.main.actions.search}
          width={iconSize}
          height={iconSize}
          tint={getColor(kd.ref.palette.cyan90)}
        />
        <Label style={[LabelStyle.SubBodyText, styles.fieldText]} text={inputLabel} />
      </Pressable>
      {shown.length > 0 ? (
        <View testID="address-card-favourites">
          {shown.map((place, index) => (
            <View key={index}>
              <PickAddressRowItem data={place} onPress={() => onPickAddress?.(place)} />
              {index < 2 ? <SeparatorComponent /> : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: Spacing.Tiny, padding: Spacing.Small },
  field: {
    marginTop: Spacing.ExtraSmall,
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: Spacing.Tiny,
    paddingHorizontal: Spacing.ExtraSmall,
    paddingVertical: Spacing.Tiny,
  },
  fieldText: { marginLeft: Spacing.Tiny, flex: 1 },
});
