// A savings line with its combo phrase picked out in green, matched whatever its case.
import React from 'react';
import { Text as RNText } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { LibraryTheme } from '@tembari/hotel-bundle-library';

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The message cut at every occurrence of the phrase, with the pieces that are the phrase marked. */
export function savingsPieces(message: string, comboMessage: string): { text: string; combo: boolean }[] {
  if (!comboMessage) return message ? [{ text: message, combo: false }] : [];
  return message
    .split(new RegExp(`(${literal(comboMessage)})`, 'i'))
    .filter(Boolean)
    .map(text => ({ text, combo: text.toLowerCase() === comboMessage.toLowerCase() }));
}

export function BundleSavingsHeader({
  message = '',
  comboMessage = '',
}: {
  message?: string;
  comboMessage?: string;
}) {
  const colors = (useTheme() as Partial<LibraryTheme> | undefined)?.colors as
    Record<string, string> | undefined;
  return (
    <RNText style={{ fontSize: 16, fontWeight: '500', lineHeight: 24, marginBottom: 8 }}>
      {savingsPieces(message, comboMessage).map((p, i) => (
        <RNText
          key={i}
          style={{
            color: p.combo ? (colors?.tertiaryGreen ?? '#1d8a4b') : (colors?.blacktextColor ?? '#212124'),
          }}
        >
          {p.text}
        </RNText>
      ))}
    </RNText>
  );
}
