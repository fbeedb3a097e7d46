/*
 * Draws a remote image inside a pressable box, with the caller's style on the box and the caller's
 * size on the image.
 */
import React from 'react';
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import PropTypes from 'prop-types';
import { checkProps } from '../classic';

export const LogoPropTypes = {
  imageUrl: PropTypes.string,
  width: PropTypes.number,
  height: PropTypes.number,
  onPress: PropTypes.func,
  customStyle: PropTypes.oneOfType([PropTypes.object, PropTypes.array]),
  altLogo: PropTypes.string,
};

export type LogoProps = {
  imageUrl?: string;
  /**
   * React Native does not size a network image by itself, so give both `width` and `height`.
   */
  width?: number;
  height?: number;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  altLogo?: string;
};

/** The header bar's pressable logo. */
export function Logo(props: LogoProps) {
  checkProps(LogoPropTypes, props, 'Logo');
  // No defaults are filled in: with an empty or missing `imageUrl` the image gets no source, but
  // the pressable box is still drawn.
  const { imageUrl, width, height, onPress, customStyle, altLogo } = props;
  return (
    <Pressable style={customStyle} onPress={onPress} testID="header_logo" accessibilityRole="imagebutton">
      <Image
        source={imageUrl ? { uri: imageUrl } : undefined}
        style={{ width, height }}
        resizeMode="contain"
        alt={altLogo}
        accessibilityLabel={altLogo}
      />
    </Pressable>
  );
}

export default Logo;
