/*
 * Covers the controls that pick a quantity or a variation and put a product in the cart. Limits,
 * chip presses and delivery checks are plain functions tested through tables, while rendered tests
 * check that presses reach the caller or the shown value. Quick add joins the pieces: variations
 * become chips, a press gives a new chip list, and that list is turned back into a variation. The
 * cart helper is then checked by what it dispatches and by what it reports to analytics.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Orientation } from '@tembari/design-system/tokens';
import { ChipGroupView, pressChip, type ChipRecord } from '../components/ChipGroupView';
import { Stepper, stepperLimits } from '../components/Stepper';
import { addToCartHelper } from '../components/addToCartHelper';
import {
  deliveryScreenNeeded,
  variationChips,
  variationOfChips,
  maxQuantityOf,
} from '../components/quickAdd';
import { NativeModules } from 'react-native';
import { hostEvents } from './harness';
import { styles as sheetStyles } from '../components/VariationContentModal';
import { cardWidthFor2Columns, smallCardWidth } from '../constants';

const DEC = 'shop_product_screen_quantity_decrease_button';
const INC = 'shop_product_screen_quantity_increase_button';
const value = () => screen.getByTestId('shop-stepper-value');

describe('the stepper', () => {
  // atMin and atMax describe the value, canLower and canRaise what a press may do. They part in
  // the last row: 4 against a maximum of 0 counts as at the maximum, yet it can still be raised.
  it.each([
    ['at the minimum', 1, { min: 1, max: 5 }, { atMin: true, atMax: false, canLower: false, canRaise: true }],
    ['within', 3, { min: 1, max: 5 }, { atMin: false, atMax: false, canLower: true, canRaise: true }],
    ['at the maximum', 5, { min: 1, max: 5 }, { atMin: false, atMax: true, canLower: true, canRaise: false }],
    ['without a maximum', 50, { min: 1 }, { atMin: false, atMax: false, canLower: true, canRaise: true }],
    [
      'a zero maximum never stops',
      4,
      { min: 1, max: 0 },
      { atMin: false, atMax: true, canLower: true, canRaise: true },
    ],
  ])('%s', (_n, v, data, want) => expect(stepperLimits(v, data)).toEqual(want));

  it('a caller-owned value stays between 1 and 5', () => {
    // Feeds each reported value back in, as a real caller would, so a value reported beyond a
    // limit would show up in the text.
    function Owner() {
      const [n, setN] = useState(1);
      return <Stepper data={{ min: 1, max: 5, value: n }} onChangeValue={setN} />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId(DEC));
    expect(value()).toHaveTextContent('1');
    // Seven presses from 1 would reach 8; the fourth gives 5 and the other three change nothing.
    for (let i = 0; i < 7; i += 1) fireEvent.press(screen.getByTestId(INC));
    expect(value()).toHaveTextContent('5');
  });

  it('without a maximum its own value keeps counting up', () => {
    // Nobody takes the changes here, so the stepper counts for itself: 1 plus 12 presses is 13.
    render(<Stepper data={{ min: 1, value: 1 }} />);
    for (let i = 0; i < 12; i += 1) fireEvent.press(screen.getByTestId(INC));
    expect(value()).toHaveTextContent('13');
  });

  it('with disabled given as false a press at a limit does nothing', () => {
    const change = jest.fn();
    render(<Stepper data={{ min: 1, max: 2, value: 2 }} disabled={false} onChangeValue={change} />);
    fireEvent.press(screen.getByTestId(INC));
    fireEvent.press(screen.getByTestId(DEC));
    // Raising at 2 reports nothing and lowering reports 1, so one call is left. An explicit false
    // for disabled does not lift the limit.
    expect(change.mock.calls).toEqual([[1]]);
  });
});

describe('chips', () => {
  // All the rows below share this list, so they also rely on pressChip leaving its input
  // unchanged.
  const chips: ChipRecord[] = [
    { text: 'S', isSelected: true },
    { text: 'M', isSelected: false },
    { text: 'L', isSelected: false },
  ];
  // A single choice clears the other chips, and pressing the selected chip leaves none selected.
  // With several choices a press changes only its own chip, so S stays selected when L is added.
  it.each([
    ['another chip, single choice', 'M', false, [false, true, false]],
    ['the selected chip, single choice: none', 'S', false, [false, false, false]],
    ['another chip, several choices', 'L', true, [true, false, true]],
  ])('%s', (_n, text, multi, want) =>
    expect(pressChip(chips, text, multi).map(c => c.isSelected)).toEqual(want),
  );

  it('hands the new list on and names each chip', () => {
    const onChange = jest.fn();
    render(
      <ChipGroupView
        chipViewProps={chips}
        onChange={onChange}
        orientation={new Orientation.Horizontal(4, 1, 15, 0)}
        testID="v"
      />,
    );
    expect(screen.getByTestId('v-FlatList')).toBeTruthy();
    fireEvent.press(screen.getByTestId('v-ChipView-M-Touchable'));
    // The first argument of the first call is the whole list with the press applied, not just the
    // pressed chip.
    expect(onChange.mock.calls[0]![0].map((c: ChipRecord) => c.isSelected)).toEqual([false, true, false]);
  });
});

describe('quick add', () => {
  // Only the last variation is in stock, which gives one choice to keep and two that must be
  // refused.
  const product = {
    _id: 'inv-1',
    variations: [
      { name: '30 ml', code: 'a', quantity: 0 },
      { name: '50 ml', code: 'b', quantity: 0 },
      { name: '100 ml', code: 'c', quantity: 3 },
    ],
  };
  // The columns are method, flight, delivery details and the screen still needed, with null when
  // nothing is missing. Details without the needed part count as missing: an empty object for the
  // airport, or one holding only an unrelated field for home delivery.
  it.each([
    ['no method', undefined, undefined, undefined, 'Shop_DeliveryMethodScreen'],
    ['in-flight without a flight', 'Inflight pick-up', undefined, undefined, 'Shop_SelectFlightScreen'],
    ['in-flight with a flight', 'Inflight pick-up', { flightNumber: 'TQ 1' }, undefined, null],
    ['airport without details', 'Airport pick-up', undefined, {}, 'Shop_SelectAirportScreen'],
    [
      'home delivery without an address',
      'home delivery',
      undefined,
      { other: 1 },
      'Shop_SelectAddressScreen',
    ],
  ])('%s', (_n, method, flight, details, want) =>
    expect(deliveryScreenNeeded(method, flight, details)).toBe(want),
  );

  it('chips mark the chosen one and disable those out of stock; a press on one out of stock keeps the choice', () => {
    const chosen = product.variations[2];
    const chips = variationChips(product, chosen);
    expect(chips.map(c => [c.text, c.isSelected, c.disabled])).toEqual([
      ['30 ml', false, true],
      ['50 ml', false, true],
      ['100 ml', true, false],
    ]);
    // The press moves the selection to 30 ml, but its quantity is 0, so the earlier choice comes
    // back as the very same object.
    expect(variationOfChips(product, pressChip(chips, '30 ml', false), chosen)).toBe(chosen);
    // Pressing the selected chip leaves no chip selected; that too falls back to the earlier
    // choice.
    expect(variationOfChips(product, pressChip(chips, '100 ml', false), chosen)).toBe(chosen);
    expect(maxQuantityOf(chosen)).toBe(3);
    // The stock is the maximum, but it does not go below 1: a quantity of 3 gives 3 and a quantity
    // of 0 gives 1.
    expect(maxQuantityOf({ quantity: 0 })).toBe(1);
  });

  it('the helper records the addition when asked, then asks the cart with its error sheet on', () => {
    (NativeModules as Record<string, unknown>).NativeAnalytics = { trackEvent: jest.fn() };
    const dispatch = jest.fn();
    // No quantity is given: the cart action passes it on as undefined, while the analytics item
    // counts 1. The single category fills the first category field and leaves the other two as
    // empty texts.
    addToCartHelper({
      userId: 'u1',
      productId: 'inv-1',
      selectedProductOptionUUID: 'c',
      dispatch,
      handleAddToCartEventTrack: true,
      trackEventData: {
        item: { name: 'Scent', categories: [{ name: 'Beauty' }], brand: { name: 'Vela' } },
        selectedVariant: { name: '100 ml', price: 90, sellingPrice: 80 },
        screenName: 'Shop_HomeScreen',
      },
    });
    expect(dispatch.mock.calls).toEqual([
      [
        {
          type: 'ADD_TO_CART',
          payload: {
            ssoId: 'u1',
            inventoryId: 'inv-1',
            quantity: undefined,
            selectedVariationCode: 'c',
            showPopup: true,
          },
        },
      ],
    ]);
    expect(hostEvents()).toEqual([
      {
        type: 'firebase',
        name: 'add_to_cart',
        params: {
          lineofbusiness: 'shop',
          screenName: 'Homepage',
          items: [
            {
              item_id: 'inv-1',
              item_name: 'Scent',
              item_category: 'Beauty',
              item_category2: '',
              item_category3: '',
              item_brand: 'Vela',
              item_variant: '100 ml',
              quantity: 1,
              price: 90,
              sellingPrice: 80,
              item_list_name: '',
            },
          ],
        },
      },
    ]);
    dispatch.mockClear();
    addToCartHelper({ productId: 'x', productQuantity: 2, dispatch });
    // Only dispatch was cleared, so the one event is still the first call's: without
    // handleAddToCartEventTrack the second call reported nothing.
    expect(hostEvents()).toHaveLength(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

it('the card frames kept beside the sheet are as wide as a card of their kind', () => {
  // The sheet's styles repeat these widths, so a change to a card constant that misses them fails
  // here.
  expect([sheetStyles.largeCardParent, sheetStyles.smallCardParent]).toEqual([
    { width: cardWidthFor2Columns, padding: 8 },
    { width: smallCardWidth, paddingHorizontal: 8 },
  ]);
});
