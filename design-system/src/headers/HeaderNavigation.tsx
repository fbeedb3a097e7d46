/*
 * Builds a header bar from a list of item records instead of fixed children. The groups in the
 * config are flattened into one list, split by direction into a left and a right half, and each
 * item is drawn according to its type. Sizes and the background come from props shared by the
 * whole bar, while labels, colours, styles and callbacks come from the item.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import PropTypes from 'prop-types';
import { Label, checkProps, designColors, ms } from '../classic';
import { TravelIcon } from '../shared/TravelIcon';
import { DEFAULT_STYLE, DIRECTION, HEADER_COMPONENTS, type HeaderDirection } from './headerBarConstants';
import { headerBarStyles as styles } from './headerBarStyles';
import type { HeaderBarConfig, HeaderBarItem } from './headerBarTypes';
import { Logo } from './Logo';
import { Navigation } from './Navigation';

/**
 * Only the outer shape is checked here: components must be an array of objects whose data is an
 * array. The fields of the items themselves are not checked at runtime.
 */
export const HeaderNavigationPropTypes = {
  config: PropTypes.shape({ components: PropTypes.arrayOf(PropTypes.shape({ data: PropTypes.array })) }),
  customComponents: PropTypes.object,
  backgroundColor: PropTypes.string,
  logoWidth: PropTypes.number,
  logoHeight: PropTypes.number,
  navigationIconSize: PropTypes.number,
  absolute: PropTypes.bool,
  testID: PropTypes.string,
};

/**
 * Read one by one in the destructuring below, so a prop that is left out or undefined takes its
 * value from here, while null is kept as given.
 */
export const HeaderNavigationDefaultProps = {
  backgroundColor: DEFAULT_STYLE.DEFAULT_BACKGROUND_COLOR,
  logoWidth: 96,
  logoHeight: 24,
  navigationIconSize: 20,
  absolute: false,
  testID: 'header_navigation',
} as const;

export type HeaderNavigationProps = {
  config?: HeaderBarConfig;
  /** The caller's content for each "custom-component" item, by the item's `key`. */
  customComponents?: Readonly<Record<string, React.ReactNode>>;
  /** A colour, or "default" for the bar's white. */
  backgroundColor?: string;
  logoWidth?: number;
  logoHeight?: number;
  navigationIconSize?: number;
  /** Pins the bar over the top of its parent's content. */
  absolute?: boolean;
  testID?: string;
};

/** A header bar drawn from data: each item on its side, in list order. */
export function HeaderNavigation(props: HeaderNavigationProps) {
  checkProps(HeaderNavigationPropTypes, props, 'HeaderNavigation');
  const {
    config,
    customComponents = {},
    backgroundColor = HeaderNavigationDefaultProps.backgroundColor,
    logoWidth = HeaderNavigationDefaultProps.logoWidth,
    logoHeight = HeaderNavigationDefaultProps.logoHeight,
    navigationIconSize = HeaderNavigationDefaultProps.navigationIconSize,
    absolute = HeaderNavigationDefaultProps.absolute,
    testID = HeaderNavigationDefaultProps.testID,
  } = props;
  // A missing config, an empty group or a group without data adds nothing, so the bar is still
  // drawn with empty halves. Group borders vanish here; only the order of the items survives.
  const items = (config?.components ?? []).flatMap(group => group?.data ?? []);
  // An item whose direction is neither LEFT nor RIGHT lands in no half and is not drawn.
  const side = (direction: HeaderDirection) => items.filter(item => item.direction === direction);
  const left = side(DIRECTION.LEFT);
  const right = side(DIRECTION.RIGHT);
  // The default is a keyword and not a colour React Native could paint, so it becomes null and the
  // stylesheet's own background stays. Any other value overrides the bar and both halves.
  const fill: StyleProp<ViewStyle> =
    backgroundColor === DEFAULT_STYLE.DEFAULT_BACKGROUND_COLOR ? null : { backgroundColor };

  // `edge` is the extra style for the item next to the middle of the bar. It stands before
  // customStyle in each style list, so the item's own style wins where both set the same property.
  const draw = (item: HeaderBarItem, index: number, edge: StyleProp<ViewStyle>) => {
    // The index is only the last resort, after id and key. Two items of the same type and id
    // within one half would get equal React keys; the halves are separate lists, so the same key
    // in both does no harm.
    const key = `${item.type}-${item.id ?? item.key ?? index}`;
    switch (item.type) {
      case HEADER_COMPONENTS.LOGO:
        return (
          <Logo
            key={key}
            imageUrl={item.iconUrl}
            width={logoWidth}
            height={logoHeight}
            customStyle={[edge, item.customStyle]}
            onPress={item.callback}
            altLogo={item.label}
          />
        );
      case HEADER_COMPONENTS.NAVIGATION:
        return (
          <Navigation
            key={key}
            id={item.id}
            iconName={item.iconName}
            iconSize={navigationIconSize}
            colorIcon={item.colorIcon}
            iconLabel={item.label}
            colorLabel={item.colorLabel}
            customStyle={[edge, item.customStyle]}
            onCallback={item.callback}
          />
        );
      case HEADER_COMPONENTS.CUSTOM_COMPONENTS:
        // flexShrink comes last so that customStyle cannot undo it, which lets wide content give
        // way instead of pushing its neighbours. A key missing from customComponents leaves the
        // View empty.
        return (
          <View key={key} style={[edge, item.customStyle, { flexShrink: 1 }]} testID={item.id}>
            {item.key !== undefined ? customComponents[item.key] : null}
          </View>
        );
      default:
        // locale-and-currency, sign-in and change-currency: a pressable label with its icon
        return (
          <Pressable
            key={key}
            testID={item.id}
            accessibilityRole="button"
            onPress={item.callback}
            style={[edge, item.customStyle, { flexDirection: 'row', alignItems: 'center', gap: 4 }]}
          >
            {item.iconName ? (
              <TravelIcon name={item.iconName} size={navigationIconSize} color={item.colorIcon} />
            ) : null}
            {item.label ? (
              <Label
                text={item.label}
                textStyle={{ fontSize: ms(14), color: item.colorLabel ?? designColors.black }}
              />
            ) : null}
          </Pressable>
        );
    }
  };

  // The edge styles go to the last item on the left and the first on the right. With three left
  // items that is index 2; a single item is both first and last and gets its side's style.
  const bar = (
    <View style={[styles.mainHeader, fill]} testID={testID}>
      <View style={[styles.leftHeader, fill]}>
        {left.map((item, i) => draw(item, i, i === left.length - 1 ? styles.lastComponentLeftHeader : null))}
      </View>
      <View style={[styles.rightHeader, fill]}>
        {right.map((item, i) => draw(item, i, i === 0 ? styles.firstComponentRightHeader : null))}
      </View>
    </View>
  );
  // The wrapper is added only for the pinned form; otherwise the bar takes its normal place in the
  // parent's layout.
  return absolute ? <View style={styles.wrapper}>{bar}</View> : bar;
}

export default HeaderNavigation;
