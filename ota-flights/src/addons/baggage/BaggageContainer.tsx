/*
 * Draws one titled block of baggage content: a coloured header row, an optional tooltip panel
 * under it, and a padded body. The tooltip is controlled from outside: the component keeps no
 * state, and a press on the toggler only asks the caller to flip `showToolTip`. Caller styles come
 * after the built-in ones, so they win where both set a property.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { designColors } from '@tembari/design-system';

export type BaggageContainerProps = {
  headerText?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  /** When given, the header holds a tooltip whose content this gives. */
  toolTipPopover?: () => ReactNode;
  /**
   * Replaces the ⓘ glyph inside the pressable. Without `toolTipPopover` the pressable is left out,
   * and this with it.
   */
  toolTipToggler?: ReactElement;
  toolTipContainerStyle?: StyleProp<ViewStyle>;
  showToolTip?: boolean;
  /**
   * Receives the opposite of the current `showToolTip`. The caller must store it and pass it back
   * for the panel to change; when this is omitted, a press does nothing.
   */
  setShowToolTip?: (shown: boolean) => void;
  /**
   * Drawn above the children; an empty string adds no text line.
   */
  subText?: string;
  /** Spelled so: the bundle app passes it under this name. */
  subtTextStyle?: StyleProp<TextStyle>;
  baggageItemContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A baggage section: a header row with an optional tooltip, then the body. */
export function BaggageContainer({
  headerText,
  headerTextStyle,
  headerContainerStyle,
  toolTipPopover,
  toolTipToggler,
  toolTipContainerStyle,
  showToolTip = false,
  setShowToolTip,
  subText,
  subtTextStyle,
  baggageItemContainerStyle,
  children,
}: BaggageContainerProps) {
  return (
    <View>
      <View style={[styles.header, headerContainerStyle]}>
        <Text style={[styles.headerText, headerTextStyle]}>{headerText ?? ''}</Text>
        {toolTipPopover ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${headerText ?? ''} info`}
            onPress={() => setShowToolTip?.(!showToolTip)}
          >
            {toolTipToggler ?? <Text style={styles.toggler}>ⓘ</Text>}
          </Pressable>
        ) : null}
      </View>
      {toolTipPopover && showToolTip ? (
        <View style={[styles.tooltip, toolTipContainerStyle]}>{toolTipPopover()}</View>
      ) : null}
      <View style={[styles.body, baggageItemContainerStyle]}>
        {subText ? <Text style={[styles.subText, subtTextStyle]}>{subText}</Text> : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: designColors.lighterBlue,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  headerText: { color: designColors.secondary, fontWeight: '600', marginRight: 6 },
  toggler: { color: designColors.secondary },
  tooltip: {
    backgroundColor: designColors.white,
    padding: 12,
    borderColor: designColors.greyLight,
    borderWidth: 1,
  },
  body: { padding: 12 },
  subText: { color: designColors.greyDark, marginBottom: 8 },
});
