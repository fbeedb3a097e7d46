/*
 * Wraps one child element and shows a dark bubble beneath it while open. The open state is local:
 * presses on the child toggle it, the cross clears it, and a changed `isVisible` overwrites it.
 * The bubble hangs from an anchor view around the child, so its position follows the child's size.
 * Title, text and read-more link are each left out when blank.
 */
import React, { isValidElement, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import PropTypes, { type Validator } from 'prop-types';
import { checkProps } from './checkProps';
import { designColors } from './designColors';
import { Icon } from './Icon';
import { Label } from './Label';
import { ms, s, vs } from './scaling';
import { isNotBlank } from './utils';

// prop-types does not know this React's elements: one element, checked by React itself
const oneElement: Validator<unknown> = (props, propName, componentName) =>
  isValidElement(props[propName])
    ? null
    : new Error(`\`${propName}\` of \`${componentName}\` must be one element.`);

/**
 * `children` uses the custom validator above, which also reports a missing child, text alone or
 * several children.
 */
export const ToolTipPropTypes = {
  children: oneElement,
  isVisible: PropTypes.bool,
  text: PropTypes.string,
  title: PropTypes.string,
  width: PropTypes.number,
  readMoreLabel: PropTypes.string,
  onPressReadMore: PropTypes.func,
  testID: PropTypes.string,
};

export type ToolTipProps = {
  children: ReactElement;
  /**
   * Sets the state on mount and whenever it changes, but does not lock it: the user can still
   * close a bubble opened with true. To open it again from outside, the caller has to pass false
   * and then true.
   */
  isVisible?: boolean;
  text?: string;
  title?: string;
  width?: number;
  readMoreLabel?: string;
  /**
   * Pressing the link calls only this and leaves the bubble open. A caller who wants it closed has
   * to change `isVisible`.
   */
  onPressReadMore?: () => void;
  testID?: string;
};

/**
 * A tooltip around a child (an info icon): pressing the child opens a bubble centred under it with the title,
 * the text and an optional read-more link; pressing the child again or the bubble's cross closes it.
 * `isVisible` opens or closes it whenever the caller changes it.
 */
export function ToolTip(props: ToolTipProps) {
  checkProps(ToolTipPropTypes, props, 'ToolTip');
  const {
    children,
    isVisible = false,
    text,
    title,
    width = s(240),
    readMoreLabel,
    onPressReadMore,
    testID = 'tooltip',
  } = props;
  // `open` is what is drawn, while `wished` is the last `isVisible` seen. Keeping them apart lets
  // a press survive re-renders with an unchanged prop.
  const [open, setOpen] = useState(isVisible);
  const [wished, setWished] = useState(isVisible);
  if (wished !== isVisible) {
    // Must be set along with `open`: it makes the comparison false on the render that follows,
    // which ends the update.
    setWished(isVisible);
    setOpen(isVisible);
  }
  // The bubble starts at the middle of the anchor and is pulled left by half its width: 240 gives
  // a margin of -120, which centres it. The empty view in the head stands in for a blank title, so
  // that `space-between` still pushes the cross to the right edge.
  return (
    <View style={styles.anchor}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        hitSlop={8}
        onPress={() => setOpen(o => !o)}
      >
        {children}
      </Pressable>
      {open ? (
        <View testID={`${testID}-bubble`} style={[styles.bubble, { width, marginLeft: -width / 2 }]}>
          <View style={styles.head}>
            {isNotBlank(title) ? (
              <Label testID={`${testID}-title`} text={title} textStyle={styles.title} />
            ) : (
              <View />
            )}
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => setOpen(false)}
            >
              <Icon name="close_white" size={s(14)} />
            </Pressable>
          </View>
          {isNotBlank(text) ? <Label testID={`${testID}-text`} text={text} textStyle={styles.text} /> : null}
          {isNotBlank(readMoreLabel) ? (
            <Label
              testID={`${testID}-read-more`}
              text={readMoreLabel}
              onPress={onPressReadMore}
              textStyle={[styles.text, styles.link]}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bubble is positioned absolutely, so opening it does not move the surrounding layout. `top:
 * '100%'` puts it at the anchor's lower edge and `marginTop` adds the gap. `zIndex` on the anchor
 * lifts the whole group above its siblings, and `elevation` does the same for the bubble on
 * Android.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  bubble: {
    position: 'absolute',
    top: '100%',
    left: '50%',
    marginTop: vs(6),
    padding: s(12),
    borderRadius: s(8),
    backgroundColor: designColors.black,
    zIndex: 10,
    elevation: 6,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: s(8) },
  title: {
    flex: 1,
    fontFamily: 'DMSans-Bold',
    fontSize: ms(14),
    lineHeight: vs(20),
    color: designColors.white,
  },
  text: {
    fontFamily: 'DMSans-Regular',
    fontSize: ms(12),
    lineHeight: vs(18),
    color: designColors.white,
    marginTop: vs(4),
  },
  link: { textDecorationLine: 'underline', fontFamily: 'DMSans-Bold' },
});
