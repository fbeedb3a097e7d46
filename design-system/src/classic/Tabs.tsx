/*
 * Draws a horizontal tab bar and keeps track of which tab is selected. The selection starts from
 * `selectedTabValue`, changes on a press if the caller allows it, and is set again when that prop
 * changes. A press runs through `press`, which updates the local state and then reports the key
 * and tab to the caller. `renderTab` reads the selection and the measured bar width to draw a day
 * card or a text tab. An empty tab list renders nothing.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { checkProps } from './checkProps';
import { designColors } from './designColors';
import { Icon } from './Icon';
import { Label } from './Label';
import { s } from './scaling';
import { TAB_TYPE, type TabRecord, type TabType } from './tabConstants';
import { TabsDefaultProps, TabsPropTypes } from './Tabs.props';

export type TabsProps = {
  tabs?: readonly TabRecord[];
  type?: TabType;
  isTabScrollable?: boolean;
  selectedTabValue?: string;
  /**
   * Called for a press even if `shouldChangeTabOnClick` is false, so the caller can decide on the
   * change and pass a new `selectedTabValue`.
   */
  onChange?: (key: string, tab: TabRecord) => void;
  shouldChangeTabOnClick?: boolean;
  allTabDisabled?: boolean;
  tabBarShowIcon?: boolean;
  tabIconSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  activeTitleStyle?: StyleProp<TextStyle>;
  /**
   * A plain style object, unlike the other title styles, because the icon colour is read straight
   * from its `color`.
   */
  disabledTitleStyle?: TextStyle;
  wrapperTabBarStyle?: StyleProp<ViewStyle>;
  showsHorizontalScrollIndicator?: boolean;
  accessible?: boolean;
  activeColor?: string;
  activeBorderColor?: string;
  onHandlePress?: () => void;
};

const TAB_EXTENT = 56;
const keyOfTab = (tab: TabRecord) => tab.key;
const layoutOfTab = (_data: ArrayLike<TabRecord> | null | undefined, index: number) => ({
  length: TAB_EXTENT,
  offset: TAB_EXTENT * index,
  index,
});

/**
 * An empty value picks the first tab's key, or undefined for an empty list. Other values are
 * returned without a check against the list: with tabs a and b, '' gives 'a' while 'x' stays 'x'
 * and no tab is drawn as selected.
 */
const chosenKey = (value: string, tabs: readonly TabRecord[]) => (value === '' ? tabs[0]?.key : value);

/** The older kit's tab bar: text tabs (scrolling or fixed) or day cards. */
export function Tabs(props: TabsProps) {
  // Gets the props as the caller passed them, before defaults are filled in, so a check sees the
  // caller's own values.
  checkProps(TabsPropTypes, props, 'Tabs');
  const {
    tabs = TabsDefaultProps.tabs,
    type,
    isTabScrollable = TabsDefaultProps.isTabScrollable,
    selectedTabValue = TabsDefaultProps.selectedTabValue,
    onChange = TabsDefaultProps.onChange,
    shouldChangeTabOnClick = TabsDefaultProps.shouldChangeTabOnClick,
    allTabDisabled = TabsDefaultProps.allTabDisabled,
    tabBarShowIcon = TabsDefaultProps.tabBarShowIcon,
    tabIconSize = TabsDefaultProps.tabIconSize,
    titleStyle = TabsDefaultProps.titleStyle,
    activeTitleStyle = TabsDefaultProps.activeTitleStyle,
    disabledTitleStyle = TabsDefaultProps.disabledTitleStyle,
    wrapperTabBarStyle = TabsDefaultProps.wrapperTabBarStyle,
    showsHorizontalScrollIndicator = TabsDefaultProps.showsHorizontalScrollIndicator,
    accessible = TabsDefaultProps.accessible,
  } = props;

  // The initializer runs on the first render only. From then on the state belongs to presses and
  // to the prop comparison below.
  const [selected, setSelected] = useState(() => chosenKey(selectedTabValue, tabs));
  // Remembers the last prop value, so a press is not undone by a re-render with the same prop. If
  // the prop stays 'a' and the user presses 'b', 'b' stays; when the prop becomes 'c', 'c'
  // replaces it.
  const [lastValue, setLastValue] = useState(selectedTabValue);
  // only a new `selectedTabValue` re-evaluates the selection; a new `tabs` list alone does not
  if (selectedTabValue !== lastValue) {
    // Setting state during render makes React run the component again at once. Recording the value
    // here makes the comparison false on that pass; without it the renders would loop.
    setLastValue(selectedTabValue);
    const next = chosenKey(selectedTabValue, tabs);
    if (next !== selected) setSelected(next);
  }
  const [size, setSize] = useState({ width: 0, height: 0 });

  // Must stay below the hooks: returning earlier would change the number of hooks run when the
  // list goes from empty to filled, which React rejects.
  if (tabs.length === 0) return null;

  // Stores the bar's size, which fixed tabs need for their share of the width. Comparing first
  // avoids a state update, and so another render, when layout reports the same size again.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  // The local selection is set before the caller is told. The type check covers a null `onChange`,
  // since destructuring defaults replace only undefined.
  const press = (tab: TabRecord) => {
    if (shouldChangeTabOnClick) setSelected(tab.key);
    if (typeof onChange === 'function') onChange(tab.key, tab);
  };

  const renderTab = ({ item: tab }: { item: TabRecord }) => {
    const isSelected = tab.key === selected;
    const isDisabled = allTabDisabled || Boolean(tab.disabled);
    // Differs from `isDisabled` by also excluding the selected tab, so pressing the current tab
    // does not call `onChange` again. An enabled selected tab has `isDisabled` false and
    // `canPress` false.
    const canPress = !allTabDisabled && !isSelected && !tab.disabled;
    const a11y = {
      accessibilityRole: 'tab' as const,
      accessibilityState: { selected: isSelected, disabled: isDisabled },
    };

    // A tab without `dateInWords` falls back to an empty object, so its three labels get undefined
    // text instead of the destructuring throwing. Disabled styles come after selected ones in each
    // array and win where both set a property, so a selected and disabled day has the disabled
    // background and no border.
    if (type === TAB_TYPE.DAYS) {
      const { dayOfWeek, date, month } = tab.dateInWords ?? {};
      return (
        <Pressable
          testID="tab_item"
          disabled={!canPress}
          onPress={() => press(tab)}
          style={styles.dayBox}
          {...a11y}
        >
          <View
            testID="day_card"
            style={[
              styles.dayCard,
              isSelected && styles.dayCardSelected,
              isDisabled && styles.dayCardDisabled,
            ]}
          >
            <Label
              text={dayOfWeek}
              textStyle={[
                styles.dayOfWeek,
                isSelected && styles.daySelectedText,
                isDisabled && styles.dayDisabledText,
              ]}
            />
            <Label text={date} textStyle={[styles.date, isDisabled && styles.dayDisabledText]} />
            <Label
              text={month}
              textStyle={[
                styles.month,
                isSelected && styles.daySelectedText,
                isDisabled && styles.dayDisabledText,
              ]}
            />
          </View>
        </Pressable>
      );
    }

    // One style is chosen, not merged, in this order: whole bar disabled, selected, tab disabled,
    // normal. A selected tab with its own `disabled` flag therefore still gets `activeTitleStyle`,
    // and a caller's style must carry everything that state needs.
    const title = allTabDisabled
      ? disabledTitleStyle
      : isSelected
        ? activeTitleStyle
        : tab.disabled
          ? disabledTitleStyle
          : titleStyle;
    // Tabs other than the selected one take the colour of the disabled title style. `color` may be
    // missing, which leaves undefined, or may be a non-string colour value, hence the optional
    // `toString`.
    const iconColor =
      isSelected && !allTabDisabled ? designColors.greyDark : disabledTitleStyle.color?.toString();
    // Fixed tabs divide the measured width equally as a minimum: 360 across 4 tabs gives 90 each.
    // Before the first layout the width is 0, so the minimum is 0 until `onLayout` stores the real
    // one. Scrolling tabs are sized by their title and padding instead.
    return (
      <Pressable
        testID="tab_item"
        disabled={!canPress}
        onPress={() => press(tab)}
        accessibilityLabel={tab.title}
        style={[
          isTabScrollable ? styles.scrollTab : [styles.fixedTab, { minWidth: size.width / tabs.length }],
          isSelected && styles.selectedTab,
        ]}
        {...a11y}
      >
        {tabBarShowIcon && tab.tabBarIcon ? (
          <Icon name={tab.tabBarIcon} size={tabIconSize} color={iconColor} style={styles.icon} />
        ) : null}
        <Label text={tab.title} textStyle={title} />
      </Pressable>
    );
  };

  // `onLayout` sits on the outer view, so the width measured is that of the bar and not of the
  // scrolled content. `extraData` joins selection, width and the bar-wide disabled flag into one
  // string, which changes as soon as one of them does and tells the list to draw its rows again.
  return (
    <View
      testID="Tabs"
      accessible={accessible}
      accessibilityRole="tablist"
      style={[styles.bar, wrapperTabBarStyle]}
      onLayout={onLayout}
    >
      <FlatList
        horizontal
        data={tabs}
        extraData={`${selected}|${size.width}|${allTabDisabled}`}
        renderItem={renderTab}
        keyExtractor={keyOfTab}
        getItemLayout={layoutOfTab}
        scrollEnabled={isTabScrollable}
        overScrollMode="never"
        bounces={false}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      />
    </View>
  );
}

/**
 * Shadows are set twice, through `elevation` for Android and the shadow properties for iOS, so a
 * flat look has to reset each of them. `dayCardDisabled` also sets `borderWidth` to 0 to cancel
 * the border of `dayCardSelected`.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', borderColor: '#e2e2e2' },
  scrollTab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 20,
    paddingRight: 20,
    paddingBottom: 10,
    paddingLeft: 20,
  },
  fixedTab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  selectedTab: { borderBottomWidth: 1, borderBottomColor: designColors.secondary },
  icon: { marginRight: s(8) },
  dayBox: { width: 80, marginTop: 2, marginRight: 0, marginBottom: 4, marginLeft: 16 },
  dayCard: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: designColors.white,
    borderRadius: 4,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.16)',
    elevation: 4,
    shadowColor: designColors.black,
    shadowOpacity: 0.08,
    shadowRadius: s(4),
  },
  dayCardSelected: {
    backgroundColor: designColors.secondaryVariant,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: designColors.secondary,
    elevation: 0,
  },
  dayCardDisabled: {
    backgroundColor: designColors.greyLighter,
    borderWidth: 0,
    boxShadow: 'none',
    shadowOpacity: 0,
    elevation: 0,
  },
  dayOfWeek: { marginTop: 8, color: designColors.greyDark },
  date: { fontSize: 24, lineHeight: 32, color: designColors.black, marginVertical: 4 },
  month: { fontWeight: '400', marginBottom: 8, color: designColors.greyDark },
  daySelectedText: { color: designColors.secondaryHover },
  dayDisabledText: { color: designColors.neutralGrey },
});
