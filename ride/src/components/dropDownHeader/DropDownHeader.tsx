/*
 * Draws a caption, an arrow button and a separator for a collapsible section whose open state
 * belongs to the parent. A press only calls onToggle; the arrow, the test id and the expanded
 * state for screen readers all follow toggle, so nothing changes here until the parent flips that
 * prop.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconView, getColor, kd } from '@tembari/design-system';
import { Layout } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { SeparatorComponent } from '../basic/SeparatorComponent';

/**
 * A missing toggle counts as closed. A missing title leaves the caption empty and the arrow
 * without an accessibility label.
 */
export type DropDownHeaderProps = { title?: string; toggle?: boolean; onToggle?: () => void };

/** A title line with an arrow that opens or closes the section under it (up while open). */
export default function DropDownHeader({ title, toggle, onToggle }: DropDownHeaderProps) {
  const size = kd.ref.space.spacing50.px;
  return (
    <View>
      <View style={[Layout.row, Layout.spaceCenter, styles.row]}>
        <Label text={title ?? ''} style={LabelStyle.CaptionText} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: !!toggle }}
          testID={toggle ? 'ride-dropdown-up' : 'ride-dropdown-down'}
          onPress={onToggle}
        >
          <IconView
            icon={
              toggle ? kd.icon.main.navigation.keyboard_arrow_up : kd.icon.main.navigation.keyboard_arrow_down
            }
            width={size}
            height={size}
            tint={getColor(kd.ref.palette.neutral70)}
          />
        </Pressable>
      </View>
      <SeparatorComponent />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 8 } });
