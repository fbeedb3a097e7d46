// stand-in until the ride interface components land: the connection banner over the screen.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = {
  type?: 'noInternet' | 'slowInternet';
  title?: string;
  caption?: string;
  animateItem?: unknown;
  btnText?: string;
  onPress?: () => void;
  overlay?: boolean;
};

export function InternetBar({ type = 'noInternet', title, caption, overlay }: Props) {
  return (
    <View style={styles.wrap} pointerEvents="box-none" testID="ride-internet-bar">
      <View style={[styles.bar, type === 'slowInternet' ? styles.slow : styles.none]} role="alert">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      {overlay ? <View style={styles.overlay} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  bar: { padding: 12 },
  none: { backgroundColor: '#212124' },
  slow: { backgroundColor: '#75767A' },
  title: { color: '#FFFFFF', fontWeight: '700' },
  caption: { color: '#FFFFFF' },
  overlay: { flex: 1, backgroundColor: '#FFFFFF', opacity: 0.7 },
});
