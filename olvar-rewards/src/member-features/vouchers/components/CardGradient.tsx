import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { getDevicePlatform } from '@tembari/platform';
import { FEATURES } from '../../../constants';
import { useMember } from '../../../app/RewardsAuthContext';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/** The voucher card's background: a plate whose lower left corner curves away. */
export function CardGradient() {
  const { features } = useMember();
  const { colors } = useRewardsTheme();
  // gradient ids are global to the browser page and a list draws many cards
  const id = `voucherCardGradient-${useId().replace(/:/g, '')}`;
  // the fifth-version look on Android draws the card flat
  const unpainted = getDevicePlatform() === 'android' && features?.[FEATURES.v5]?.isEnabled === true;
  return (
    <Svg width={298} height={90} viewBox="0 0 298 90">
      <Defs>
        <LinearGradient
          id={id}
          x1={88.2376}
          y1={-13.012}
          x2={151.514}
          y2={88.4317}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={colors.voucherCardBackgroundColor} />
          <Stop offset={1} stopColor={colors.voucherCardBackgroundStopColor} />
        </LinearGradient>
      </Defs>
      <Path d="M0 0H298V90H80C35.8172 90 0 54.1828 0 10V0Z" fill={unpainted ? 'none' : `url(#${id})`} />
    </Svg>
  );
}
