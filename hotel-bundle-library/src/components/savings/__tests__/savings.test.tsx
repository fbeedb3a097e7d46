/*
 * Checks the saving texts, the choice of savings element and the rendered savings strip. The text
 * and kind rules are plain functions, so tables of props drive them without rendering. The
 * rendered cases go through `themed`, which supplies the theme context, and read the result from
 * the shared `screen`. The last test replaces the animation loop with recorded handles, so it can
 * check start and stop without running a real loop.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { BundleSavingsCard, SHEEN_LOOP_MS } from '../BundleSavingsCard';
import { ComboSavingsElement, type ComboSavingsElementProps } from '../ComboSavingsElement';
import { bundleSavingText, perPersonSavingText, savingsElementKind } from '../comboSavings';

/**
 * Wraps the first render only: a later `rerender` replaces the whole tree, so the tests below must
 * pass the provider again themselves.
 */
const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={YavoTheme}>{ui}</ThemeProvider>);
/**
 * The saving texts read only `currency` from this record; the 80 never enters the sums.
 */
const MYR = { value: 80, currency: 'MYR' };

describe('the per-person combo saving', () => {
  // Opens both gates, the tag and a non-empty discount, so each row below depends on its two
  // prices alone.
  const on = { isShowComboSavingsTag: true, discount: '20% off', perPersonBaseRate: MYR };
  // The first row gives 1201 - 100 = 1101, grouped as "1,101". The string "1.2k" and NaN both fail
  // the finite-number check, while 100 - 100 = 0 and 90 - 100 = -10 fail the test for a saving
  // above zero; all four give an empty string.
  it.each([
    ['a saving', { roundPerPersonStrikethroughPrice: 1201, roundPerPersonBaseValue: 100 }, 'MYR 1,101'],
    [
      'a shortened strike-through',
      { roundPerPersonStrikethroughPrice: '1.2k', roundPerPersonBaseValue: 100 },
      '',
    ],
    ['a missing price', { roundPerPersonStrikethroughPrice: NaN, roundPerPersonBaseValue: 100 }, ''],
    ['no saving', { roundPerPersonStrikethroughPrice: 100, roundPerPersonBaseValue: 100 }, ''],
    ['a dearer strike-through', { roundPerPersonStrikethroughPrice: 90, roundPerPersonBaseValue: 100 }, ''],
  ] as const)('%s', (_, prices, text) => {
    expect(perPersonSavingText({ ...on, ...prices })).toBe(text);
  });

  it('needs the tag on and a discount', () => {
    // These prices would give a saving of 20, so an empty result can only come from the gate that
    // each line closes.
    const prices = { roundPerPersonStrikethroughPrice: 120, roundPerPersonBaseValue: 100 };
    expect(perPersonSavingText({ ...on, ...prices, isShowComboSavingsTag: false })).toBe('');
    expect(perPersonSavingText({ ...on, ...prices, discount: '' })).toBe('');
  });
});

describe('the bundle saving', () => {
  const on = { isShowComboSavingsTag: true, hotelCardCombosavingstotalprice: true, comboObjectOncard: {} };
  // IDR skips the grouping, so 1500000 keeps its digits as they are, while 1500 in MYR becomes
  // "1,500". A rate without a currency gives no text at all, even though there is an amount to
  // show.
  it.each([
    ['IDR as it comes', { currency: 'IDR', value: 1 }, 1500000, 'IDR 1500000'],
    ['other currencies grouped', MYR, 1500, 'MYR 1,500'],
    ['no currency', { value: 1 }, 1500, ''],
  ] as const)('%s', (_, perPersonBaseRate, bundleSavingsVal, text) => {
    expect(bundleSavingText({ ...on, perPersonBaseRate, bundleSavingsVal })).toBe(text);
  });

  it('needs the tag, the total switch and the combo record', () => {
    // The computed key comes after the spread, so each pass clears exactly one of the three
    // conditions and leaves the other two on. With all three on, the same call would give "MYR 5".
    for (const off of ['isShowComboSavingsTag', 'hotelCardCombosavingstotalprice', 'comboObjectOncard'])
      expect(bundleSavingText({ ...on, [off]: undefined, perPersonBaseRate: MYR, bundleSavingsVal: 5 })).toBe(
        '',
      );
  });
});

describe('the savings element', () => {
  // The rows follow the order of the checks in `savingsElementKind`, where the first match wins. A
  // missing variant counts as an experiment because only a variant of exactly 0 moves on to the
  // button checks. In the last row the discount does not help: once the button is on, a card needs
  // the combo record, so the result is null.
  it.each([
    ['tag off', { isShowComboSavingsTag: false, discount: '20%' }, 'discountBox'],
    ['tag off, no discount', { isShowComboSavingsTag: false }, null],
    [
      'an experiment variant',
      { isShowComboSavingsTag: true, experimentUIVariantBaseOnGaId: 2, discount: '20%' },
      'experimentBox',
    ],
    ['no variant given', { isShowComboSavingsTag: true, discount: '20%' }, 'experimentBox'],
    [
      'variant 0, no button',
      { isShowComboSavingsTag: true, experimentUIVariantBaseOnGaId: 0, discount: '20%' },
      'comboBubble',
    ],
    [
      'variant 0, the button and the total',
      {
        isShowComboSavingsTag: true,
        experimentUIVariantBaseOnGaId: 0,
        isShowComboSavingsButton: true,
        hotelCardCombosavingstotalprice: true,
        comboObjectOncard: {},
      },
      'bundleTotalCard',
    ],
    [
      'variant 0, the button, per person',
      {
        isShowComboSavingsTag: true,
        experimentUIVariantBaseOnGaId: 0,
        isShowComboSavingsButton: true,
        comboObjectOncard: {},
      },
      'bundlePerPersonCard',
    ],
    [
      'variant 0, the button, no combo record',
      {
        isShowComboSavingsTag: true,
        experimentUIVariantBaseOnGaId: 0,
        isShowComboSavingsButton: true,
        discount: '20%',
      },
      null,
    ],
  ] as const)('%s', (_, props, kind) => {
    expect(savingsElementKind(props)).toBe(kind);
  });

  it('never prints NaN for a shortened strike-through', () => {
    // Variant 0 without the button selects the combo bubble. Subtracting 80 from "1.2k" would give
    // NaN, so this is the input that the number check has to stop.
    const props: ComboSavingsElementProps = {
      isShowComboSavingsTag: true,
      experimentUIVariantBaseOnGaId: 0,
      discount: '20% off',
      perPersonBaseRate: MYR,
      roundPerPersonStrikethroughPrice: '1.2k',
      roundPerPersonBaseValue: 80,
    };
    themed(<ComboSavingsElement {...props} />);
    expect(screen.getByText('20% off')).toBeTruthy();
    // The pattern also rules out "MYR", so a currency left standing without an amount would fail
    // the test too.
    expect(screen.queryByText(/NaN|MYR/)).toBeNull();
  });

  it('puts the bundle total in the strip', () => {
    // The tag, variant 0, the button, the total switch and an empty but truthy combo record
    // together lead to the bundle total. The amount comes from `bundleSavingsVal`, not from the
    // rate's `value` of 1.
    themed(
      <ComboSavingsElement
        isShowComboSavingsTag
        experimentUIVariantBaseOnGaId={0}
        isShowComboSavingsButton
        hotelCardCombosavingstotalprice
        comboObjectOncard={{}}
        perPersonBaseRate={{ value: 1, currency: 'IDR' }}
        bundleSavingsVal={1250000}
        captionText="Bundle and save"
      />,
    );
    expect(screen.getByText('Bundle and save')).toBeTruthy();
    expect(screen.getByText('IDR 1250000')).toBeTruthy();
  });
});

describe('BundleSavingsCard', () => {
  it('presses through only when pressable with a function, and shows the info icon then', () => {
    const onPressEvent = jest.fn();
    const { rerender } = themed(
      <BundleSavingsCard captionText="Save" price="MYR 40" onPressEvent={onPressEvent} />,
    );
    fireEvent.press(screen.getByTestId('bundle_savings_card'));
    expect(onPressEvent).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bundle_savings_info')).toBeTruthy();
    rerender(
      <ThemeProvider theme={YavoTheme}>
        <BundleSavingsCard
          captionText="Save"
          price="MYR 40"
          onPressEvent={onPressEvent}
          isClickable={false}
        />
      </ThemeProvider>,
    );
    // The handler is still passed, so a count that stays at 1 shows that `isClickable={false}`
    // alone blocks the press.
    fireEvent.press(screen.getByTestId('bundle_savings_card'));
    expect(onPressEvent).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bundle_savings_info')).toBeNull();
    // The handler prop may hold something other than a function; pressing the strip then must not
    // try to call it.
    rerender(
      <ThemeProvider theme={YavoTheme}>
        <BundleSavingsCard onPressEvent="not a function" />
      </ThemeProvider>,
    );
    expect(() => fireEvent.press(screen.getByTestId('bundle_savings_card'))).not.toThrow();
  });

  it('sweeps its sheen every 1800 ms until it goes away', () => {
    // Collects one handle per `Animated.loop` call, so the length of the list tells how many loops
    // the card has created.
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    // This spy keeps the real `timing`, so the card still gets a genuine animation object while
    // its settings are recorded; only `loop` is replaced.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const handle = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(handle);
      return handle;
    });
    const { unmount, rerender } = themed(<BundleSavingsCard price="MYR 40" />);
    expect(SHEEN_LOOP_MS).toBe(1800);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 1800, useNativeDriver: true }),
    );
    // A new price draws the card again but must not create a second loop, otherwise the sweep
    // would restart with every change of props.
    rerender(
      <ThemeProvider theme={YavoTheme}>
        <BundleSavingsCard price="MYR 41" />
      </ThemeProvider>,
    );
    expect(loops).toHaveLength(1);
    expect(loops[0]!.start).toHaveBeenCalledTimes(1);
    // Unmounting inside `act` flushes the effect cleanups, so the stop call has been made by the
    // time it is checked.
    act(() => unmount());
    expect(loops[0]!.stop).toHaveBeenCalledTimes(1);
    // Spies on the shared `Animated` object outlive the test unless restored.
    loop.mockRestore();
    timing.mockRestore();
  });
});
