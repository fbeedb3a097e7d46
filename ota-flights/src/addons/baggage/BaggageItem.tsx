/*
 * Draws one pressable baggage option from flags the caller has already worked out. The component
 * holds no state: it derives colours and width from the props, then picks what goes under the
 * weight. Several flags may be set at once, so the order of the checks decides the look, and the
 * colour checks use a different order from the text checks. A press is passed straight to
 * `onPress`, unless the tile is disabled or unavailable.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  CURR_DISPLAY,
  DECIMAL_TYPE,
  ICONS,
  Icon,
  Price,
  designColors,
  test_ID,
} from '@tembari/design-system';

export type BaggageItemTranslation = {
  none?: string;
  included?: string;
  bundleLabel?: string;
  unAvailable?: string;
};

export type BaggageItemProps = {
  /**
   * Null is allowed and draws an empty text; the default value covers only undefined.
   */
  weight?: string | null;
  price?: string | number;
  /**
   * Drawn struck through above `price`, which stays the plain figure. It is skipped for included
   * and bundle tiles, and for a numeric 0.
   */
  discountedAmount?: string | number | null;
  currency?: string;
  selected?: boolean;
  included?: boolean;
  bundleAddon?: boolean;
  none?: boolean;
  recommended?: boolean;
  unAvailable?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  translation?: BaggageItemTranslation;
  baggageItemWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  currencyTextStyle?: StyleProp<TextStyle>;
  priceTextStyle?: StyleProp<TextStyle>;
};

/**
 * Resolves the width in order: `containerStyle`, then `baggageItemWidth`, then 102. Flattening is
 * needed because a style may be a nested array or a registered style.
 */
function widthOf(containerStyle: StyleProp<ViewStyle>, baggageItemWidth: number | undefined) {
  const flat = StyleSheet.flatten(containerStyle) ?? {};
  // A style without a width leaves the choice to the tile's own width, then the default.
  if (flat.width !== undefined && (flat.width as unknown) !== '') return flat.width;
  // `??` keeps an explicit 0; only a missing width becomes 102.
  return baggageItemWidth ?? 102;
}

/** One baggage option tile: weight, then its price, an included or bundle band, or "Unavailable". */
export function BaggageItem({
  weight = '',
  price = '',
  discountedAmount,
  currency,
  selected = false,
  included = false,
  bundleAddon = false,
  none = false,
  recommended = false,
  unAvailable = false,
  disabled = false,
  onPress,
  translation = {},
  baggageItemWidth,
  containerStyle,
  currencyTextStyle,
  priceTextStyle,
}: BaggageItemProps) {
  // Also drives the border, so an unavailable tile that is included keeps the highlighted border
  // on a grey background.
  const green = selected || included || bundleAddon;
  // First match wins. A selected paid or bundle tile gets `secondaryVariant`; a selected "none" or
  // included tile falls through to `greenLighter`.
  const background = unAvailable
    ? designColors.greyLighter
    : selected && !none && !included
      ? designColors.secondaryVariant
      : green
        ? designColors.greenLighter
        : designColors.white;
  const tile: ViewStyle = {
    borderColor: green ? designColors.secondaryHover : designColors.greyLight,
    backgroundColor: background,
  };
  // Applied last in the tile's style list, so the resolved width is the one that counts.
  const width = widthOf(containerStyle, baggageItemWidth);
  // `style` comes after the caller's text styles, so the strike-through and its grey hold even
  // when those set a colour.
  const price$ = (amount: string | number, style?: StyleProp<TextStyle>) => (
    <Price
      amount={amount}
      currency={currency}
      decimalType={DECIMAL_TYPE.FLOAT}
      currencyDisplay={CURR_DISPLAY.SYMBOL}
      currencyStyle={[styles.currency, currencyTextStyle, style]}
      amountStyle={[styles.price, priceTextStyle, style]}
    />
  );
  // A bundle band beats an included one, and both beat "Unavailable". Labels fall back with `||`,
  // so an empty translation also shows the English word.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || unAvailable, selected }}
      disabled={disabled || unAvailable}
      onPress={onPress}
      style={[styles.tile, tile, containerStyle, width === undefined ? null : { width }]}
      {...test_ID('baggageItemTouchable.testID')}
    >
      {none ? (
        <Text style={styles.weight}>{translation.none || 'None'}</Text>
      ) : (
        <>
          <Text style={[styles.weight, unAvailable ? { color: designColors.neutralGrey } : null]}>
            {weight ?? ''}
          </Text>
          {discountedAmount && !included && !bundleAddon ? (
            <View style={styles.row}>{price$(discountedAmount, styles.struck)}</View>
          ) : null}
          {included || bundleAddon ? (
            <View style={styles.row}>
              <Text style={styles.band}>
                {bundleAddon ? translation.bundleLabel || 'Bundle' : translation.included || 'Included'}
              </Text>
              {bundleAddon ? <Icon name={ICONS.STAR_FILLED_GREEN} size={16} testID="bundleStar" /> : null}
            </View>
          ) : unAvailable ? (
            <Text style={styles.band}>{translation.unAvailable || 'Unavailable'}</Text>
          ) : (
            <View style={styles.row}>{price$(price)}</View>
          )}
        </>
      )}
      {recommended ? (
        <View style={styles.badge}>
          <Icon name={ICONS.RECOMMENDED} size={24} testID="recommended" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so a recommended tile keeps its text centred like the
 * others.
 */
const styles = StyleSheet.create({
  tile: {
    height: 76,
    borderRadius: 4,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 4,
  },
  weight: { fontSize: 14, fontWeight: '600', color: designColors.black },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  band: { fontSize: 12, color: designColors.greenDark, marginRight: 2 },
  currency: { fontSize: 12, color: designColors.black },
  price: { fontSize: 12, color: designColors.black },
  struck: { textDecorationLine: 'line-through', color: designColors.greyDark },
  badge: { position: 'absolute', top: 0, right: 0 },
});
