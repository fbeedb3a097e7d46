// A full-width box kept clear of a phone's notch and rounded corners: the safe-area insets first,
// then the box's own padding inside them. Without a safe-area provider above (a bare host page) the
// insets are none.
import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export type SafeAreaBoxProps = {
  /** the padding inside the insets, on every side */
  padding?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function SafeAreaBox({ padding = 0, style, testID, children }: SafeAreaBoxProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const inset = {
    paddingTop: insets?.top ?? 0,
    paddingRight: insets?.right ?? 0,
    paddingBottom: insets?.bottom ?? 0,
    paddingLeft: insets?.left ?? 0,
  };
  return (
    <View style={[styles.box, inset]} testID={testID ? `${testID}_safe_area` : undefined}>
      <View style={[styles.box, style, { padding }]} testID={testID}>
        {/* inside, the insets are taken: a box within keeps clear of nothing more */}
        <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
      </View>
    </View>
  );
}

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const styles = StyleSheet.create({ box: { width: '100%' } });
