/*
 * Draws the view that stands in for a page that failed to load. The caller's words are laid over
 * the default ones, and the buttons only call the caller's functions: the view keeps no state and
 * loads nothing itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The words of the view shown in place of a page that did not load. */
export type WebViewErrorTexts = { title: string; message: string; retry: string; back: string };

/**
 * Complete on purpose: each word the caller leaves out comes from here, so a new key in the type
 * needs a value here too.
 */
export const DEFAULT_WEB_VIEW_ERROR_TEXTS: WebViewErrorTexts = {
  title: 'Something went wrong',
  message: 'We could not load this page. Try again, or go back: nothing you entered is lost.',
  retry: 'Try again',
  back: 'Go back',
};

/** A page that did not load: what happened, a retry and, when the screen has one, the way back. */
export function WebViewLoadError({
  texts,
  onRetry,
  onBack,
}: {
  /**
   * With { title: 'Offline' } only the title changes; the message and both button texts stay the
   * default ones.
   */
  texts?: Partial<WebViewErrorTexts>;
  onRetry: () => void;
  /**
   * Left out when there is nowhere to go back to; the second button is then not drawn at all.
   */
  onBack?: () => void;
}) {
  // The later spread wins, and a key passed as undefined wins too: leave the key out to keep its
  // default.
  const t = { ...DEFAULT_WEB_VIEW_ERROR_TEXTS, ...texts };
  return (
    <View style={styles.box} testID="web-view-error">
      <Text accessibilityRole="header" style={styles.title}>
        {t.title}
      </Text>
      <Text style={styles.message}>{t.message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, styles.primary]}
        testID="web-view-retry"
      >
        <Text style={styles.primaryText}>{t.retry}</Text>
      </Pressable>
      {onBack ? (
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.button} testID="web-view-back">
          <Text style={styles.secondaryText}>{t.back}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Both buttons share the button style with its border; the retry adds primary on top to fill it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '600', color: '#1a1a1a', textAlign: 'center' },
  message: {
    fontSize: 14,
    lineHeight: 20,
    color: '#5c5c5c',
    textAlign: 'center',
    marginTop: 8,
    maxWidth: 320,
  },
  button: {
    marginTop: 16,
    minWidth: 200,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#d0021b',
    alignItems: 'center',
  },
  primary: { backgroundColor: '#d0021b' },
  primaryText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  secondaryText: { color: '#d0021b', fontSize: 16, fontWeight: '600' },
});
