/*
 * Turns a list of records into Chips elements and lays them out either wrapped or in a horizontal
 * ScrollView with optional left and right buttons. chipPropsOf merges the shared config, the
 * record's state and its icon overrides into the props of one chip. In the scrollable layout the
 * ScrollView's callbacks write content width, visible width and offset into state, and
 * scrollHelpersShown derives the buttons from these on the next render. A button press scrolls
 * through the ref, and the new offset comes back through onScroll rather than being set by the
 * press.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Chips, ICONS, Icon, designColors, ms, test_ID, type ChipsProps } from '@tembari/design-system';

/**
 * The index signature lets a caller keep its own fields, such as a passenger id, on the record;
 * chipPropsOf strips names outside its list before the chip is drawn.
 */
export type ChipItem = {
  text?: string;
  selected?: boolean;
  disabled?: boolean;
  customBeforeIconName?: string;
  customAfterIconName?: string;
  [field: string]: unknown;
};

export type ChipsConfig = {
  iconBeforeText?: boolean;
  textColor?: string;
  disabledTextColor?: string;
  borderColor?: string;
  disabledBorderColor?: string;
  buttonColor?: string;
  disabledButtonColor?: string;
  iconSize?: number;
  numberOfLines?: number;
  selectedBorderColor?: string;
  selectedButtonColor?: string;
  selectedTextColor?: string;
  beforeIconName?: string;
  iconName?: string;
};

export type ScrollConfig = {
  showIndicator?: boolean;
  eventThrottle?: number;
  decelerationRate?: 'fast' | 'normal' | number;
  scrollTriggerFactor?: number;
  scrollLength?: number;
};

export type ChipsGroupProps<T extends ChipItem = ChipItem> = {
  horizontallyScrollable?: boolean;
  showScrollHelpers?: boolean;
  data: readonly T[];
  chipsConfig?: ChipsConfig;
  scrollConfig?: ScrollConfig;
  onPress?: (entry: T, ...rest: unknown[]) => void;
  onIconPress?: (entry: T, ...rest: unknown[]) => void;
};

/** Which scroll buttons show, from the row's content width, visible width and offset. */
export function scrollHelpersShown(
  contentWidth: number,
  visibleWidth: number,
  offset: number,
  factor: number,
): { left: boolean; right: boolean } {
  // Content 1000 in a row of 300 with factor 0.05 hides 700: left shows from offset 15 (300 *
  // 0.05), right shows while at least 35 remain, so up to offset 665. Content 200 in the same row
  // makes hidden -100, and -100 >= -5 fails, so no right button. Before measurement both widths
  // are 0 and both tests hold as 0 >= 0.
  const hidden = contentWidth - visibleWidth;
  return { left: offset >= visibleWidth * factor, right: hidden - offset >= hidden * factor };
}

function chipPropsOf<T extends ChipItem>(
  entry: T,
  config: ChipsConfig,
  onPress: ChipsGroupProps<T>['onPress'],
  onIconPress: ChipsGroupProps<T>['onIconPress'],
): ChipsProps {
  const { customBeforeIconName, customAfterIconName, ...own } = entry;
  // The config is spread last, so a key present in it beats the same field on the record.
  const props: Record<string, unknown> = { ...own, ...config };
  if (entry.disabled) {
    props.borderColor = config.disabledBorderColor;
    props.buttonColor = config.disabledButtonColor;
    props.textColor = config.disabledTextColor;
  }
  // Must stay after the disabled block: an entry that is both disabled and selected ends up in the
  // selected colours. A colour the config lacks overwrites with undefined, and the filter at the
  // end then drops that prop instead of keeping the plain colour.
  if (entry.selected) {
    props.borderColor = config.selectedBorderColor;
    props.buttonColor = config.selectedButtonColor;
    props.textColor = config.selectedTextColor;
  }
  // Applied after the config, so a record's own icon wins over the shared one.
  if (customBeforeIconName) props.beforeIconName = customBeforeIconName;
  if (customAfterIconName) props.iconName = customAfterIconName;
  // The entry itself goes back, so a caller's record is the one it handed in.
  if (onPress) props.onPress = (...rest: unknown[]) => onPress(entry, ...rest);
  if (onIconPress) props.onIconPress = (...rest: unknown[]) => onIconPress(entry, ...rest);
  props.testID = test_ID('chipsID');
  // The names a chip may receive; a further Chips prop has to be listed here too, or it is dropped
  // without notice.
  const known: (keyof ChipsProps)[] = [
    'text',
    'textColor',
    'buttonColor',
    'borderColor',
    'iconName',
    'iconBeforeText',
    'iconSize',
    'onIconPress',
    'beforeIconName',
    'beforeIconSize',
    'numberOfLines',
    'disabled',
    'onPress',
    'testID',
  ];
  // Tests against undefined rather than truthiness, so false and 0 still reach the chip.
  return Object.fromEntries(known.filter(k => props[k] !== undefined).map(k => [k, props[k]])) as ChipsProps;
}

/** Entries as pill chips, in one scrollable row (with optional scroll buttons) or wrapped rows. */
export function ChipsGroup<T extends ChipItem>({
  horizontallyScrollable = false,
  showScrollHelpers = false,
  data,
  chipsConfig = {},
  scrollConfig = {},
  onPress,
  onIconPress,
}: ChipsGroupProps<T>) {
  const [contentWidth, setContentWidth] = useState(0);
  const [visibleWidth, setVisibleWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const chips = data.map((entry, i) => (
    <View key={entry.text ?? i} style={styles.chip}>
      <Chips {...chipPropsOf(entry, chipsConfig, onPress, onIconPress)} />
    </View>
  ));
  // Stays below the hooks, which must run in the same order on renders with and without scrolling.
  if (!horizontallyScrollable) return <View style={[styles.full, styles.wrap]}>{chips}</View>;
  const factor = scrollConfig.scrollTriggerFactor ?? 0;
  // Without a scrollLength the step is 0 and a press scrolls to the offset already reached.
  const step = scrollConfig.scrollLength ?? 0;
  const shown = scrollHelpersShown(contentWidth, visibleWidth, offset, factor);
  const scrollTo = (x: number) => scrollRef.current?.scrollTo({ x, animated: true });
  return (
    <View style={[styles.full, styles.row]}>
      {showScrollHelpers && shown.left ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Scroll left"
          onPress={() => scrollTo(offset - step)}
          style={[styles.helper, styles.leftHelper]}
          testID="LeftScrollHelper"
        >
          <View style={styles.turned}>
            <Icon name={ICONS.ChevronRight} size={16} color={designColors.greyDark} />
          </View>
        </Pressable>
      ) : null}
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={scrollConfig.showIndicator ?? false}
        scrollEventThrottle={scrollConfig.eventThrottle}
        decelerationRate={scrollConfig.decelerationRate}
        onContentSizeChange={width => setContentWidth(width)}
        onLayout={event => setVisibleWidth(event.nativeEvent.layout.width)}
        onScroll={event => setOffset(event.nativeEvent.contentOffset.x)}
        testID="chipsScrollRow"
      >
        {chips}
      </ScrollView>
      {showScrollHelpers && shown.right ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Scroll right"
          onPress={() => scrollTo(offset + step)}
          style={[styles.helper, styles.rightHelper]}
          testID="RightScrollHelper"
        >
          <Icon name={ICONS.ChevronRight} size={16} color={designColors.greyDark} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The helper buttons are absolutely positioned over the row, so showing one does not narrow the
 * ScrollView and change the measured width. Their marginTop of -14 is half the height of 28, which
 * centres them on top: 50%.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: ms(4) },
  chip: { margin: ms(4) },
  helper: {
    position: 'absolute',
    zIndex: 1,
    top: '50%',
    marginTop: -14,
    width: 28,
    height: 28,
    backgroundColor: designColors.white,
    borderWidth: 1,
    borderColor: designColors.greyLight,
    borderRadius: ms(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftHelper: { left: 0 },
  rightHelper: { right: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
});
