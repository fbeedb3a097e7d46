/*
 * Stands in for a section while it loads, using shimmer shapes for the header and CardList's own
 * loading mode for the card. The caller passes in its header and card styles, so the layout moves
 * little when the real content arrives.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { CardList } from './CardList';
import { ShimmerShape } from './ShimmerShape';

type Props = {
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  cardsStyle?: StyleProp<ViewStyle>;
  /**
   * Also sets the height of the bar beside the icon. Half of it is the corner radius, so 20 gives
   * a radius of 10 and a full circle.
   */
  iconSize?: number;
  /**
   * Height of the header row alone; the shapes inside it are sized by iconSize.
   */
  headerHeight?: number;
};

/** A section's loading form: a round icon and a half-width bar, then one placeholder card. */
export function CategorySectionPlaceholder({
  style,
  headerStyle,
  cardsStyle,
  iconSize = 20,
  headerHeight = 20,
}: Props) {
  const { spacings } = useRewardsTheme();
  return (
    <View style={style} testID="olvar-section-placeholder">
      <View style={headerStyle}>
        <View style={{ flex: 1, height: headerHeight, flexDirection: 'row' }}>
          <ShimmerShape width={iconSize} height={iconSize} radius={iconSize / 2} />
          <ShimmerShape
            width="50%"
            height={iconSize}
            radius={iconSize / 2}
            style={{ marginLeft: spacings[4] }}
          />
        </View>
      </View>
      <CardList style={cardsStyle} scrollHorizontal cardHorizontal={false} loading placeholderCount={1} />
    </View>
  );
}
