/*
 * Draws a dimmed alert with a single button over the page. Two flags must both be true for it to
 * appear: the parent's `sessionAlertVisible` and a local one that starts true and is flipped by
 * the tap. The layer returns null while hidden instead of drawing a transparent view, so it cannot
 * catch touches meant for the page.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { ICONS, Icon, s, vs } from '@tembari/design-system/classic';

export type RNWindowViewProps = ViewProps & { shown: boolean };

/**
 * The window-level layer the alert draws into. The host's own window view is not bridged into this
 * layer, so it is a full-screen container over the page everywhere; hidden while `shown` is false.
 */
export function RNWindowView({ shown, style, ...rest }: RNWindowViewProps) {
  if (!shown) return null;
  // The absolute fill is measured against the parent view, so the layer covers the page only when
  // mounted in a container as large as the page. A caller's `style` comes last and can override
  // the fill.
  return <View style={[StyleSheet.absoluteFill, styles.window, style]} {...rest} />;
}
export default RNWindowView;

export type SessionAlertProps = {
  sessionAlertVisible: boolean;
  title: string;
  description: string;
  buttonText: string;
  onButtonTap(): void;
};

/** The full-screen session-end alert. */
export function SessionAlert({
  sessionAlertVisible,
  title,
  description,
  buttonText,
  onButtonTap,
}: SessionAlertProps) {
  const [shown, setShown] = useState(true);
  if (!sessionAlertVisible) return null;
  return (
    <RNWindowView shown={shown} testID="session_alert">
      <View style={styles.dim}>
        <View style={styles.card} role="alert">
          <Icon name={ICONS.SESSION_END} height={vs(200)} width={s(240)} />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          <Pressable
            role="button"
            style={styles.button}
            onPress={() => {
              // Hides the layer from inside, without waiting for the parent to lower
              // `sessionAlertVisible`.
              setShown(value => !value);
              onButtonTap();
            }}
          >
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Pressable>
        </View>
      </View>
    </RNWindowView>
  );
}

/**
 * The 0.7 alpha lets the page show faintly through the dimming.
 */
const styles = StyleSheet.create({
  window: { zIndex: 1000 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 16, width: '85%', alignItems: 'center' },
  title: { color: '#1A1A1A', fontSize: 16, fontWeight: '500', marginTop: 16, alignSelf: 'flex-start' },
  description: { color: '#6B6B6B', fontSize: 14, marginTop: 8, alignSelf: 'flex-start' },
  button: {
    marginTop: 24,
    width: '100%',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#E1251B',
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
