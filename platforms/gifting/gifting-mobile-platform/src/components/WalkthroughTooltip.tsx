// A walkthrough bubble pointing at its anchor from below. It shows over the page on a transparent
// layer; a tap on that layer closes it, and the anchor stays pressable above the layer.
import React, { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type LayoutRectangle } from 'react-native';

// the bubble ends just past its anchor's right edge and runs leftwards from there
const BUBBLE_WIDTH = 320;

export type WalkthroughTooltipProps = {
  isVisible: boolean;
  content: React.ReactNode;
  onClose: () => void;
  /** Draws the anchor; drawn twice while the bubble shows, in the page and over the layer. */
  renderAnchor: () => React.ReactNode;
  backgroundColor: string;
  borderRadius?: number;
  arrowSize?: { width: number; height: number };
  testID?: string;
};

export function WalkthroughTooltip({
  isVisible,
  content,
  onClose,
  renderAnchor,
  backgroundColor,
  borderRadius = 16,
  arrowSize = { width: 12, height: 8 },
  testID = 'gift-walkthrough',
}: WalkthroughTooltipProps) {
  const anchor = useRef<View>(null);
  const [rect, setRect] = useState<LayoutRectangle | null>(null);
  const { width: windowWidth } = useWindowDimensions();
  const bubbleRight = (rect ? rect.x + rect.width : windowWidth) + 8;
  const bubbleLeft = Math.max(8, bubbleRight - BUBBLE_WIDTH);
  const measure = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width, height) => setRect({ x, y, width, height }));
  }, []);
  const at = rect ?? { x: windowWidth - 52, y: 0, width: 36, height: 36 };
  return (
    <View ref={anchor} onLayout={measure} collapsable={false}>
      {renderAnchor()}
      <Modal transparent visible={isVisible} onRequestClose={onClose} animationType="none" onShow={measure}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close the tip"
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.anchorCopy, { left: at.x, top: at.y, width: at.width, height: at.height }]}>
          {renderAnchor()}
        </View>
        <View
          style={[
            styles.arrow,
            {
              left: at.x + at.width / 2 - arrowSize.width / 2,
              top: at.y + at.height,
              borderLeftWidth: arrowSize.width / 2,
              borderRightWidth: arrowSize.width / 2,
              borderBottomWidth: arrowSize.height,
              borderBottomColor: backgroundColor,
            },
          ]}
        />
        <View
          testID={testID}
          style={[
            styles.bubble,
            {
              top: at.y + at.height + arrowSize.height,
              left: bubbleLeft,
              width: bubbleRight - bubbleLeft,
              backgroundColor,
              borderRadius,
            },
          ]}
        >
          {content}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  anchorCopy: { position: 'absolute' },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  bubble: { position: 'absolute', padding: 12 },
});
