/*
 * Stacks carrier logos in a small box, with a layout chosen by the number of stops.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { getColor, kd } from '@tembari/design-system';

export type IconOverlapProps = {
  stop?: number;
  carrierLogo?: string;
  carrierLogo1?: string;
  carrierLogo2?: string;
};

/** Up to three carriers' logos, overlapping. */
export default function IconOverlap({ stop, carrierLogo, carrierLogo1, carrierLogo2 }: IconOverlapProps) {
  const bordered = { borderWidth: 1, borderRadius: 2, borderColor: getColor(kd.sys.colour.outline_low) };
  // Later logos are painted over earlier ones, and the frame sets an upper logo off from the one
  // beneath it.
  const logo = (uri: string | undefined, top: number, left: number, framed = false) => (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[styles.logo, { top, left }, framed ? bordered : null]}
    />
  );
  // Any other count, 0 included, leaves the box empty but still taking up its space. With one
  // stop, logos 24 wide at left 0 and 8 reach 32, which is the width of the box.
  let logos = null;
  if (stop === 1 && carrierLogo && carrierLogo1)
    logos = [logo(carrierLogo, 8, 0), logo(carrierLogo1, 0, 8, true)];
  else if (stop === 2 && carrierLogo2)
    logos = [logo(carrierLogo, 12, 0), logo(carrierLogo1, 8, 4, true), logo(carrierLogo2, 4, 12, true)];
  return (
    <View style={styles.box} testID="carrier_logos">
      {logos?.map((l, i) => (
        <React.Fragment key={i}>{l}</React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 32, height: 32, marginTop: 15 },
  logo: { position: 'absolute', width: 24, height: 24 },
});
