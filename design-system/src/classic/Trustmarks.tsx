/*
 * Draws a bar with a shield and a line of text on the left and a row of icons on the right. It has
 * no state; text, icons and test id come from props or their defaults.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { designColors } from './designColors';
import { Icon } from './Icon';
import { ICONS } from './icons';
import { LabelWithIcon } from './LabelWithIcon';
import { ms } from './scaling';

export const DEFAULT_TEXT = '100% safe and secure payments powered by Tembari';

/**
 * Kept at module level so that the same array serves every render that uses the default.
 */
const DEFAULT_MARKS = [ICONS.TRUSTMARK_PCI, ICONS.TRUSTMARK_VISA, ICONS.TRUSTMARK_MASTERCARD] as const;

export type TrustmarksProps = { trustmarkLabel?: string; iconNames?: readonly string[]; testID?: string };

/** The payment trust-mark bar: the shield with its reassurance, and the card-scheme and security marks. */
export function Trustmarks({
  trustmarkLabel = DEFAULT_TEXT,
  iconNames = DEFAULT_MARKS,
  testID = 'trustmarks',
}: TrustmarksProps) {
  // The index is part of each key, so the same icon name may appear twice. An empty `iconNames`
  // leaves the right side blank without giving its space to the text.
  return (
    <View testID={testID} style={styles.row}>
      <LabelWithIcon
        testID={`${testID}-label`}
        iconName={ICONS.TRUSTMARK_SHIELD}
        iconSize={32}
        text={trustmarkLabel}
        textStyle={styles.label}
        containerStyle={styles.left}
      />
      <View style={styles.right}>
        {iconNames.map((name, i) => (
          <Icon key={`${name}-${i}`} testID={`${testID}-mark-${i}`} name={name} size={32} />
        ))}
      </View>
    </View>
  );
}

/**
 * The sides share the width 3 to 2 after their 16-point margins: a 392-point row leaves 360, split
 * into 216 and 144. Icons that do not fit wrap to a new line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: designColors.greyLighter,
  },
  left: { flex: 3, marginRight: 16 },
  label: { flex: 1, fontFamily: 'DMSans-Regular', fontSize: ms(12), marginLeft: 4 },
  right: { flex: 2, marginLeft: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
