/*
 * Draws one address and reports a failed load; the caller picks the next address and must give the
 * surrounding box a size.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

export type PictureProps = { uri: string; resizeMode: 'cover' | 'contain'; onError: () => void };

/** A picture filling its box. */
export function Picture({ uri, resizeMode, onError }: PictureProps) {
  return <Image source={{ uri }} resizeMode={resizeMode} onError={onError} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
