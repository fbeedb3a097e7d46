import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { lazyComponent } from '@tembari/platform/lazyScreen';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import type { ShimmerProps } from './ShimmerPulse';

// the pulse and the animation library it runs on are fetched once a placeholder is drawn
const Pulse = lazyComponent<ShimmerProps>(() => import('./ShimmerPulse').then(m => m.ShimmerPulse));

/**
 * One rounded shape of a loading placeholder. Until the pulse's code is in, the shape stands still
 * at the colour the pulse starts from, so the first frame is the one the pulse would draw.
 */
export function ShimmerShape(props: ShimmerProps) {
  const { colors } = useRewardsTheme();
  const [pulsing, setPulsing] = useState(() => Pulse.loaded() !== null);
  useEffect(() => {
    if (pulsing) return;
    let live = true;
    void Pulse.preload().then(() => {
      if (live && Pulse.loaded()) setPulsing(true);
    });
    return () => {
      live = false;
    };
  }, [pulsing]);
  if (pulsing) return <Pulse {...props} />;
  const { width, height, radius = 4, style } = props;
  return (
    <View
      style={[{ width, height, borderRadius: radius, backgroundColor: colors.background }, style]}
      testID="olvar-shimmer"
    />
  );
}
