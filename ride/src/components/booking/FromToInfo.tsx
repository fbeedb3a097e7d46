/*
 * Draws a route as lettered lines, starting with the pick-up at "A" and going on through the
 * drop-offs in the order given. A missing name or address becomes empty text, so an incomplete
 * point still keeps its line and its letter. The number of letters limits how many drop-offs are
 * shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';

export type DropOffPoint = { destination?: { name?: string; address?: string } | null };

/** The pick-up takes "A", the drop-off at place i the letter after; the letters end at "J". */
export const POINT_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'] as const;

export type FromToInfoProps = {
  pickupAddressName?: string;
  pickupAddress?: string;
  dropOff?: DropOffPoint[] | null;
};

/**
 * One stop of the route. Name and address are each cut off after two lines, so a long address
 * cannot push the rest of the route far down.
 */
function PointLine({ letter, name, address }: { letter: string; name?: string; address?: string }) {
  return (
    <View style={[Layout.row, styles.line]} testID={`ride-route-point-${letter}`}>
      <View style={styles.badge}>
        <Label text={letter} style={LabelStyle.CaptionTextMedium} />
      </View>
      <View style={styles.texts}>
        <Label
          text={name ?? ''}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={LabelStyle.SubBodyTextMedium}
        />
        <Label
          text={address ?? ''}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={LabelStyle.CaptionTextGrey}
        />
      </View>
    </View>
  );
}

/** The lettered route: the pick-up, then each drop-off. */
export function FromToInfo({ pickupAddressName, pickupAddress, dropOff }: FromToInfoProps) {
  // One letter is taken by the pick-up, so ten letters leave room for nine drop-offs; any further
  // ones are not drawn. The last index is then 8, which reads letter 9, "J". This cut is what
  // makes the `!` on the letter lookup below hold, so keep the two together.
  const points = Array.isArray(dropOff) ? dropOff.slice(0, POINT_LETTERS.length - 1) : [];
  return (
    <View testID="ride-from-to">
      <PointLine letter="A" name={pickupAddressName} address={pickupAddress} />
      {points.map((point, i) => (
        <PointLine
          key={`${i}`}
          letter={POINT_LETTERS[i + 1]!}
          name={point?.destination?.name}
          address={point?.destination?.address}
        />
      ))}
    </View>
  );
}

/**
 * Lines are aligned at the top, so the badge stays beside the name when the texts wrap.
 */
const styles = StyleSheet.create({
  line: { alignItems: 'flex-start', marginBottom: Spacing.Tiny },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.Tiny,
  },
  texts: { flex: 1 },
});
