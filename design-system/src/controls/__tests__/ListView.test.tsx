/*
 * These tests pin what two controls show and report: a product tile and a list row. A case renders
 * the control with a testID, finds its parts by that id joined to a part name, and compares their
 * styles or props with literal sizes and design tokens. Presses are then fired at the parts to
 * show which callback the owner gets and with which arguments. The cases share no state, but they
 * depend on the exact part names, so renaming a part inside a control breaks them.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getColor, getTextStyle } from '../../tokens/accessors';
import { kd } from '../../tokens/kd';
import { CheckBoxView } from '../CheckBoxView';
import { LabelType } from '../LabelView';
import { ListView } from '../ListView';
import { ProductTileView, ProductTileViewType } from '../ProductTileView';
import { styleOf } from './helpers';

describe('ProductTileView', () => {
  it('draws a REGULAR tile 98 wide with an 84 box and both captions', () => {
    const onPress = jest.fn();
    render(
      <ProductTileView
        type={ProductTileViewType.REGULAR}
        icon={{ image: 'https://img/p.png' }}
        primaryText="Maison Rose"
        secondaryText="50 ml"
        onPress={onPress}
        testID="t"
      />,
    );
    const group = kd.comp.product_tile_regular;
    expect(styleOf(screen.getByTestId('t-product-tile-container'))).toMatchObject({
      width: 98,
      alignItems: 'center',
    });
    expect(styleOf(screen.getByTestId('t-product-tile-icon-container'))).toMatchObject({
      width: 84,
      height: 84,
      backgroundColor: getColor(group.container.colour),
      marginBottom: kd.ref.space.spacing10.px,
    });
    // The two captions have different limits: the first is held to the width of the box, 84, while
    // the second may use the whole tile, 98.
    expect(styleOf(screen.getByTestId('t-primary-text'))).toMatchObject({ maxWidth: 84 });
    // Cutting in the middle keeps both the start and the end of a long name readable once two
    // lines are full.
    expect(screen.getByTestId('t-primary-text').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'middle',
    });
    expect(styleOf(screen.getByTestId('t-secondary-text'))).toMatchObject({
      maxWidth: 98,
      ...getTextStyle(group.secondaryText.type, group.secondaryText.colour),
    });
    fireEvent.press(screen.getByTestId('t-product-tile'));
    // An empty argument list is part of the contract: the tile must not pass its press event on to
    // the owner.
    expect(onPress).toHaveBeenCalledWith();
  });

  // The caption that stays comes from secondaryText but is styled by the group's primaryText
  // tokens, so a change to those tokens restyles the lower caption of a small tile.
  it('draws a SMALL tile 78 wide with only the lower caption in the small group’s primary style', () => {
    const group = kd.comp.product_tile_small;
    render(
      <ProductTileView
        type={ProductTileViewType.SMALL}
        primaryText="Hidden"
        secondaryText="City pass"
        onPress={jest.fn()}
        testID="t"
      />,
    );
    expect(styleOf(screen.getByTestId('t-product-tile-container'))).toMatchObject({ width: 78 });
    expect(styleOf(screen.getByTestId('t-product-tile-icon-container'))).toMatchObject({
      width: 48,
      height: 48,
    });
    // The query form returns null for an absent element, where the get form would throw before the
    // assertion runs.
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(styleOf(screen.getByTestId('t-secondary-text'))).toMatchObject(
      getTextStyle(group.primaryText.type, group.primaryText.colour),
    );
  });

  it('draws an ICON tile 48 wide and round, without captions', () => {
    render(
      <ProductTileView
        type={ProductTileViewType.ICON}
        primaryText="a"
        secondaryText="b"
        onPress={jest.fn()}
        testID="t"
      />,
    );
    expect(styleOf(screen.getByTestId('t-product-tile-container'))).toMatchObject({ width: 48 });
    // A radius of 24 is half of the 48 width, which turns the square box into a circle.
    expect(styleOf(screen.getByTestId('t-product-tile-icon-container'))).toMatchObject({ borderRadius: 24 });
    expect(screen.queryByTestId('t-primary-text')).toBeNull();
    expect(screen.queryByTestId('t-secondary-text')).toBeNull();
  });

  // No type is passed in either render, so the 84 by 84 picture also pins the box a tile gets by
  // default, the same as in a REGULAR tile. A size on the icon wins over the box: 30 by 20 stays
  // 30 by 20.
  it('fills the box with its picture unless the icon carries its own size', () => {
    const { rerender } = render(
      <ProductTileView icon={{ image: 'https://img/p.png' }} onPress={jest.fn()} testID="t" />,
    );
    expect(styleOf(screen.getByTestId('t-product-tile-icon-Image'))).toMatchObject({ width: 84, height: 84 });
    rerender(
      <ProductTileView
        icon={{ image: 'https://img/p.png', width: 30, height: 20 }}
        onPress={jest.fn()}
        testID="t"
      />,
    );
    expect(styleOf(screen.getByTestId('t-product-tile-icon-Image'))).toMatchObject({ width: 30, height: 20 });
  });

  // With no testID there must be no prefix and no leading dash in the part name.
  it('uses the bare part names without a testID', () => {
    render(<ProductTileView onPress={jest.fn()} />);
    expect(screen.getByTestId('product-tile')).toBeTruthy();
  });
});

describe('ListView', () => {
  it('draws up to three lines and calls onPress on a press of the row', () => {
    const onPress = jest.fn();
    render(
      <ListView
        primaryText="KUL → SIN"
        secondaryText="Fri, 12 Dec · 08:15"
        supportingText="TQ 712"
        primaryTextNumberOfLines={1}
        paddingStart={0}
        onPress={onPress}
        testID="row"
      />,
    );
    expect(screen.getByTestId('row-PrimaryText').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('row-SupportingText')).toHaveTextContent('TQ 712');
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('carries a radio button or a label chip as its end element', () => {
    const onRadio = jest.fn();
    const { rerender } = render(
      <ListView
        primaryText="KUL → SIN"
        endElement={{
          radioButtonViewProps: { label: '', value: 'option', isSelected: true, onPress: onRadio },
        }}
        testID="row"
      />,
    );
    // The radio button hands back its whole option with the selection flipped: isSelected goes in
    // as true and comes out as false. The owner has to store that value itself.
    fireEvent.press(screen.getByTestId('row-EndRadioButton-outerTouchable'));
    expect(onRadio).toHaveBeenCalledWith({ label: '', value: 'option', isSelected: false });
    // Rendering again on the same mounted row checks that one kind of end element can replace
    // another.
    rerender(
      <ListView
        primaryText="KUL → SIN"
        endElement={{ labelViewProps: { type: LabelType.TONED_GREY, text: 'Unavailable' } }}
        testID="row"
      />,
    );
    expect(screen.getByTestId('row-EndLabel-PrimaryText-text-0')).toHaveTextContent('Unavailable');
  });

  it('draws an owner’s element unchanged, and its start icon as given', () => {
    render(
      <ListView
        primaryText="Hotel Majestic"
        startElement={{
          iconViewProps: { icon: kd.icon.outlined.get('hotel'), width: 30, height: 30, tint: '#5C5F66' },
        }}
        endElement={{ customElement: <CheckBoxView label="" testID="mine" />, text: 'ignored' }}
        testID="row"
      />,
    );
    expect(screen.getByTestId('mine-box')).toBeTruthy();
    // When an end element holds both a customElement and a text, the custom element wins and the
    // text is not drawn.
    expect(screen.queryByText('ignored')).toBeNull();
    // The tint given to the icon arrives at the SVG as its fill.
    expect(screen.getByTestId('row-StartIcon-SvgXml').props).toMatchObject({ width: 30, fill: '#5C5F66' });
  });

  it('calls onChange for an entry of a selection list and marks the chosen one', () => {
    const onChange = jest.fn();
    render(
      <ListView
        isSelectionListView
        isSelected
        primaryText="Langkawi"
        endElement={{ iconViewProps: { icon: kd.icon.outlined.get('close') } }}
        onChange={onChange}
        testID="row"
      />,
    );
    // The icon has no handler of its own here, so a press on it has to end up as a single onChange
    // call for the entry.
    fireEvent.press(screen.getByTestId('row-EndIcon-SvgXml'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The chosen state is checked through accessibilityState, which is what a screen reader
    // announces.
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows an icon with a text', () => {
    render(
      <ListView
        primaryText="KUL → NRT"
        endElement={{
          iconAndTextProps: { icon: { icon: kd.icon.outlined.get('trending_down') }, text: 'MYR 1,120' },
        }}
        testID="row"
      />,
    );
    // The combined form uses the part names EndText and EndIcon, so its text and icon can be
    // looked up separately.
    expect(screen.getByTestId('row-EndText')).toHaveTextContent('MYR 1,120');
    expect(screen.getByTestId('row-EndIcon-SvgXml')).toBeTruthy();
  });
});
