import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import type { RewardsColors } from '../theme/theme';

export const STYLE = { GREYED: 0, DARK_GREYED: 1, NORMAL: 2, ORANGE: 3 } as const;
export type PromotionStyle = (typeof STYLE)[keyof typeof STYLE];

type Pair = [badge: keyof RewardsColors, percent: keyof RewardsColors];
const COLOURS: Record<number, Pair> = {
  [STYLE.GREYED]: ['promoIconGreyedBg', 'promoIconGreyedPercentColor'],
  [STYLE.DARK_GREYED]: ['promoIconDarkBg', 'promoIconDarkPercentColor'],
  [STYLE.NORMAL]: ['promoIconDefaultBg', 'promoIconDefaultPercentColor'],
  [STYLE.ORANGE]: ['darkOrange', 'promoIconDefaultPercentColor'],
};

/** The two colours of a badge style; a style outside the table draws as the normal one. */
export function promotionColours(style: number, colors: RewardsColors): { badge: string; percent: string } {
  const [badge, percent] = COLOURS[style] ?? COLOURS[STYLE.NORMAL]!;
  return { badge: colors[badge], percent: colors[percent] };
}

// a rosette of twelve scallops round the centre of a 36 by 36 box
const ROSETTE = (() => {
  const points: string[] = [];
  for (let i = 0; i < 24; i += 1) {
    const angle = (Math.PI * i) / 12;
    const radius = i % 2 === 0 ? 18 : 15;
    points.push(
      `${(18 + radius * Math.sin(angle)).toFixed(2)} ${(18 - radius * Math.cos(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join(' L')} Z`;
})();

type Props = Omit<SvgProps, 'style'> & { style?: number; svgStyle?: SvgProps['style'] };

/** The promotion badge: a rosette with a percent sign, coloured by its style (grey by default). */
export function GenericPromotion({ style = STYLE.GREYED, svgStyle, ...rest }: Props) {
  const { colors } = useRewardsTheme();
  const { badge, percent } = promotionColours(style, colors);
  return (
    <Svg viewBox="0 0 36 36" width="100%" height="100%" style={svgStyle} {...rest}>
      <Path d={ROSETTE} fill={badge} />
      <Circle cx={13} cy={13} r={2.5} stroke={percent} strokeWidth={2} fill="none" />
      <Circle cx={23} cy={23} r={2.5} stroke={percent} strokeWidth={2} fill="none" />
      <Path d="M12 24 L24 12" stroke={percent} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
