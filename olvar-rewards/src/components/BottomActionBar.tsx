/*
 * Lays a row of actions over the bottom edge and keeps the same amount of room free in the normal
 * flow. The bar reports its height on layout, the height goes into state, and the spacer rendered
 * before it takes that height as padding.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { getColor, kd } from '@tembari/design-system';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  isPoints?: boolean;
  showShadow?: boolean;
  v6?: boolean;
  testID?: string;
};

/**
 * The bar pinned to the bottom edge. A spacer in the flow takes the bar's measured height, so the
 * content above is never hidden under the bar, even when the bar grows.
 */
export function BottomActionBar({ children, style, isPoints, showShadow = true, v6 = false, testID }: Props) {
  const theme = useRewardsTheme();
  // Undefined until the first layout, and the spacer adds no padding until then. A bar measured at
  // 72 gives a spacer of 72, and a later layout at 96 raises it to 96.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Applied after the fixed bar style and before the caller's `style`, so a caller can override
  // colours, paddings and even the position.
  const base: ViewStyle = {
    backgroundColor: v6 ? getColor(kd.sys.colour.bg_primary) : theme.colors.white,
    borderTopLeftRadius: theme.borderRadii[4],
    borderTopRightRadius: theme.borderRadii[4],
    paddingVertical: theme.spacings[10],
    paddingHorizontal: theme.spacings[20],
    ...(isPoints ? { borderTopWidth: 1, borderTopColor: theme.colors.greyLight2 } : null),
  };
  return (
    <>
      <View testID="olvar-bottom-bar-spacer" style={height === undefined ? null : { paddingTop: height }} />
      <View
        testID={testID ?? 'olvar-bottom-bar'}
        onLayout={onLayout}
        style={[styles.bar, base, showShadow ? theme.shadow3 : null, style]}
      >
        {children}
      </View>
    </>
  );
}

/**
 * Absolute placement takes the bar out of the flow, which is why the spacer has to reserve its
 * room.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
});
