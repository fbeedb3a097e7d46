/*
 * Renders one pressable tab per entry of data, each with an icon, a title and possibly a badge on
 * the icon's corner. It keeps no state: the owner marks the active item through isActive, and a
 * press only reports the item and its index. Icon settings are merged first, because the title
 * borrows its colour from the result.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { checkProps } from './checkProps';
import { designColors } from './designColors';
import { Icon, type IconProps } from './Icon';
import { Label } from './Label';
import { BottomNavigationDefaultProps as Defaults, BottomNavigationPropTypes } from './selection.props';

export type NavigationItem = {
  icon: string;
  title?: string;
  /**
   * Picks the default colour of icon and title, and is announced as the tab's selected state.
   */
  isActive?: boolean;
  /**
   * Undefined, null, an empty string and the number 0 show no badge. The string '0' does show one.
   */
  notification?: string | number;
  /** Further icon props; they override the item's colour, size and name. */
  props?: Partial<IconProps>;
};

export type BottomNavigationProps = {
  data?: readonly NavigationItem[];
  onHandlePress?: (item: NavigationItem, index: number) => void;
  accessible?: boolean;
};

/**
 * A plain truthiness test would also drop NaN; here just the listed values count as nothing to
 * show.
 */
const hasBadge = (n: NavigationItem['notification']) => n !== undefined && n !== null && n !== '' && n !== 0;

/** A bar of icon-and-title items with optional badges. */
export function BottomNavigation(props: BottomNavigationProps) {
  checkProps(BottomNavigationPropTypes, props, 'BottomNavigation');
  // Defaults replace undefined only. An empty array is kept and leads to the early return below.
  const { data = Defaults.data, onHandlePress, accessible = Defaults.accessible } = props;
  // With no items the whole bar disappears, including its height and shadow.
  if (data.length === 0) return null;
  return (
    <View style={styles.bar} testID="Bottom_navigation" accessible={accessible} accessibilityRole="tablist">
      {data.map((item, index) => {
        // The spread comes last so that item.props wins. With isActive true and props { color:
        // 'red' }, icon.color is 'red', and the title turns red too.
        const icon: IconProps = {
          name: item.icon,
          size: 24,
          color: item.isActive ? designColors.secondary : designColors.greyDark,
          ...item.props,
        };
        // The index in the key keeps two items with the same title or icon apart.
        return (
          <Pressable
            key={`${item.title ?? item.icon}-${index}`}
            testID="Bottom_navigation_item"
            accessibilityRole="tab"
            accessibilityLabel={item.title}
            accessibilityState={{ selected: Boolean(item.isActive) }}
            style={styles.item}
            onPress={() => {
              // The handler gets the owner's original item, not the merged icon settings.
              if (typeof onHandlePress === 'function') onHandlePress(item, index);
            }}
          >
            <View>
              <Icon {...icon} />
              {hasBadge(item.notification) ? (
                <View style={styles.badge} testID="Bottom_navigation_badge">
                  <Label text={String(item.notification)} textStyle={styles.badgeText} />
                </View>
              ) : null}
            </View>
            <Label text={item.title} textStyle={[styles.title, { color: icon.color }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge is 20 high with radius 10 and at least 20 wide, so a short number gives a circle and a
 * longer one stretches it into a pill. Negative offsets push it past the icon's corner.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 56,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: designColors.white,
    shadowColor: designColors.blackBean,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 5.46,
    elevation: 9,
  },
  item: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, lineHeight: 18, marginTop: 3 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    zIndex: 1,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: designColors.red,
    borderWidth: 1,
    borderColor: designColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, lineHeight: 16, color: designColors.white },
});
