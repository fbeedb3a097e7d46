import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Layout, Spacing } from '../styles';
import { LabelStyle } from '../components/LabelStyle';
import { Label } from '../components/basic/Label';
import { t } from '../i18n/i18n';

export type CountdownProps = { initialCountDown: number; onCountdownEnd?: () => void };

/** A seconds counter shown as "0:09"; it calls `onCountdownEnd` once, when it reaches zero. */
export function Countdown({ initialCountDown, onCountdownEnd }: CountdownProps) {
  // a later change of the starting count does not restart it
  const [count, setCount] = useState(() => Math.max(0, Math.trunc(initialCountDown) || 0));
  const onEnd = useRef(onCountdownEnd);
  useEffect(() => {
    onEnd.current = onCountdownEnd;
  });
  useEffect(() => {
    if (count === 0) {
      onEnd.current?.();
      return undefined;
    }
    const timer = setTimeout(() => setCount(c => c - 1), 1000);
    return () => clearTimeout(timer);
  }, [count]);
  return (
    <View style={[Layout.row, Layout.center, { padding: Spacing.Tiny }]}>
      <Label text={t('bookingConfirmation.placeholder')} style={LabelStyle.CaptionText} />
      <Label text={`0:${String(count).padStart(2, '0')}`} style={LabelStyle.CaptionTextMediumSecondary} />
    </View>
  );
}
