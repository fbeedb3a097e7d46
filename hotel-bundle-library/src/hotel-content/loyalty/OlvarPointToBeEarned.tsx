/*
 * Draws a line of text on earned points beside a points icon. The outer template has slots for two
 * parts, the points and the multiplier; each part is built from its own template and value and
 * then set into the line. A part that lacks its value, its template or the placeholder in that
 * template comes out as null.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { getDevicePlatform } from '@tembari/platform';
import { Text } from '../../components/typography/Text';
import { ANDROID } from '../../foundations/constants/devicePlatforms';
import { testProp } from '../../foundations/testIds';
import { OlvarPoint } from '../images/olvarPoint';
import {
  MULTIPLIER_PLACEHOLDER,
  MULTIPLIER_TEMPLATE,
  POINT_PLACEHOLDER,
  POINT_TEMPLATE,
} from './pointPlaceholders';
import { replaceByElements } from './replaceByElements';

export type OlvarPointToBeEarnedProps = {
  template: string;
  pointTemplate: string;
  pointValue: string;
  multiplierTemplate?: string;
  multiplierValue?: string;
  /** handed down by the cards; the points icon is the programme's one picture under either logo */
  isEnableNewBrandLogo?: boolean;
};

function pointsPart(pointTemplate: string, pointValue: string): React.ReactNode {
  // The value is a string, so '0' passes this test and is drawn, while '' is refused.
  if (!pointValue || !pointTemplate || !pointTemplate.includes(POINT_PLACEHOLDER)) return null;
  return replaceByElements(pointTemplate, {
    [POINT_PLACEHOLDER]: (
      <Text fontSize={12} lineHeight="18px" fontWeight={500} color="darkBlack">
        {pointValue}
      </Text>
    ),
  });
}

/**
 * Here the style wraps the whole filled template, so the words around the value turn large and
 * green too; the points part styles the value alone.
 */
function multiplierPart(multiplierTemplate?: string, multiplierValue?: string): React.ReactNode {
  if (!multiplierValue || !multiplierTemplate || !multiplierTemplate.includes(MULTIPLIER_PLACEHOLDER))
    return null;
  return (
    <Text fontSize={16} lineHeight="22px" fontWeight={500} color="tertiaryGreen">
      {replaceByElements(multiplierTemplate, { [MULTIPLIER_PLACEHOLDER]: multiplierValue })}
    </Text>
  );
}

/** How many points a booking earns, under its price; drawn again only when a property changes. */
function PointLine({
  template,
  pointTemplate,
  pointValue,
  multiplierTemplate,
  multiplierValue,
}: OlvarPointToBeEarnedProps) {
  // The type asks for a template, but null or undefined is still read as an empty text.
  const line = replaceByElements(template ?? '', {
    [POINT_TEMPLATE]: pointsPart(pointTemplate, pointValue),
    [MULTIPLIER_TEMPLATE]: multiplierPart(multiplierTemplate, multiplierValue),
  });
  const gap = getDevicePlatform() === ANDROID ? 5 : 2;
  return (
    <View style={styles.row} {...testProp('olvar_point_to_be_earned')}>
      <Image source={OlvarPoint} style={[styles.icon, { marginRight: gap }]} />
      <Text fontSize={12} lineHeight="18px" fontWeight={400} color="darkBlack" style={styles.line}>
        {line}
      </Text>
    </View>
  );
}

/**
 * memo compares the properties shallowly; they are strings and a boolean, so equal values from a
 * new parent render count as unchanged.
 */
export const OlvarPointToBeEarned = memo(PointLine);
// The wrapped function is called PointLine; this makes developer tools show the exported name
// instead.
OlvarPointToBeEarned.displayName = 'OlvarPointToBeEarned';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 20, height: 20 },
  line: { textAlign: 'right', flexShrink: 1 },
});

export default OlvarPointToBeEarned;
