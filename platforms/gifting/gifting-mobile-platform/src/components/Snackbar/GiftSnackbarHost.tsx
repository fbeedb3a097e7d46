/*
 * Listens for notices while mounted and draws the newest one over the bottom of its container,
 * letting touches through. There is no queue: a new text replaces the one shown.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { onGiftSnackbar, SNACKBAR_SHOWN_MS } from './giftSnackbar';

/** The bottom notice of the gifting screens: the latest text asked for, for its time. */
export function GiftSnackbarHost() {
  const theme = useGiftTheme();
  const [note, setNote] = useState<{ text: string; at: number } | null>(null);
  // `onGiftSnackbar` returns its own remover, which the effect passes on as its cleanup. Each call
  // stores a new object, so even a repeated text restarts the timer below.
  useEffect(() => onGiftSnackbar(text => setNote({ text, at: Date.now() })), []);
  useEffect(() => {
    if (!note) return undefined;
    const timer = setTimeout(() => setNote(null), SNACKBAR_SHOWN_MS);
    // Stops an older notice's timer from clearing a newer notice early.
    return () => clearTimeout(timer);
  }, [note]);
  if (!note) return null;
  return (
    <View
      pointerEvents="none"
      accessibilityRole="alert"
      testID="gift-snackbar"
      style={[styles.bar, { backgroundColor: theme.Color.greyDarker }]}
    >
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={[styles.text, { fontFamily: theme.FontFamily.Regular, color: theme.Color.white }]}
      >
        {note.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 16, right: 16, bottom: 24, borderRadius: 4, padding: 14 },
  text: { fontSize: 14, lineHeight: 20 },
});
