/*
 * Draws one meal as a pressable row and, while it is chosen, a section below it with drinks and
 * add-on foods. Whether the meal is chosen comes from props: a tap merely reports the wanted
 * state, and the parent answers with new props. Drink marks and add-on switches are held in local
 * state instead, because the memoised card does not redraw for changes made while it stays chosen.
 * Reports travel up from a chip or switch through the open section to the handlers the card was
 * last drawn with.
 */
import React, { memo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {
  DECIMAL_TYPE,
  ICONS,
  Icon,
  Price,
  Collapsible,
  ProgressiveImage,
  Tooltip,
  designColors,
  ms,
} from '@tembari/design-system';
import { ChipsGroup } from '../ChipsGroup';
import {
  CHIPS_PROPS,
  type DrinksProps,
  type MaximizeOptionsProps,
  type MealsCardProps,
  type OfferId,
} from './mealRecords';

/** How long the open section takes to open, in milliseconds. */
export const collapseTimeDuration = 300;

// read once: the row is as wide as the window less the card's insets
const ROW_WIDTH = Dimensions.get('window').width - ms(98);

/**
 * The handlers as a single card calls them. The list has already bound the card and its position,
 * so just the changed part is passed here.
 */
type Reports = {
  onCardSelect?: (selected: boolean) => void;
  onDrinkSelect?: (drink: DrinksProps) => void;
  onMaximizeMealSelect?: (id: OfferId, on: boolean) => void;
};

/** The placeholder picture as an image source: an address, a bundled asset or a source record. */
function placeholderSource(path: unknown): ImageSourcePropType | undefined {
  // An empty address gives no source at all, rather than a source with an empty uri.
  if (typeof path === 'string') return path ? { uri: path } : undefined;
  if (typeof path === 'number' || (typeof path === 'object' && path !== null))
    return path as ImageSourcePropType;
  // Null, undefined and other types end here, leaving the picture without a placeholder.
  return undefined;
}

/** The price's colour: bundle green first, then grey for an unavailable meal. */
export function getPriceAndCurrencyColor(isPartOfBundle?: boolean, isDisabled?: boolean): string {
  // The order matters when both flags are set: a bundled meal that is also unavailable stays
  // green.
  if (isPartOfBundle) return designColors.greenDark;
  return isDisabled ? designColors.greyDark : designColors.neutralBlack;
}

/** The card's frame: behind the card while available, a veil over it (taking every tap) when not. */
export function GetFixCardBox({ isDisabled, isSelected }: { isDisabled?: boolean; isSelected?: boolean }) {
  // The card itself sits at zIndex 1, so 0 puts the frame behind it and 2 puts it in front. Full
  // opacity needs a meal that is both chosen and available; a chosen but unavailable one gets the
  // grey border at 0.3.
  return (
    <View
      testID="meals_card_frame"
      pointerEvents={isDisabled ? 'auto' : 'none'}
      style={[
        styles.frame,
        {
          borderColor: isSelected && !isDisabled ? designColors.secondary : designColors.greyLight,
          zIndex: isDisabled ? 2 : 0,
          opacity: isDisabled || !isSelected ? 0.3 : 1,
        },
      ]}
    />
  );
}

/**
 * Holds no state: the icon follows isSelected, and an undefined flag is announced as unchecked. It
 * sits inside the card's own Pressable, and the inner one takes the touch, so a tap on the box
 * toggles once and not twice.
 */
export function GetSelectBox({ isSelected, onPress }: { isSelected?: boolean; onPress?: () => void }) {
  return (
    <Pressable
      testID="meals_card_select"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!isSelected }}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      {isSelected ? (
        <Icon name={ICONS.CHECK_BOX_SELECTED} size={24} testID="meals_card_selected" />
      ) : (
        <Icon name={ICONS.CHECK_BOX} size={24} />
      )}
    </Pressable>
  );
}

/**
 * Shared by the meal itself, with a 100 by 70 picture, and by its add-on foods, with 50 by 50
 * pictures and a switch.
 */
export type FoodItemCardProps = {
  text: string;
  image?: string;
  imageWidth: number;
  imageHeight: number;
  currency?: string;
  /**
   * Drawn only together with a currency and when it is a finite number. A price of 0 is therefore
   * shown, while undefined or NaN leaves the price out.
   */
  price?: number;
  isPartOfBundle?: boolean;
  /**
   * Puts the bundle tag before the name; the star on the picture and the green price depend on
   * isPartOfBundle instead.
   */
  isBundledPrice?: boolean;
  isDisabled?: boolean;
  isVegNonVeg?: boolean;
  vegNonVegText?: string;
  vegNonVegStyle?: Record<string, unknown> | null;
  enableToolTip?: boolean;
  toolTipTitle?: string;
  toolTipMessage?: string;
  loadingImagePath?: unknown;
  /**
   * The former price appears only when promoText is filled too; either one alone shows nothing.
   */
  strikeThroughText?: string | null;
  promoText?: string | null;
  showSelectionBtn?: boolean;
  /**
   * The switch's position when the row is first mounted; the row keeps its own state from then on.
   */
  switchSelected?: boolean;
  onMaximizeMealSelect?: (on: boolean) => void;
};

/** One food row: picture, name with its marks, former price and price, and a switch for add-ons. */
export function FoodItemCard(props: FoodItemCardProps) {
  // useState reads the prop on mount alone, so a later switchSelected does not move a switch that
  // is already on screen.
  const [on, setOn] = useState(props.switchSelected ?? false);
  const colour = getPriceAndCurrencyColor(props.isPartOfBundle, props.isDisabled);
  // the fast loader reads the priority from the source record
  const picture = props.image ? { uri: props.image, priority: 'high' } : null;
  // Also decides how a long name is cut: in the middle when the info icon follows it, at the end
  // otherwise.
  const info = props.enableToolTip ? (
    <Tooltip
      testID="meal_info"
      popover={() => (
        <View style={styles.popover}>
          {props.toolTipTitle ? <Text style={styles.tipTitle}>{props.toolTipTitle}</Text> : null}
          <Text style={styles.tipText}>{props.toolTipMessage}</Text>
        </View>
      )}
    >
      <Icon name={ICONS.INFO_OUTLINE} size={16} />
    </Tooltip>
  ) : null;
  return (
    <View style={[styles.row, { width: ROW_WIDTH }]}>
      <View>
        <ProgressiveImage
          width={props.imageWidth}
          height={props.imageHeight}
          borderRadius={4}
          source={picture}
          loadingImage={placeholderSource(props.loadingImagePath)}
          useFastImage
          testID="meal_picture"
        />
        {props.isPartOfBundle ? (
          <View style={styles.badge}>
            <Icon name={ICONS.STAR_ROUND_CONTAINER} size={24} testID="meal_bundle_star" />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          {props.isBundledPrice ? <Text style={styles.bundleTag}>Bundle price</Text> : null}
          <Text style={styles.title} numberOfLines={3} ellipsizeMode={info ? 'middle' : 'tail'}>
            {props.isVegNonVeg ? (
              <Text
                style={[styles.title, props.vegNonVegStyle as object]}
              >{`${props.vegNonVegText ?? ''} `}</Text>
            ) : null}
            {`${props.text} `}
          </Text>
          {info}
        </View>
        {props.strikeThroughText && props.promoText ? (
          <View style={styles.slash} testID="promo-label-container">
            <Text style={styles.struck}>{props.strikeThroughText}</Text>
            <Text style={styles.promo}>{props.promoText}</Text>
          </View>
        ) : null}
        {props.currency && typeof props.price === 'number' && Number.isFinite(props.price) ? (
          <Price
            amount={props.price}
            currency={props.currency}
            decimalType={DECIMAL_TYPE.FLOAT}
            allowLocaleFormat={props.currency !== 'IDR'}
            showCustomCurrencyStyle
            currencyStyle={[styles.currency, { color: colour }]}
            amountStyle={[styles.amount, { color: colour }]}
          />
        ) : null}
      </View>
      {props.showSelectionBtn ? (
        <Switch
          testID="meals-switch"
          accessibilityLabel={props.text}
          value={on}
          onValueChange={value => {
            // Local state moves the switch at once. The report alone would not, since the
            // surrounding card does not redraw for an add-on change.
            setOn(value);
            props.onMaximizeMealSelect?.(value);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Maps a meal's record to the common food row. It passes no switch, because the meal is chosen
 * through the tick box or the whole row.
 */
export function DefaultCard(props: MealsCardProps) {
  return (
    <FoodItemCard
      text={props.titleTextHeader}
      image={props.image}
      imageWidth={100}
      imageHeight={70}
      currency={props.currency}
      price={props.price}
      isPartOfBundle={props.isPartOfBundle}
      isBundledPrice={props.isBundledPrice}
      isDisabled={props.isDisabled}
      isVegNonVeg={props.isVegNonVeg}
      vegNonVegText={props.vegNonVegText}
      vegNonVegStyle={props.vegNonVegStyle}
      enableToolTip={props.enableToolTip}
      toolTipTitle={props.toolTipTitle}
      toolTipMessage={props.toolTipMessage}
      loadingImagePath={props.loadingImagePath}
      strikeThroughText={props.strikeThroughText}
      promoText={props.promoText}
    />
  );
}

// The shown list follows the given one whenever that changes and is not empty.
function useHeldList<T>(given: readonly T[] | undefined): [T[], (list: T[]) => void] {
  // Keeps the list together with the array it was copied from, so a new list from the parent can
  // be told from a local edit.
  const [held, setHeld] = useState<{ from: readonly T[] | undefined; list: T[] }>({
    from: given,
    list: [...(given ?? [])],
  });
  // Lets this same render return the new list instead of the outdated one.
  let current = held;
  // Compared by identity, so a new array with equal contents also replaces the held list and any
  // local marks. An empty or undefined list is ignored and the last filled one stays.
  if (given !== held.from && given && given.length > 0) {
    current = { from: given, list: [...given] };
    // Setting state during render makes React render again at once. The condition is false by
    // then, because from now equals the given array, so this does not loop.
    setHeld(current);
  }
  // A local edit keeps the same origin. After a drink is marked in list A, another render with A
  // leaves the mark alone, while a filled list B replaces it.
  return [current.list, list => setHeld({ from: current.from, list })];
}

/**
 * Draws the drinks as chips from a held copy, so a press shows without waiting for the parent.
 */
function ComplimentaryDrinks(props: {
  title?: string;
  options: readonly DrinksProps[];
  onDrinkSelect?: (drink: DrinksProps) => void;
}) {
  const [drinks, setDrinks] = useHeldList(props.options);
  const press = (pressed: DrinksProps) => {
    // Without a handler the marks stay put, so the chips never show a choice that nobody was told
    // about.
    if (!props.onDrinkSelect) return;
    // one drink at most: pressing the chosen one clears it, another moves the mark there
    const marked = !pressed.selected;
    // With drinks 1 and 2 and 1 marked, pressing 2 leaves just 2 marked; pressing 2 again makes
    // marked false and clears both. Ids are compared as strings, so 7 and '7' are the same drink.
    const next = drinks.map(drink => ({
      ...drink,
      selected: marked && String(drink.id) === String(pressed.id),
    }));
    setDrinks(next);
    // The report carries the new mark, not the one the chip had when pressed, so selected false
    // means the drink was dropped.
    props.onDrinkSelect({ ...pressed, selected: marked });
  };
  return (
    <View style={styles.drinks}>
      <Text style={styles.sectionTitle}>{props.title}</Text>
      <ChipsGroup {...CHIPS_PROPS(drinks, press)} horizontallyScrollable showScrollHelpers />
    </View>
  );
}

/**
 * Lists the extra foods that can be added to the chosen meal, each with its own switch. No setter
 * is taken from the held list, since each row keeps its switch state itself.
 */
function AddOnFoodItems(props: {
  show?: boolean;
  title?: string;
  options: readonly MaximizeOptionsProps[];
  onMaximizeMealSelect?: (id: OfferId, on: boolean) => void;
}) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, also while the section is hidden.
  const [options] = useHeldList(props.options);
  if (!props.show) return null;
  // Rows are keyed by option id, so a switch's local state follows its food if the order changes.
  return (
    <View style={styles.addons}>
      <Text style={styles.sectionTitle}>{props.title}</Text>
      {options.map(option => (
        <View key={String(option.id)} style={styles.addonRow}>
          <FoodItemCard
            text={option.text}
            image={option.imagePath}
            imageWidth={50}
            imageHeight={50}
            currency={option.currency}
            price={option.price}
            isVegNonVeg={option.isVegNonVeg}
            vegNonVegText={option.vegNonVegText}
            vegNonVegStyle={option.vegNonVegStyle ?? { color: designColors.greenDark }}
            enableToolTip={option.enableToolTip}
            toolTipTitle={option.toolTipTitle}
            toolTipMessage={option.toolTipMessage}
            loadingImagePath={option.loadingImagePath}
            showSelectionBtn
            switchSelected={option.switchSelected}
            onMaximizeMealSelect={on => props.onMaximizeMealSelect?.(option.id, on)}
          />
        </View>
      ))}
    </View>
  );
}

export type CollapsibleViewProps = {
  isSelected?: boolean;
  showComplimentaryDrinks?: boolean;
  complimentaryDrinksTitle?: string;
  complimentaryDrinksOptions?: DrinksProps[];
  onDrinkSelect?: (drink: DrinksProps) => void;
  showAddonFood?: boolean;
  addonFoodTitle?: string;
  addonFoodOptions?: MaximizeOptionsProps[];
  onMaximizeMealSelect?: (id: OfferId, on: boolean) => void;
};

/** The chosen meal's drinks and add-on foods. */
export function CollapsibleView(props: CollapsibleViewProps) {
  // Drinks need both their flag and at least one option, whereas the add-on part looks at its flag
  // alone and would show its title over an empty list. An undefined isSelected counts as
  // collapsed.
  return (
    <Collapsible collapsed={!props.isSelected} testID="meal_options">
      {props.showComplimentaryDrinks && (props.complimentaryDrinksOptions ?? []).length > 0 ? (
        <ComplimentaryDrinks
          title={props.complimentaryDrinksTitle}
          options={props.complimentaryDrinksOptions ?? []}
          onDrinkSelect={props.onDrinkSelect}
        />
      ) : null}
      <AddOnFoodItems
        show={props.showAddonFood}
        title={props.addonFoodTitle}
        options={props.addonFoodOptions ?? []}
        onMaximizeMealSelect={props.onMaximizeMealSelect}
      />
    </Collapsible>
  );
}

// drawn again only when it opens with another set of sections
export const MemoizedCollapsibleView = memo(
  CollapsibleView,
  (before, after) =>
    !(
      after.isSelected &&
      (before.showAddonFood !== after.showAddonFood ||
        before.showComplimentaryDrinks !== after.showComplimentaryDrinks)
    ),
);

/**
 * The record's own handlers are removed before the shorter ones are added; a plain intersection
 * would demand handlers that fit both signatures.
 */
export type MealsCardViewProps = Omit<MealsCardProps, keyof Reports> & Reports;

/**
 * Shared by the row and the tick box, toggle sends the opposite of the current isSelected and
 * changes nothing in the card itself.
 */
function MealsCardBody(props: MealsCardViewProps) {
  // the veil takes taps on screen; the card refuses them too, for every other way of pressing
  const toggle = () => {
    if (!props.isDisabled) props.onCardSelect?.(!props.isSelected);
  };
  let section: ReactNode = null;
  // The section is mounted only while the meal is chosen, so its held drinks and switches start
  // again from the props each time it opens.
  if (props.isSelected)
    section = (
      <MemoizedCollapsibleView
        isSelected
        showComplimentaryDrinks={props.showComplimentaryDrinks}
        complimentaryDrinksTitle={props.complimentaryDrinksTitle}
        complimentaryDrinksOptions={props.complimentaryDrinksOptions}
        onDrinkSelect={props.onDrinkSelect}
        showAddonFood={props.showAddonFood}
        addonFoodTitle={props.addonFoodTitle}
        addonFoodOptions={props.addonFoodOptions}
        onMaximizeMealSelect={props.onMaximizeMealSelect}
      />
    );
  // The frame is positioned absolutely within this outer view, so it takes the card's full size,
  // open section included.
  return (
    <View style={styles.outer} testID={`meal_card_${String(props.id)}`}>
      <GetFixCardBox isDisabled={props.isDisabled} isSelected={props.isSelected} />
      <View key={String(props.id)} style={styles.card}>
        <Pressable
          testID="touchable_card"
          accessibilityRole="button"
          accessibilityLabel={props.titleTextHeader}
          accessibilityState={{ selected: props.isSelected, disabled: props.isDisabled }}
          onPress={toggle}
          disabled={props.isDisabled}
          style={styles.cardRow}
        >
          <GetSelectBox isSelected={props.isSelected} onPress={toggle} />
          <DefaultCard {...(props as MealsCardProps)} />
        </Pressable>
        {section}
      </View>
    </View>
  );
}

/**
 * One meal of a leg. It draws again only on becoming chosen; the list keys its cards by passenger,
 * leg, meal and flags, so every other change shows as a new card.
 */
export const MealsCard = memo(MealsCardBody, (before, after) => !(after.isSelected && !before.isSelected));

/**
 * The frame's zIndex of 0 or 2 works around the card's 1, so the three values must be changed
 * together.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: ms(16), marginTop: 8 },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 2,
    borderRadius: 4,
    backgroundColor: designColors.greyLighter,
  },
  card: { margin: 1, borderRadius: 4, backgroundColor: designColors.white, zIndex: 1 },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 8 },
  badge: { position: 'absolute', top: -6, left: -6, backgroundColor: designColors.white, borderRadius: 12 },
  texts: { flex: 1, marginLeft: 8 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  bundleTag: {
    color: designColors.greenDark,
    backgroundColor: designColors.greenLighter,
    borderRadius: 4,
    paddingHorizontal: 4,
    marginRight: 4,
    fontSize: 12,
    fontWeight: '500',
  },
  title: { fontSize: ms(14), fontWeight: '500', color: designColors.black, fontFamily: 'DMSans-Medium' },
  popover: { backgroundColor: designColors.greyLighter, padding: 8 },
  tipTitle: { fontWeight: '600' },
  tipText: { color: designColors.greyDarker, fontSize: 14 },
  slash: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  struck: { textDecorationLine: 'line-through', color: designColors.greyDark, fontSize: 12, marginRight: 4 },
  promo: {
    color: designColors.secondary,
    backgroundColor: designColors.greenLighter,
    borderRadius: 4,
    paddingHorizontal: 4,
    fontSize: 12,
    fontWeight: '500',
  },
  currency: { fontSize: 12, fontWeight: '400' },
  amount: { fontSize: 16, fontWeight: '500' },
  drinks: { marginLeft: ms(50), paddingBottom: 8 },
  sectionTitle: {
    fontSize: 14,
    color: designColors.greyDark,
    marginVertical: 4,
    fontFamily: 'DMSans-Regular',
  },
  addons: {
    marginLeft: ms(48),
    backgroundColor: designColors.greyLighter,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    padding: 8,
  },
  addonRow: { marginTop: 8 },
});
