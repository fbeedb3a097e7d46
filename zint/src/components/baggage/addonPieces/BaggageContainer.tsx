// Stand-in for the flight add-ons' baggage section until the flights package offers its own.
import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type BaggageContainerProps = {
  headerText?: string;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  /**
   * Its presence alone brings up the toggle in the header; the content itself is mounted only
   * while showToolTip is true.
   */
  toolTipPopover?: ReactNode;
  /**
   * Replaces just the ⓘ glyph; the press handling around it stays.
   */
  toolTipToggler?: ReactNode;
  showToolTip?: boolean;
  /**
   * Called with the opposite of the current showToolTip. The section keeps no open state, so
   * without this callback a press changes nothing.
   */
  setShowToolTip?: (shown: boolean) => void;
  toolTipContainerStyle?: StyleProp<ViewStyle>;
  subText?: string;
  children?: ReactNode;
};

/**
 * Stacks header, open tooltip, sub-text and children in normal flow, so an open tooltip pushes the
 * tiles down unless toolTipContainerStyle positions it otherwise. Caller styles come after the
 * defaults and win over them.
 */
export function BaggageContainer(p: BaggageContainerProps) {
  return (
    <View style={styles.section}>
      <View style={[styles.header, p.headerContainerStyle]}>
        <Text style={[styles.headerText, p.headerTextStyle]}>{p.headerText ?? ''}</Text>
        {p.toolTipPopover ? (
          <Pressable accessibilityRole="button" onPress={() => p.setShowToolTip?.(!p.showToolTip)}>
            {p.toolTipToggler ?? <Text style={styles.toggler}>ⓘ</Text>}
          </Pressable>
        ) : null}
      </View>
      {p.toolTipPopover && p.showToolTip ? (
        <View style={p.toolTipContainerStyle}>{p.toolTipPopover}</View>
      ) : null}
      {p.subText ? <Text style={styles.subText}>{p.subText}</Text> : null}
      {p.children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  headerText: { fontSize: 13, fontWeight: '600' },
  toggler: { marginLeft: 6, fontSize: 14 },
  subText: { fontSize: 12, color: '#5c5c66', paddingHorizontal: 12 },
});
