import React, { useMemo, type CSSProperties } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { PlainBox } from '@tembari/platform/plainParts';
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
 * Browser form: the browser's own image in the card's box, decoded off the page's thread. The kit's
 * image measures its box each time it mounts (a layout forced a task later) and draws again once its
 * picture has loaded, which a long list pays for every card it draws.
 */
export function CardImage({ source, small, style }: Props) {
  const look = cardStyles(useRewardsTheme());
  const box = small ? look.pictureSmall : look.pictureBig;
  const { frame, fit } = useMemo(() => {
    if (!style) return { frame: [box, styles.image], fit: FITS.cover };
    const { resizeMode, tintColor: _tint, overlayColor: _overlay, ...rest } = StyleSheet.flatten(style);
    return { frame: [box, styles.image, rest as ViewStyle], fit: FITS[resizeMode ?? 'cover'] };
  }, [box, style]);
  if (!source?.uri) return <PlainBox style={box} testID="olvar-card-image-empty" />;
  return (
    <PlainBox style={frame} testID="olvar-card-image">
      <img src={source.uri} alt="" draggable={false} decoding="async" style={FILLS[fit]} />
    </PlainBox>
  );
}

// the picture's own style for each fit, made once
const fill = (objectFit: CSSProperties['objectFit']): CSSProperties => ({
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit,
});
const FILLS = { cover: fill('cover'), contain: fill('contain'), fill: fill('fill'), none: fill('none') };

const styles = StyleSheet.create({ image: { overflow: 'hidden' } });
