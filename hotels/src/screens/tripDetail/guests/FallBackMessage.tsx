// A short message floating over the foot of its parent, above the content there.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider, useTheme } from 'styled-components/native';
import { Text, type LibraryTheme } from '@tembari/hotel-bundle-library';
import { testProp } from '../../../analytics/testIds';

export type FallBackMessageProps = { message?: string };

export function FallBackMessage({ message }: FallBackMessageProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  // the pill's texts read `fontSize` as the theme's font-size scale; the caller's theme is left as it is
  const scaled = useMemo(() => ({ ...theme, fontSize: theme?.fontSizes }), [theme]);
  // an empty pill would only be a dark blot over the content
  if (!message) return null;
  return (
    <ThemeProvider theme={scaled}>
      <View
        style={[styles.pill, { backgroundColor: theme?.colors?.greyDarker ?? DARKER }]}
        {...testProp('fallback_message')}
      >
        <Text fontSize="12px" lineHeight="18px" fontWeight={400} color="#ffffff">
          {message}
        </Text>
      </View>
    </ThemeProvider>
  );
}

// the theme's darker grey, for a tree drawn without a theme
const DARKER = '#4c4c50';

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    zIndex: 1000,
    elevation: 10,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});

export default FallBackMessage;
