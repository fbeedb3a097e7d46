/*
 * Covers the filter panel in two ways: the label, match and price helpers are called directly with
 * tables of inputs, while the components are rendered and driven through their test ids. Where a
 * component takes its value from an owner, the test rerenders it with new props, as an owner would
 * after a callback. The slider tests run on fake timers, because the slider waits before it
 * reports.
 */
import React from 'react';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FilterCard } from '../Filter/FilterCard';
import { FilterFooter } from '../Filter/FilterFooter';
import { filterRowLabel } from '../Filter/FilterListItemWithCheckbox';
import { FilterPriceSlider, PRICE_REPORT_DELAY_MS, priceLabel } from '../Filter/FilterPriceSlider';
import { MerchantsFilterComponent, matchMerchants } from '../Filter/MerchantsFilterComponent';
import { SearchBar } from '../SearchBar/SearchBar';
import { renderGift } from '../../testing/renderGift';

/**
 * Names 1 and 3 differ by an accent, so a search shows whether accents are folded. Merchant 2 has
 * no counter, which its row has to read as (0).
 */
const MERCHANTS = [
  { id: 1, merchantName: 'Café Lumière', counter: 4 },
  { id: 2, merchantName: 'ACME Outdoor' },
  { id: 3, merchantName: 'Cafe Nord', counter: 12 },
];

describe('a filter row label', () => {
  it.each([
    ['Acme', 12, 'Acme (12)'],
    ['Acme', undefined, 'Acme (0)'],
    ['Acme', 0, 'Acme (0)'],
  ])('%s with %s reads %s', (label, count, text) => {
    expect(filterRowLabel(label, count)).toBe(text);
  });
});

describe('the merchant search', () => {
  // The ids are compared in order, so a match that reorders the list fails too. "acme door" finds
  // nothing although "ACME Outdoor" holds both words, because the text must occur as one run; "me
  // out" does occur, across the space.
  it.each([
    ['an empty text keeps all, in order', '', [1, 2, 3]],
    ['letter case is ignored', 'acme', [2]],
    ['an accent is a letter of its own', 'cafe', [3]],
    ['the accented form finds the accented name', 'café', [1]],
    ['one unbroken run only', 'acme door', []],
    ['a middle run', 'me out', [2]],
  ])('%s', (_n, text, ids) => {
    expect(matchMerchants(MERCHANTS, text).map(m => m.id)).toEqual(ids);
  });

  it('the clear button reports the empty text once and every merchant shows again', () => {
    const onSearchChange = jest.fn();
    const { rerender } = renderGift(
      <MerchantsFilterComponent
        searchedMerchantName="acme"
        merchantList={MERCHANTS}
        tempMerchantsFilterSelection={[2]}
        onMerchantPress={jest.fn()}
        onSearchChange={onSearchChange}
      />,
    );
    expect(screen.queryByTestId('gift-merchant-row-1')).toBeNull();
    expect(screen.getByTestId('gift-merchant-row-2').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByText('ACME Outdoor (0)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-merchant-search-clear'));
    // Comparing the whole call list pins the number of calls and the argument together: one call,
    // with the empty text.
    expect(onSearchChange.mock.calls).toEqual([['']]);
    // The list follows the searchedMerchantName prop, so the test plays the owner and hands the
    // emptied text back before it expects the other rows.
    rerender(
      <MerchantsFilterComponent
        searchedMerchantName=""
        merchantList={MERCHANTS}
        tempMerchantsFilterSelection={[]}
        onMerchantPress={jest.fn()}
        onSearchChange={onSearchChange}
      />,
    );
    expect(screen.getByText('Café Lumière (4)')).toBeTruthy();
    expect(screen.getByText('Cafe Nord (12)')).toBeTruthy();
  });
});

describe('SearchBar', () => {
  it('reports each change at once, follows a new value, and has no clear button while empty', () => {
    const onChange = jest.fn();
    const { rerender } = renderGift(<SearchBar value="" onChange={onChange} />);
    expect(screen.queryByTestId('gift-search-bar-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('gift-search-bar-input'), 'sp');
    expect(onChange).toHaveBeenLastCalledWith('sp');
    // The value prop is still empty here, so the clear button can only come from text the bar
    // keeps itself. The rerender below then checks that a new value from the owner replaces that
    // typed text.
    expect(screen.getByTestId('gift-search-bar-clear')).toBeTruthy();
    rerender(<SearchBar value="Food & Drinks" onChange={onChange} />);
    expect(screen.getByTestId('gift-search-bar-input').props.value).toBe('Food & Drinks');
    expect(screen.getByTestId('gift-search-bar-input').props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
    });
  });
});

describe('FilterCard', () => {
  it('an invisible card draws nothing; only an extended header presses', () => {
    const onExtensionPress = jest.fn();
    const { rerender } = renderGift(
      <FilterCard title="Merchants" isVisible={false} isExtendedFilter onExtensionPress={onExtensionPress} />,
    );
    // A null tree means nothing is rendered at all, not merely hidden by a style.
    expect(screen.toJSON()).toBeNull();
    rerender(
      <FilterCard
        title="Merchants"
        subTitle="2 selected"
        isVisible
        isExtendedFilter
        onExtensionPress={onExtensionPress}
      />,
    );
    fireEvent.press(screen.getByTestId('gift-filter-card-header'));
    expect(onExtensionPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2 selected')).toBeTruthy();
    rerender(
      <FilterCard title="Price" isVisible isExtendedFilter={false} onExtensionPress={onExtensionPress} />,
    );
    // A Pressable puts onClick on its host view, so its absence shows that the header takes no
    // presses, which says more than a callback that was not called.
    expect(screen.getByTestId('gift-filter-card-header').props.onClick).toBeUndefined();
  });
});

describe('FilterFooter', () => {
  it('a disabled button ignores presses', () => {
    const onApply = jest.fn();
    const onClearAll = jest.fn();
    // Only the clear button is disabled, so pressing both shows that the flag leaves the apply
    // button working.
    renderGift(<FilterFooter onApply={onApply} onClearAll={onClearAll} isClearAllDisabled />);
    fireEvent.press(screen.getByTestId('gift-filter-reset'));
    fireEvent.press(screen.getByTestId('gift-filter-apply'));
    expect(onClearAll).not.toHaveBeenCalled();
    expect(onApply).toHaveBeenCalledTimes(1);
  });
});

describe('the price slider', () => {
  // Each value would read differently if rounded: 10.99 would become 11 and 0.9 would become 1.
  it.each([
    ['MYR', 10.99, 'MYR 10'],
    ['MYR', 1234.5, 'MYR 1,234'],
    ['SGD', 0.9, 'SGD 0'],
  ])('%s %s reads %s: the fraction is cut', (currency, value, text) => {
    expect(priceLabel(currency, value)).toBe(text);
  });

  function drawn(onChange = jest.fn()) {
    const view = renderGift(
      <FilterPriceSlider
        currency="MYR"
        minSelection={10}
        maxSelection={200}
        sliderRange={[10, 200]}
        onChange={onChange}
      />,
    );
    // The test renderer does no layout, so the width has to be fired by hand; 330 gives the slider
    // a length of 300.
    fireEvent(screen.getByTestId('gift-price-slider'), 'layout', { nativeEvent: { layout: { width: 330 } } });
    const slider = screen.UNSAFE_getByType(MultiSlider);
    // Calls the library slider's own callback instead of playing a drag. The props are read at
    // each move, so the handler is the one from the latest render.
    return { ...view, onChange, move: (pair: number[]) => act(() => slider.props.onValuesChange(pair)) };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports one pair, once the thumbs have rested for 500 ms, and shows the values meanwhile', () => {
    const { onChange, move } = drawn();
    expect(screen.UNSAFE_getByType(MultiSlider).props.sliderLength).toBe(300);
    move([20, 200]);
    act(() => jest.advanceTimersByTime(300));
    // The second move, at 300 ms, restarts the wait. A first timer left running would fire at 500
    // ms, inside the next step, which ends at 799 ms; the single report comes at 800 ms with the
    // second pair.
    move([35.7, 150]);
    expect(screen.getByTestId('gift-price-low')).toHaveTextContent('MYR 35');
    act(() => jest.advanceTimersByTime(PRICE_REPORT_DELAY_MS - 1));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The label cuts 35.7 to 35, but the reported pair keeps the fraction.
    expect(onChange.mock.calls).toEqual([[[35.7, 150]]]);
  });

  it('a slider gone before the thumbs rest reports nothing', () => {
    const { onChange, move, unmount } = drawn();
    move([50, 100]);
    unmount();
    // Twice the delay runs past a timer that the unmount failed to cancel.
    act(() => jest.advanceTimersByTime(PRICE_REPORT_DELAY_MS * 2));
    expect(onChange).not.toHaveBeenCalled();
  });
});
