import React, { isValidElement, type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import PropTypes from 'prop-types';
import { checkProps } from '../classic';
import { ProgressiveImage } from '../classic/extras';
import { TravelIcon } from '../shared/TravelIcon';

export const IconOrImagePropTypes = {
  iconName: PropTypes.string,
  iconSize: PropTypes.number,
  source: PropTypes.oneOfType([PropTypes.object, PropTypes.number, PropTypes.array]),
  srcWidth: PropTypes.number,
  srcHeight: PropTypes.number,
};

export type IconOrImageProps = {
  iconName?: string;
  iconSize?: number;
  /** an image source, or a picture the caller draws itself */
  source?: ImageSourcePropType | ReactElement;
  srcWidth?: number;
  srcHeight?: number;
};

/** An icon when one is named, else the picture: the caller's own drawing as it is, or the image. */
export function IconOrImage(props: IconOrImageProps) {
  checkProps(IconOrImagePropTypes, props, 'IconOrImage');
  const { iconName, iconSize, source, srcWidth, srcHeight } = props;
  if (iconName) return <TravelIcon testID="order_status_icon" name={iconName} size={iconSize} />;
  if (isValidElement(source)) return source;
  return <ProgressiveImage testID="order_status_image" source={source} width={srcWidth} height={srcHeight} />;
}

export default IconOrImage;
