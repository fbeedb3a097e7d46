import React, { useMemo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { cardStyles } from './cardStyles';

export { HEIGHT } from './cardStyles';

type Props = { source?: { uri?: string }; small?: boolean; style?: StyleProp<ImageStyle> };

const FITS = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  none: 'none',
  repeat: 'cover',
} as const;

/**
 * Browser form: the browser's own image in the card's box. The kit's image measures its box each
 * time it mounts (a layout forced a task later) and draws again once its picture has loaded, which a
 * long list pays for every card it draws.
 */
export function CardImage({ source, small, style }: Props) {
  const look = cardStyles(useRewardsTheme());
  const box = small ? look.pictureSmall : look.pictureBig;
  const { frame, fit } = useMemo(() => {
    if (!style) return { frame: [box, styles.image], fit: FITS.cover };
    const { resizeMode, tintColor: _tint, overlayColor: _overlay, ...rest } = StyleSheet.flatten(style);
    return { frame: [box, styles.image, rest as ViewStyle], fit: FITS[resizeMode ?? 'cover'] };
  }, [box, style]);
  if (!source?.uri) return <View style={box} testID="olvar-card-image-empty" />;
  return (
    <View style={frame} testID="olvar-card-image">
      <img
        src={source.uri}
        alt=""
        draggable={false}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ image: { overflow: 'hidden' } });
