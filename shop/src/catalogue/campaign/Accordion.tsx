/*
 * Draws a titled box of expandable HTML entries, with skeleton rows until the first data has
 * arrived. The exported component turns raw entries into props and owns the loading switch; the
 * group draws the shared border and dividers; each entry keeps its own open state and animation.
 * Opening one entry therefore leaves its neighbours as they are. Links inside an entry's HTML go
 * through the deep link handler with the current navigation.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ContentCardState, IconView, type IconViewProps } from '@tembari/design-system/controls';
import { getColor, getShape, getTextStyle, kd } from '@tembari/design-system/tokens';
import { HtmlView } from '@tembari/hotel-bundle-library';
import { ShimmerBlock } from '../../components/ShimmerBlock';
import { deepLinkHandler } from '../helpers/links';

export type AccordionEntry = { title?: string; body?: string };

export type AccordionViewProps = {
  /**
   * Counts the body rows of the skeleton only; the header row's placeholder comes on top of it.
   */
  numberOfSkeletonLoaders?: number;
  isExpanded?: boolean;
  /**
   * Any state other than LOADED draws the skeleton in place of the entry.
   */
  accordionViewState?: ContentCardState;
  primaryText?: string;
  secondaryText?: string;
  icon?: { icon?: IconViewProps['icon']; tint?: string };
  hideBottomBorder?: boolean;
  testID?: string;
};

/** Expanded content is cut off at this height. */
export const ACCORDION_MAX_HEIGHT = 1000;

/**
 * A function, so the colours are looked up at each use, while `space` below is read once when the
 * module loads.
 */
const c = () => kd.sys.colour;
const space = kd.ref.space;

/** One expandable entry: a header row that toggles it and its HTML beneath. */
function AccordionView({
  numberOfSkeletonLoaders = 1,
  isExpanded,
  accordionViewState = ContentCardState.LOADED,
  primaryText,
  secondaryText,
  icon,
  hideBottomBorder,
  testID,
}: AccordionViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // the first value counts; later changes of `isExpanded` are the entry's own business
  const [expanded, setExpanded] = useState(isExpanded === true);
  // Kept in state so that one animated value survives every render. It starts at the end that
  // matches `expanded`, so an entry that begins open does not unfold on mount.
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // Runs the value to 1 or 0 whenever the entry is toggled. The native driver must stay off
  // because the value also drives `maxHeight`, a layout property which that driver cannot animate.
  // Halfway, at 0.5, the body may be 500 high and has opacity 0.5; a body 200 high is already
  // uncut at 0.2.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: kd.sys.motion.duration.short3,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [expanded, progress]);

  // Inside a group the box is flat, since the group draws the outline itself; otherwise it has its
  // own border and elevation.
  const box = [
    styles.box,
    { backgroundColor: getColor(c().container_none), borderColor: getColor(c().outline_low) },
    hideBottomBorder ? styles.flat : styles.raised,
  ];
  // Base width for the placeholders, taken from the window and not from the parent. With a result
  // of 350, the header bar is 210 wide (0.6) and each body bar 280 (0.8).
  const lineWidth = width - space.spacing40.px;
  const arrow = (
    <View style={expanded ? styles.up : undefined}>
      <IconView
        icon={icon?.icon ?? kd.icon.outlined.get('keyboard_arrow_down')}
        width={24}
        height={24}
        tint={icon?.tint ?? getColor(c().content_primary)}
      />
    </View>
  );
  // This return has to stay below the hooks, because the same entry later switches to the loaded
  // drawing and must call the same hooks in the same order. Its `expanded` state survives the
  // switch, so the arrow already points the right way in the skeleton.
  if (accordionViewState !== ContentCardState.LOADED) {
    const corner = getShape(kd.sys.shape.corner.large).borderRadius ?? 8;
    return (
      <View style={box} testID={testID ? `${testID}-loading` : undefined}>
        <View style={styles.header}>
          <ShimmerBlock width={lineWidth * 0.6} height={space.spacing40.px} radius={corner} />
          {arrow}
        </View>
        {Array.from({ length: numberOfSkeletonLoaders }, (_, i) => (
          <View key={i} style={{ marginBottom: space.spacing20.px, marginLeft: space.spacing40.px }}>
            <ShimmerBlock width={lineWidth * 0.8} height={space.spacing40.px} radius={corner} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={[box, { paddingBottom: space.spacing40.px }]} testID={testID}>
      <Pressable
        onPress={() => setExpanded(e => !e)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        testID={testID ? `${testID}-header` : undefined}
      >
        <Text
          style={[
            getTextStyle(kd.sys.typescale.sub_body_text_medium, c().content_primary),
            { flex: 1, marginLeft: space.spacing40.px },
          ]}
        >
          {primaryText ?? ''}
        </Text>
        <View style={{ marginRight: space.spacing40.px }}>{arrow}</View>
      </Pressable>
      <Animated.View
        style={{
          overflow: 'hidden',
          marginHorizontal: space.spacing40.px,
          maxHeight: progress.interpolate({ inputRange: [0, 1], outputRange: [0, ACCORDION_MAX_HEIGHT] }),
          opacity: progress,
        }}
        testID={testID ? `${testID}-body` : undefined}
        // a closed entry's text is out of sight and out of the reader's way
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
      >
        <HtmlView html={secondaryText ?? ''} onLinkPress={href => deepLinkHandler(href, navigation)} />
      </Animated.View>
    </View>
  );
}

/** One outlined box holding the entries, a thin line between neighbours. */
function AccordionGroupView({
  accordionViewProps,
  testID,
}: {
  /**
   * Entries are keyed by position, so an entry's open state belongs to its place in the list and
   * not to its text. The group sets `hideBottomBorder` and `testID` after spreading the entry,
   * which overrides the entry's own values.
   */
  accordionViewProps: AccordionViewProps[];
  testID?: string;
}) {
  const outline = getColor(c().outline_low);
  return (
    <View
      style={[styles.group, { borderColor: outline, backgroundColor: getColor(c().container_none) }]}
      testID={testID}
    >
      {accordionViewProps.map((entry, i) => (
        <View key={i} style={i === accordionViewProps.length - 1 ? styles.last : undefined}>
          {i > 0 ? <View style={[styles.divider, { backgroundColor: outline }]} /> : null}
          <AccordionView {...entry} hideBottomBorder testID={testID ? `${testID}-${i}` : undefined} />
        </View>
      ))}
    </View>
  );
}

/** A titled group of entries; the first opens expanded, each shows its skeleton until there is data. */
export function AccordionViewCustom({
  data,
  title,
  testID,
}: {
  data?: AccordionEntry[];
  title?: string;
  testID?: string;
}) {
  // Anything that is not an array counts as no entries, which leaves only the title and an empty
  // group.
  const entries = Array.isArray(data) ? data : [];
  // off as soon as there is one entry: the entries show from the next drawing on
  const [loading, setLoading] = useState(true);
  // Depends on the length because `entries` is a new array on each render while there is no data.
  // With no entries the effect does nothing and `loading` stays true; once it has turned false,
  // nothing sets it back.
  useEffect(() => {
    if (entries.length === 0) return undefined;
    // Waiting one frame lets the skeleton be drawn before the HTML bodies. The cleanup cancels a
    // frame still pending at unmount or when the length changes, and the next run then asks for a
    // new one.
    const frame = requestAnimationFrame(() => setLoading(false));
    return () => cancelAnimationFrame(frame);
  }, [entries.length]);
  const state = loading ? ContentCardState.LOADING : ContentCardState.LOADED;
  // Only the first entry is told to open, and each entry reads that once at mount. The optional
  // chaining lets a null entry through as one with empty texts.
  const mapped: AccordionViewProps[] = entries.map((e, i) => ({
    numberOfSkeletonLoaders: 3,
    isExpanded: i === 0,
    accordionViewState: state,
    primaryText: e?.title,
    secondaryText: e?.body,
  }));
  return (
    <View style={styles.custom} testID={testID}>
      <Text style={styles.title}>{title ?? ''}</Text>
      <AccordionGroupView accordionViewProps={mapped} testID={testID ? `${testID}-group` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  raised: { borderWidth: 1, borderRadius: 8, elevation: 2 },
  flat: { borderWidth: 0, borderRadius: 0, elevation: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  up: { transform: [{ rotate: '180deg' }] },
  group: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
  divider: { height: 1 },
  custom: { width: '100%', padding: 16 },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '500', marginBottom: 8 },
});
