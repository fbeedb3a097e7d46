import React from 'react';
import { Pressable, Text } from 'react-native';
import { test_ID } from '../components/kit/testID';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet } from '../layout/platformStyles';

type Props = { translation: { addMoreRoomsLabel?: string }; callback: (more: true) => void };

/** The link that asks for more rooms, pressable over its whole width. */
export function RoomAddLink({ translation, callback }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => callback(true)}
      style={styles.row}
      {...test_ID('RoomAddLink')}
    >
      <Text style={styles.plus}>+</Text>
      <Text style={styles.text}>{translation.addMoreRoomsLabel ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingTop: 4, paddingBottom: 4 },
  plus: { fontSize: 20, color: '#4b4fa6', marginRight: 8, fontFamily: DefaultTokens.FONT_MEDIUM },
  text: {
    fontSize: 16,
    lineHeight: 20,
    color: '#4B4FA6',
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontFamily: DefaultTokens.FONT_WEB, fontWeight: '500' },
  },
});
