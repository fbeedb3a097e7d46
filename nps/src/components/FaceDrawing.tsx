/*
 * Builds a face from nested views, with no image asset. Lengths inside the face are multiples of
 * one unit, a thirty-sixth of the requested size, so the proportions hold at any size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FaceLook } from './emoji';

/** A face of plain shapes: eyes, optional brows and a mouth whose shape tells the mood. */
export function FaceDrawing({ look, size }: { look: FaceLook; size: number }) {
  // At size 72 the unit is 2, which gives eyes 8 across with radius 4 and a mouth 32 wide.
  const u = size / 36;
  const eye = { width: 4 * u, height: 4 * u, borderRadius: 2 * u, backgroundColor: '#3A2A1A' };
  const mouthWidth = 16 * u;
  // A flat mouth is a filled bar. The others are boxes with one border side removed: a frown loses
  // the bottom and rounds the top, while the remaining shapes lose the top and round the bottom. A
  // grin is a taller smile, 9 units instead of 6, filled white.
  const mouth =
    look.mouth === 'flat'
      ? { width: mouthWidth, height: 2 * u, backgroundColor: '#3A2A1A', borderRadius: u }
      : {
          width: mouthWidth,
          height: (look.mouth === 'grin' ? 9 : 6) * u,
          borderColor: '#3A2A1A',
          borderWidth: 2 * u,
          ...(look.mouth === 'frown'
            ? { borderTopLeftRadius: 8 * u, borderTopRightRadius: 8 * u, borderBottomWidth: 0 }
            : { borderBottomLeftRadius: 8 * u, borderBottomRightRadius: 8 * u, borderTopWidth: 0 }),
          backgroundColor: look.mouth === 'grin' ? '#FFFFFF' : 'transparent',
        };
  // Without brows their row stays in place at zero height, so its top margin still positions the
  // eyes.
  return (
    <View
      style={[styles.face, { width: size, height: size, borderRadius: size / 2, backgroundColor: look.face }]}
    >
      <View style={[styles.row, { width: 16 * u, marginTop: 10 * u }]}>
        {look.brows ? (
          <View style={[styles.brow, { width: 5 * u, height: 1.5 * u, transform: [{ rotate: '20deg' }] }]} />
        ) : null}
        {look.brows ? (
          <View style={[styles.brow, { width: 5 * u, height: 1.5 * u, transform: [{ rotate: '-20deg' }] }]} />
        ) : null}
      </View>
      <View style={[styles.row, { width: 14 * u, marginTop: 2 * u }]}>
        <View style={eye} />
        <View style={eye} />
      </View>
      <View style={[mouth, { marginTop: 5 * u }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  brow: { backgroundColor: '#3A2A1A' },
});
