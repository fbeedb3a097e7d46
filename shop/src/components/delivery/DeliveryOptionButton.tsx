/*
 * Draws a delivery method as a bordered box that acts as a radio button. A press sends the
 * option's own type to onSelect, and the box looks chosen only once the parent passes isChecked
 * back.
 */
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ShopColors } from '../ShopColors';
import { CaptionText, SubBodyTextMedium } from '../texts';

/**
 * T ties `type` to the argument of onSelect, so a caller with a union of method names gets that
 * union back rather than a plain string.
 */
export type DeliveryOptionButtonProps<T extends string = string> = {
  Icon?: ComponentType<{ width?: number; height?: number }>;
  title?: string;
  description?: string;
  type: T;
  onSelect: (type: T) => void;
  isChecked?: boolean;
  testID?: string;
};

/** One selectable delivery method; it keeps no state of its own. */
export function DeliveryOptionButton<T extends string>({
  Icon,
  title = '',
  description,
  type,
  onSelect,
  isChecked = false,
  testID,
}: DeliveryOptionButtonProps<T>) {
  // A press on the checked option calls onSelect again, so the handler must cope with repeats. An
  // empty description draws no caption.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      onPress={() => onSelect(type)}
      style={[styles.box, isChecked && styles.checked]}
    >
      {Icon ? (
        <View style={styles.icon}>
          <Icon width={42} height={42} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <SubBodyTextMedium text={title} />
        {description ? <CaptionText text={description} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * `checked` is applied after `box`, so its border colour wins.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: ShopColors.borderPrimary,
    padding: 16,
    marginBottom: 12,
  },
  checked: { backgroundColor: '#EDEDF6', borderColor: ShopColors.secondary },
  icon: { width: 42, height: 42, marginRight: 12 },
  texts: { flex: 1 },
});
