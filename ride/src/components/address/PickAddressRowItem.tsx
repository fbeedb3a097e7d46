/*
 * Draws one place as a pressable row in one of two forms, chosen by its level: an indented dot
 * with the name alone, or a pin with the name and a one-line address. A star button may follow at
 * the end. The row only displays whether the place is starred; its callbacks carry no arguments,
 * so the caller must bind the place to them and pass new data to change the star.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconView, getColor, kd } from '@tembari/design-system';
import { Colors, Layout, Spacing } from '../../styles';
import { Label, LabelStyle } from '..';
import { VxColor } from '../../utils/VxColor';
import { MaterialIcon } from '@tembari/hotel-bundle-library';

/**
 * Every field is optional: a place without a level is drawn as an ordinary one, and one without
 * star as not a favourite.
 */
export type AddressRowPlace = {
  name?: string;
  address?: string;
  star?: boolean;
  /**
   * Hides the star button even when a handler is given and star is true.
   */
  hasSubplace?: boolean;
  level?: number;
};

export type PickAddressRowItemProps = {
  data: AddressRowPlace;
  onPress?: () => void;
  /**
   * Without this handler no star is drawn, whatever star says.
   */
  onPressStar?: () => void;
};

/** One place of a list; a sub-place is an indented entry under its parent. */
export function PickAddressRowItem({ data, onPress, onPressStar }: PickAddressRowItemProps) {
  // Only level 2 counts as a sub-place. Its address is left out even when present: 'KLCC Park'
  // with the address 'Jalan Ampang' shows 'KLCC Park' alone.
  const isSubplace = data.level === 2;
  const iconSize = kd.ref.space.spacing50.px;
  // The star is a pressable inside the row's own, and the inner one takes the press, so starring a
  // place does not also pick it. Its hitSlop adds 8 to the touch area on each side, and the double
  // negation makes a missing star report as unchecked.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.name}
      onPress={onPress}
      style={[Layout.row, Layout.spaceCenter, styles.row]}
    >
      <View style={[Layout.row, Layout.startCenter, styles.body, isSubplace ? styles.indent : null]}>
        {isSubplace ? (
          <View
            testID="subplace-dot"
            style={[styles.dot, { backgroundColor: VxColor.BGColor('primary-1') ?? Colors.primary }]}
          />
        ) : (
          <IconView
            testID="place-pin"
            icon={kd.icon.main.communication.location_on}
            width={iconSize}
            height={iconSize}
            tint={getColor(kd.ref.palette.neutral70)}
          />
        )}
        <View style={styles.texts}>
          <Label style={LabelStyle.SubBodyTextMedium} text={data.name} />
          {isSubplace ? null : (
            <Label
              style={LabelStyle.CaptionTextGrey}
              numberOfLines={1}
              ellipsizeMode="tail"
              text={data.address}
            />
          )}
        </View>
      </View>
      {onPressStar && !data.hasSubplace ? (
        <Pressable
          accessibilityRole="button"
          testID="place-star"
          accessibilityLabel={data.star ? 'favourite' : 'not favourite'}
          accessibilityState={{ checked: !!data.star }}
          hitSlop={8}
          onPress={onPressStar}
          style={styles.star}
        >
          <MaterialIcon
            name={data.star ? 'star' : 'star-border'}
            size={24}
            color={data.star ? Colors.sentimentMedium : Colors.greyDark}
          />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The body takes the free width, which pushes the star to the end of the row.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: Spacing.ExtraSmall,
    paddingHorizontal: Spacing.Small,
    backgroundColor: Colors.white,
  },
  body: { flex: 1 },
  indent: { paddingLeft: Spacing.Standard },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: Spacing.Tiny },
  texts: { flex: 1, marginLeft: Spacing.Tiny },
  star: { paddingLeft: Spacing.Tiny },
});
