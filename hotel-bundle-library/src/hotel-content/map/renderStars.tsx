/*
 * Turns a numeric rating into a row of star icons, each in a box of fixed size so that full and
 * half stars line up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcon } from '../../components/icons/Glyph';
import { testProp } from '../../foundations/testIds';

const STAR_COLOUR = '#F5A623';

function Star({ half }: { half?: boolean }) {
  return (
    <View style={styles.star} {...testProp('star-container')}>
      <MaterialIcon name={half ? 'star-half' : 'star'} size={15} color={STAR_COLOUR} />
    </View>
  );
}

/** The star row of a rating: a full star per whole star, and a half star for any fraction. */
export function renderStars(rating: number) {
  // NaN, infinite and negative ratings become 0 and draw an empty row; an infinite length would
  // make Array.from throw.
  const value = Number.isFinite(rating) && rating > 0 ? rating : 0;
  // For 3.5 this is 3, giving three full stars and a half.
  const whole = Math.floor(value);
  return (
    <View style={styles.row}>
      {Array.from({ length: whole }, (_, at) => (
        <Star key={at} />
      ))}
      {value > whole ? <Star half /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 17, height: 15, alignItems: 'center', justifyContent: 'center' },
});
