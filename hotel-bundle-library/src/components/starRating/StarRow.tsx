import React from 'react';
import { StyleSheet } from 'react-native';
import { PlainView } from '../layout/PlainView';

export type StarRowProps = {
  default: number;
  count: number;
  half?: boolean;
  disabled?: boolean;
  fullStar: React.ReactNode;
  emptyStar: React.ReactNode;
  halfStar: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

export type StarKind = 'full' | 'half' | 'empty';

/** The picture of each star for a value: whole stars, then a half star for any fraction, then empty ones. */
export function starKinds(value: number, count: number, half = true): StarKind[] {
  const stars = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  const shown = Number.isFinite(value) ? Math.max(0, value) : 0;
  const whole = Math.floor(shown);
  return Array.from({ length: stars }, (_, at) => {
    if (at < whole) return 'full';
    if (half && at === whole && shown > whole) return 'half';
    return 'empty';
  });
}

/** A row of stars drawn from the left for a value; with `disabled` it takes no touches. */
export function StarRow({
  default: value,
  count,
  half = false,
  disabled = true,
  fullStar,
  emptyStar,
  halfStar,
  testID,
  accessibilityLabel,
}: StarRowProps) {
  const pictures = { full: fullStar, half: halfStar, empty: emptyStar };
  return (
    <PlainView
      style={local.row}
      testID={testID}
      pointerEvents={disabled ? 'none' : 'auto'}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? `${value} of ${count} stars`}
    >
      {starKinds(value, count, half).map((kind, at) => {
        // the star's own picture carries its label: a box round each one would only add nodes
        const picture = pictures[kind];
        return React.isValidElement<{ testID?: string }>(picture) ? (
          React.cloneElement(picture, { key: at, testID: `star_${kind}` })
        ) : (
          <PlainView key={at} testID={`star_${kind}`}>
            {picture}
          </PlainView>
        );
      })}
    </PlainView>
  );
}

const local = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
