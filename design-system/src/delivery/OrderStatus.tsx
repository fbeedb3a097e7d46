/*
 * Stacks a picture and up to three texts in a centred column, then the caller's children.
 * `animationSource` picks the path for the picture: when set, `source` goes to `AnimatedView`;
 * otherwise the icon props and `source` go to `IconOrImage`, where a named icon wins over a
 * source. Empty texts are left out, but the picture's box is always there.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import PropTypes from 'prop-types';
import {
  AnimatedView,
  Label,
  checkProps,
  designColors,
  textStyles,
  type AnimatedViewProps,
} from '../classic';
import { IconOrImage } from './IconOrImage';

/**
 * One check has to cover both uses of `source`, so it is wider than the one in `IconOrImage`,
 * which lists no string.
 */
export const OrderStatusPropTypes = {
  animationSource: PropTypes.bool,
  source: PropTypes.oneOfType([PropTypes.object, PropTypes.number, PropTypes.string, PropTypes.array]),
  srcWidth: PropTypes.number,
  srcHeight: PropTypes.number,
  iconName: PropTypes.string,
  iconSize: PropTypes.number,
  title: PropTypes.string,
  message: PropTypes.string,
  description: PropTypes.string,
  customStyleMessage: PropTypes.oneOfType([PropTypes.object, PropTypes.array]),
  customStyleDescription: PropTypes.oneOfType([PropTypes.object, PropTypes.array]),
  children: PropTypes.any,
};

export type OrderStatusProps = {
  /** `source` is played as an animation. */
  animationSource?: boolean;
  /** an image or animation source, or a picture the caller draws itself */
  source?: ImageSourcePropType | AnimatedViewProps['source'] | ReactElement;
  /**
   * `srcWidth` and `srcHeight` size the animation or the image; a named icon uses `iconSize`, and
   * an element drawn by the caller is returned untouched.
   */
  srcWidth?: number;
  srcHeight?: number;
  iconName?: string;
  iconSize?: number;
  title?: string;
  message?: string;
  description?: string;
  /**
   * Applied after the built-in style, so a caller can change the colour alone and keep the rest.
   */
  customStyleMessage?: StyleProp<TextStyle>;
  customStyleDescription?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

/** A centred status block: a picture, a small title, the message, its description and the caller's content. */
export function OrderStatus(props: OrderStatusProps) {
  checkProps(OrderStatusPropTypes, props, 'OrderStatus');
  const {
    animationSource,
    source,
    srcWidth,
    srcHeight,
    iconName,
    iconSize,
    title,
    message,
    description,
    customStyleMessage,
    customStyleDescription,
    children,
  } = props;
  // With the flag set and `source` undefined, the box stays empty even if `iconName` is given. The
  // casts follow the flag and convert nothing, so `source` has to match it: a React element goes
  // with the flag off.
  return (
    <View style={styles.block} testID="order_status">
      <View style={styles.picture} testID="order_status_picture">
        {animationSource && source !== undefined ? (
          <AnimatedView
            source={source as AnimatedViewProps['source']}
            loop
            autoPlay
            progress={0}
            speed={1}
            style={{ width: srcWidth, height: srcHeight }}
          />
        ) : !animationSource ? (
          <IconOrImage
            iconName={iconName}
            iconSize={iconSize}
            source={source as ImageSourcePropType | ReactElement | undefined}
            srcWidth={srcWidth}
            srcHeight={srcHeight}
          />
        ) : null}
      </View>
      {title ? <Label testID="order_status_title" text={title} textStyle={styles.title} /> : null}
      {message ? (
        <Label
          testID="order_status_message"
          text={message}
          textStyle={[styles.message, customStyleMessage]}
        />
      ) : null}
      {description ? (
        <Label
          testID="order_status_description"
          text={description}
          textStyle={[styles.description, customStyleDescription]}
        />
      ) : null}
      {children}
    </View>
  );
}

export default OrderStatus;

/**
 * The fixed 320 by 180 box keeps the texts in the same place whether the picture is small, large
 * or absent; `srcWidth` and `srcHeight` don't resize it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  picture: { width: 320, height: 180, alignItems: 'center', justifyContent: 'center' },
  title: { ...textStyles.Caption, color: designColors.greyDark, textAlign: 'center' },
  message: {
    ...textStyles.Heading2Regular,
    fontWeight: '500',
    color: designColors.greenDark,
    textAlign: 'center',
  },
  description: { ...textStyles.BodyText, color: designColors.greyDarker, textAlign: 'center', marginTop: 12 },
});
