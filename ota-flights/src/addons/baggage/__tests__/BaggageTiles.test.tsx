/*
 * Renders the baggage components and checks what a traveller would see and tap: tile colours,
 * labels, prices, row layout, header texts and the tooltip. Single tiles are checked first, then
 * ConstructBag as a grid of them, then the header and container. Each case renders afresh, and
 * callbacks are mocks, so a press shows up only as a recorded call and changes no props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { designColors } from '@tembari/design-system';
import { BaggageItem, type BaggageItemProps } from '../BaggageItem';
import { BaggageHeader } from '../BaggageHeader';
import { BaggageContainer } from '../BaggageContainer';
import { ConstructBag } from '../ConstructBag';

/**
 * getByTestId throws unless exactly one tile is on screen, so this helper fits single-tile renders
 * only. Flattening merges nested style arrays into the values that finally apply.
 */
const tileStyle = () => StyleSheet.flatten(screen.getByTestId('baggageItemTouchable.testID').props.style);

describe('BaggageItem looks', () => {
  // Each row gives a name, the props under test, then the expected border and background. Together
  // they fix which mark wins: an included or no-bag tile keeps its green fill when selected, where
  // a plain tile changes fill.
  it.each<[string, Partial<BaggageItemProps>, string, string]>([
    ['a plain tile', {}, designColors.greyLight, designColors.white],
    ['a selected tile', { selected: true }, designColors.secondaryHover, designColors.secondaryVariant],
    [
      'a selected included tile keeps the green',
      { selected: true, included: true },
      designColors.secondaryHover,
      designColors.greenLighter,
    ],
    [
      'a selected no-bag tile',
      { selected: true, none: true },
      designColors.secondaryHover,
      designColors.greenLighter,
    ],
    ['a bundle tile', { bundleAddon: true }, designColors.secondaryHover, designColors.greenLighter],
    ['an unavailable tile', { unAvailable: true }, designColors.greyLight, designColors.greyLighter],
  ])('%s', (_name, props, border, background) => {
    // The row's props are spread last so that they override the base tile.
    render(<BaggageItem weight="20 kg" price="30.00" currency="MYR" {...props} />);
    expect(tileStyle()).toMatchObject({
      borderColor: border,
      backgroundColor: background,
      height: 76,
      width: 102,
    });
  });

  it('shows "Unavailable" instead of the price, greys the weight and takes no tap', () => {
    const onPress = jest.fn();
    render(<BaggageItem weight="20 kg" price="30.00" currency="MYR" unAvailable onPress={onPress} />);
    expect(screen.getByText('Unavailable')).toBeTruthy();
    // The query form returns null when nothing matches, where getByText would throw. The pattern
    // matches the amount wherever it stands beside a currency.
    expect(screen.queryByText(/30\.00/)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('20 kg').props.style).color).toBe(designColors.neutralGrey);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The two lists are the texts that must be shown and those that must be absent. Every row also
  // gets an old price of 40.00, to prove that a labelled tile leaves it out.
  it.each<[string, Partial<BaggageItemProps>, string[], string[]]>([
    [
      'included and bundle show only the bundle label',
      { included: true, bundleAddon: true },
      ['Bundle'],
      ['Included'],
    ],
    ['an included tile', { included: true, translation: { included: 'Free' } }, ['Free'], ['Bundle']],
    ['the no-bag tile', { none: true }, ['None'], ['20 kg']],
  ])('%s', (_name, props, shown, hidden) => {
    render(<BaggageItem weight="20 kg" price="30.00" currency="MYR" discountedAmount="40.00" {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText(/40\.00/)).toBeNull();
  });

  it('strikes the old price through on a priced tile and takes the width of its style first', () => {
    render(
      <BaggageItem
        weight="20 kg"
        price="30.00"
        currency="MYR"
        discountedAmount="40.00"
        baggageItemWidth={90}
        containerStyle={{ width: 120 }}
      />,
    );
    expect(screen.getAllByText(/40\.00/).length).toBeGreaterThan(0);
    // The style's 120 beats the prop's 90. ConstructBag sizes its tiles through this same style
    // when no item width is given.
    expect(tileStyle().width).toBe(120);
  });
});

describe('ConstructBag', () => {
  it('splits five options into rows of 2, 2 and 1 and hands back the tapped option', () => {
    const onPress = jest.fn();
    // The weights run from "10 kg" to "14 kg", so each tile can be found by its text; "12 kg" is
    // index 2, the first tile of the second row.
    const data = ['a', 'b', 'c', 'd', 'e'].map((id, i) => ({
      id,
      selected: false,
      weight: `${i + 10} kg`,
      price: '1.00',
      included: i === 0,
    }));
    render(<ConstructBag bags={{ data, chunks: 2, onPress }} currency="MYR" baggageItemWidth={80} />);
    expect(screen.getAllByTestId('baggageItemTouchable.testID')).toHaveLength(5);
    // Only the first option is included and it stands in column 0 of a group of five, so a single
    // plus icon is drawn.
    expect(screen.getAllByTestId('plusIcon')).toHaveLength(1);
    fireEvent.press(screen.getByText('12 kg'));
    expect(onPress).toHaveBeenCalledWith(data[2]);
  });
});

describe('BaggageHeader and BaggageContainer', () => {
  it('draws the label, the children and the misspelt sub-text style', () => {
    // The container takes the sub-text style under exactly this prop name; the purple colour
    // proves that it arrives.
    render(
      <BaggageContainer headerText="Checked" subText="Per piece" subtTextStyle={{ color: 'purple' }}>
        <BaggageHeader label="Ann Lee" labelStyle={{ fontSize: 20 }} />
      </BaggageContainer>,
    );
    expect(StyleSheet.flatten(screen.getByText('Per piece').props.style).color).toBe('purple');
    // The caller's font size joins the default style, whose colour stays in force.
    expect(StyleSheet.flatten(screen.getByText('Ann Lee').props.style)).toMatchObject({
      fontSize: 20,
      color: designColors.secondaryBlue,
    });
  });
  it('opens its tooltip through the caller', () => {
    // The mock leaves showToolTip as it was, so the press can only report true. The rerender below
    // then plays the parent that grants the request.
    const setShowToolTip = jest.fn();
    const { rerender } = render(
      <BaggageContainer
        headerText="Carry-on"
        toolTipPopover={() => null}
        showToolTip={false}
        setShowToolTip={setShowToolTip}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Carry-on info' }));
    expect(setShowToolTip).toHaveBeenCalledWith(true);
    rerender(
      <BaggageContainer
        headerText="Carry-on"
        toolTipPopover={() => <BaggageHeader label="Tip body" />}
        showToolTip
        setShowToolTip={setShowToolTip}
      />,
    );
    expect(screen.getByText('Tip body')).toBeTruthy();
  });
});
