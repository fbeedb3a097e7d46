import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { checkProps, designColors, s, vs } from '../classic';
import { TooltipDefaultProps, TooltipPropTypes } from './Tooltip.props';

export type TooltipProps = {
  children?: React.ReactNode;
  /** Draws the pop-over's content; it is handed the function that closes the pop-over. */
  popover?: (close: () => void) => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable trigger that opens a pop-over under it; a second press on the trigger closes it. */
export function Tooltip(props: TooltipProps) {
  checkProps(TooltipPropTypes, props, 'Tooltip');
  const { children, popover, containerStyle, testID = TooltipDefaultProps.testID } = props;
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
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
      {open && popover ? (
        <View testID={`${testID}-popover`} style={[styles.popover, containerStyle]}>
          {popover(close)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  popover: {
    position: 'absolute',
    top: '100%',
    marginTop: vs(6),
    padding: s(8),
    borderRadius: s(4),
    backgroundColor: designColors.white,
    zIndex: 10,
  },
});
