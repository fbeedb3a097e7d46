/*
 * Draws one fare bundle as a bordered card that opens and closes. The card holds no state: the
 * open flag comes in as a prop, while prices, selection and callbacks come in on the card entry. A
 * press calls back with the new value and the bundle code, and the view changes once new props
 * arrive. When open, it lists the benefits and then offers either one choice for both journeys or
 * a separate row per available journey.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckBoxView, getColor, getTextStyle, IconView, kd, Price, TextView } from '@tembari/design-system';
import { translate } from '../../localisation/translate';
import type { BundleCardEntry } from '../helpers/bundleCards';

export type BundleCardProps = {
  /**
   * Carries the callbacks as well as the data, so whoever builds the entry decides what a press
   * does. Benefit texts serve as React keys and must differ within one card.
   */
  card: BundleCardEntry;
  /** The card's open flag, kept by the guest page. */
  isOpen: boolean;
  /** One choice for both journeys at once (the lie-flat bundle of a Seralto trip). */
  bothJourneys?: boolean;
  testID?: string;
};

/**
 * Passes the checkbox's reported state to onChange as a plain boolean, so the callers below need
 * only add the bundle code.
 */
function ChoiceRow({
  label,
  price,
  currency,
  isSelected,
  onChange,
}: {
  label: string;
  /**
   * Only undefined hides the price; a price of 0 is still drawn, because the check is not a
   * truthiness test.
   */
  price: number | undefined;
  currency: string;
  isSelected: boolean;
  /**
   * Receives the state after the press, not the one before it: pressing an unticked box is
   * expected to report true.
   */
  onChange: (selected: boolean) => void;
}) {
  return (
    <View style={styles.choice}>
      <CheckBoxView label={label} isSelected={isSelected} onPress={result => onChange(result.isSelected)} />
      {price !== undefined ? <Price amount={price} currency={currency} showCustomCurrencyStyle /> : null}
    </View>
  );
}

/** One fare bundle: its name and price, and once open its benefits and a choice per journey. */
export function BundleCard({ card, isOpen, bothJourneys = false, testID }: BundleCardProps) {
  // The two journeys have different defaults. The depart row shows unless departAvailable is
  // exactly false, so leaving it undefined keeps the row, whereas the return row needs a truthy
  // available. With bothJourneys neither flag is read, and the single row uses the card's own
  // price and isSelected.
  const { bundleCode, title, returnContainerProps: back } = card;
  // Names what the next press will do, not the current state; it is only spoken, as part of the
  // header's accessibility label.
  const toggle = translate(isOpen ? 'bundleSelector.hideBenefits' : 'bundleSelector.showBenefits');
  // Colours both the card's border and the strip at the left of the header, so the two match when
  // the entry has no colour.
  const accent = card.color ?? getColor(kd.sys.colour.outline_medium);
  // themed is a const declared further down; that works because this call runs at render, after
  // the whole module has been evaluated.
  const look = themed();
  return (
    <View style={[styles.card, look.card, { borderColor: accent }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${toggle}`}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => card.onPressExpanded(!isOpen, bundleCode)}
        style={styles.header}
      >
        <View style={[styles.accent, { backgroundColor: accent }]} />
        <View style={styles.heading}>
          <TextView text={title} style={look.title} />
          {card.price !== undefined ? (
            <View style={styles.priceLine}>
              <Price amount={card.price} currency={card.currency} showCustomCurrencyStyle />
              <TextView text={` ${translate('bundleSelector.perPax')}`} style={look.note} />
            </View>
          ) : null}
        </View>
        <IconView
          icon={isOpen ? kd.icon.main.navigation.keyboard_arrow_down : kd.icon.main.navigation.chevron_right}
          width={20}
          height={20}
          tint={getColor(kd.sys.colour.content_secondary)}
        />
      </Pressable>
      {isOpen ? (
        <View style={styles.body}>
          {card.benefits.map(benefit => (
            <TextView key={benefit} text={`• ${benefit}`} style={look.benefit} />
          ))}
          {bothJourneys ? (
            <ChoiceRow
              label={translate('bundleSelector.bothJourneys')}
              price={card.price}
              currency={card.currency}
              isSelected={card.isSelected}
              onChange={selected => card.preSelectSeralto(selected, bundleCode)}
            />
          ) : (
            <>
              {card.departAvailable !== false ? (
                <ChoiceRow
                  label={`${translate('bundleSelector.departJourney')} ${card.journey}`}
                  price={card.price}
                  currency={card.currency}
                  isSelected={card.isSelected}
                  onChange={selected => card.onPressDepartItem(selected, bundleCode)}
                />
              ) : null}
              {back.available ? (
                <ChoiceRow
                  label={`${translate('bundleSelector.returnJourney')} ${back.journey}`}
                  price={back.price}
                  currency={card.currency}
                  isSelected={back.isSelected}
                  onChange={selected => back.onPressReturnItem(selected, bundleCode)}
                />
              ) : null}
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

// read at each render, so a theme change reaches the card
const themed = () => ({
  card: { backgroundColor: getColor(kd.sys.colour.bg_primary) },
  title: getTextStyle(kd.sys.typescale.title_text, kd.sys.colour.content_primary),
  note: getTextStyle(kd.sys.typescale.caption_text, kd.sys.colour.content_secondary),
  benefit: getTextStyle(kd.sys.typescale.body_text, kd.sys.colour.content_primary),
});

/**
 * Holds only layout values, since this object is built once at load and would not follow a theme
 * change. The hidden overflow clips the square accent strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  accent: { width: 6, alignSelf: 'stretch' },
  heading: { flex: 1, paddingVertical: 12, paddingHorizontal: 12 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  body: { paddingHorizontal: 18, paddingBottom: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});
