/*
 * Draws a bubble above whatever it wraps and shifts it sideways to suit the window. The wrapping
 * view measures itself on layout and keeps its window x and width in state; bubbleLeft turns these
 * into an offset, and the arrow is moved back by the same offset so that it still points at the
 * child's middle. Visibility is not state here: pressing the bubble calls onClose, and it stays
 * until the caller clears isVisible.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  LayoutChangeEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Colors, Spacing } from '../../styles';
import { Label } from '../basic/Label';
import { LabelStyle } from '../LabelStyle';
import { IMAGE_POSITION_TYPE } from '../../constants/RideConstants';

export type TooltipProps = {
  children?: React.ReactNode;
  isVisible?: boolean;
  title?: string;
  image?: ImageSourcePropType;
  /**
   * Picks the side of the title the image goes on; a value that is neither LEFT nor RIGHT draws no
   * image.
   */
  imagePosition?: (typeof IMAGE_POSITION_TYPE)[keyof typeof IMAGE_POSITION_TYPE];
  /**
   * Concerns the image, not the bubble: it is drawn at 24 on a white disc instead of at 40.
   */
  haveBackground?: boolean;
  isHideArrow?: boolean;
  /**
   * A fraction of the window's width, not a length: 0.925 of 400 makes the bubble 370 wide. The
   * bubble takes this width even when the title is short.
   */
  maxWidth?: number;
  onClose?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

export const TOOLTIP_INSET = 16;
export const TOOLTIP_ARROW = { width: 16, height: 8 };

/** Where the bubble's left edge goes, relative to the child, so it stays within the window insets. */
export function bubbleLeft(
  childX: number,
  childWidth: number,
  bubbleWidth: number,
  windowWidth: number,
): number {
  // For a child at 300, 40 wide, with a bubble of 200 in a window of 400: centred is 220, the
  // right inset allows 184, and the result is 184 - 300 = -116.
  const centred = childX + childWidth / 2 - bubbleWidth / 2;
  const maxLeft = windowWidth - TOOLTIP_INSET - bubbleWidth;
  // The left inset is applied last, so it wins when the bubble is too wide for both. At 370 in a
  // window of 400 maxLeft is 14, yet the bubble starts at 16.
  const left = Math.max(TOOLTIP_INSET, Math.min(centred, maxLeft));
  // The layer is positioned inside the anchor, so the window position is made relative to the
  // child.
  return left - childX;
}

/** A dark bubble above its child; the caller owns whether it shows. */
export function Tooltip({
  children = <></>,
  isVisible = false,
  title = '',
  image,
  imagePosition = IMAGE_POSITION_TYPE.LEFT,
  haveBackground = false,
  isHideArrow = false,
  maxWidth = 0.925,
  onClose,
  contentStyle,
  labelStyle,
  imageStyle,
}: TooltipProps) {
  // read at every drawing, so a turned or resized window resizes the bubble
  const { width: windowWidth } = useWindowDimensions();
  const bubbleWidth = windowWidth * maxWidth;
  const anchor = useRef<View>(null);
  // Zeros hold until the first layout; the bubble's place is worked out again once the measurement
  // arrives.
  const [child, setChild] = useState({ x: 0, width: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    const node = anchor.current;
    if (node && typeof node.measureInWindow === 'function') {
      // The layout event gives x relative to the parent, while the insets count from the window's
      // edge, so x is measured separately. It arrives in a callback and is stored together with
      // the width, in one update.
      node.measureInWindow(x => setChild({ x: Number.isFinite(x) ? x : 0, width }));
    } else {
      // Where the node cannot be measured, the width is still updated and the last known x stays.
      setChild(old => ({ ...old, width }));
    }
  }, []);
  // A hidden arrow is still drawn, but with borders of 0 it takes no space.
  const arrow = isHideArrow ? { width: 0, height: 0 } : TOOLTIP_ARROW;
  // The arrow's left, counted from the bubble, undoes this offset. With -116 and a child 40 wide
  // it is 20 + 116 - 8 = 128, which puts its tip at 184 + 128 + 8 = 320, the child's middle.
  const left = bubbleLeft(child.x, child.width, bubbleWidth, windowWidth);
  const picture = image ? (
    <Image
      testID="tooltip-image"
      source={image}
      style={[haveBackground ? styles.imageOnDisc : styles.image, imageStyle]}
    />
  ) : null;

  // The layer is absolute, so showing the bubble does not move the children, and box-none lets
  // touches beside the bubble through to what lies beneath.
  return (
    <View ref={anchor} onLayout={onLayout} style={styles.anchor}>
      {children}
      {isVisible ? (
        <View pointerEvents="box-none" style={[styles.layer, { left, width: bubbleWidth }]}>
          <Pressable
            testID="tooltip-bubble"
            accessibilityRole="alert"
            onPress={onClose}
            style={[styles.bubble, { width: bubbleWidth }, contentStyle]}
          >
            {imagePosition === IMAGE_POSITION_TYPE.LEFT ? picture : null}
            <Label style={[LabelStyle.SubBodyTextMediumWhite, styles.title, labelStyle]} text={title} />
            {imagePosition === IMAGE_POSITION_TYPE.RIGHT ? picture : null}
          </Pressable>
          <View
            testID="tooltip-arrow"
            style={[
              styles.arrow,
              {
                left: child.width / 2 - left - arrow.width / 2,
                borderLeftWidth: arrow.width / 2,
                borderRightWidth: arrow.width / 2,
                borderTopWidth: arrow.height,
              },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A bottom of 100% rests the layer on the anchor's top edge, so it grows upwards with the title.
 * The arrow is a box of no size whose coloured top border, between two transparent side borders,
 * shows as a triangle pointing down.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  layer: { position: 'absolute', bottom: '100%', zIndex: 10 },
  bubble: {
    backgroundColor: Colors.greyDarker,
    borderRadius: Spacing.Tiny,
    padding: Spacing.ExtraSmall,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, flexWrap: 'wrap' },
  image: { width: 40, height: 40, marginHorizontal: Spacing.Tiny, resizeMode: 'contain' },
  imageOnDisc: {
    width: 24,
    height: 24,
    padding: Spacing.Micro,
    marginHorizontal: Spacing.Tiny,
    borderRadius: 16,
    backgroundColor: Colors.white,
    resizeMode: 'contain',
  },
  arrow: {
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.greyDarker,
  },
});
