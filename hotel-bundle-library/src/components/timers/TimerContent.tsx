import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcon } from '../icons/Glyph';
import { useTheme } from 'styled-components/native';
import { FomoTimer } from './FomoTimer';
import { dealSeconds } from './convertTimerToString';
import { Text } from '../typography/Text';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import type { LibraryTheme } from '../../foundations/theme/base';
import { testProp } from '../../foundations/testIds';

export type TimerContentProps = {
  time?: string;
  isDoDEnabled?: boolean;
  DoDLableFirst?: string;
  DoDLableSecond?: string;
  /**
   * Whose deal this is: for a new owner (a list drawing another hotel into the card) the count
   * starts afresh from its own time, or goes without one; the same owner keeps its running count.
   */
  ownerKey?: string;
};

/** Labels longer than this together take the small fonts. */
const LONG_LABELS = 30;

/** The deal-of-the-day bar: a red strip counting the deal down, gone when the count reaches zero. */
export function TimerContent({
  time,
  isDoDEnabled = false,
  DoDLableFirst = '',
  DoDLableSecond = '',
  ownerKey,
}: TimerContentProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  const [endTime, setEndTime] = useState<number | undefined>(() => (time ? dealSeconds(time) : undefined));
  const [seen, setSeen] = useState({ time, ownerKey, run: 0 });
  if (ownerKey !== seen.ownerKey) {
    // the countdown reads its end once: a new run key starts it again
    setSeen({ time, ownerKey, run: seen.run + 1 });
    setEndTime(time ? dealSeconds(time) : undefined);
  } else if (time !== seen.time) {
    setSeen({ ...seen, time });
    // an emptied time keeps the running deal
    if (time) setEndTime(dealSeconds(time));
  }

  const first = typeof DoDLableFirst === 'string' ? DoDLableFirst : '';
  const second = typeof DoDLableSecond === 'string' ? DoDLableSecond : '';
  const hasTime = typeof endTime === 'number' && Number.isFinite(endTime) && endTime !== 0;
  if (!isDoDEnabled || !hasTime || first === '' || second === '') return null;

  const small = first.length + second.length > LONG_LABELS;
  const light = theme?.colors?.primaryLight ?? DefaultTheme.colors.primaryLight;
  const label = { color: light, fontWeight: '500' as const, marginRight: 4, fontSize: small ? 11 : 14 };
  return (
    <View style={local.bar} {...testProp('deal_of_the_day')}>
      <View style={local.left}>
        <MaterialIcon name="timer" size={16} color={light} style={local.icon} />
        <Text style={label} fontSize={label.fontSize} lineHeight="18px">
          {first}
        </Text>
      </View>
      <View style={local.right}>
        <Text style={label} fontSize={label.fontSize} lineHeight="18px">
          {second}
        </Text>
        <FomoTimer
          key={seen.run}
          endTime={endTime}
          startTime={time}
          styleTime={{ color: '#FBEBE9', fontWeight: '500', fontSize: small ? 12 : 14 }}
          onFinish={() => setEndTime(undefined)}
        />
      </View>
    </View>
  );
}

// the bar keeps the classic red in either look
const local = StyleSheet.create({
  bar: {
    height: 34,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 3,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    backgroundColor: DefaultTheme.colors.primary,
  },
  left: { flexDirection: 'row', alignItems: 'center', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 8, marginRight: 4 },
});
