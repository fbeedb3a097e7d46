import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { Path, Svg } from '../../pictures/drawing';
import styles, { FAVOURITE_TOUCH_SPACE } from './styles';
import type { FavouriteIconProps } from './types';

const HEART =
  'M12.5 20.5 10.9 19C5.2 13.9 1.5 10.6 1.5 6.5 1.5 3.2 4.1.6 7.4.6c1.9 0 3.7.9 5.1 2.3C13.9 1.5 15.7.6 17.6.6c3.3 0 5.9 2.6 5.9 5.9 0 4.1-3.7 7.4-9.4 12.5l-1.6 1.5z';

function Heart({ isFavourited, onPress }: FavouriteIconProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={FAVOURITE_TOUCH_SPACE}
      style={styles.heart}
      accessibilityRole="button"
      accessibilityLabel={isFavourited ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ selected: isFavourited }}
    >
      <Svg width={25} height={22} viewBox="0 0 25 22">
        <Path
          d={HEART}
          fill={isFavourited ? '#E5483B' : 'rgba(0, 0, 0, 0.35)'}
          stroke="#FFFFFF"
          strokeWidth={1.5}
        />
      </Svg>
    </TouchableOpacity>
  );
}

/**
 * The favourite heart: it shows what the screen says, and tells the screen of a press. It draws
 * again only when what it shows or its handler changes.
 */
export const FavouriteIcon = memo(Heart);
