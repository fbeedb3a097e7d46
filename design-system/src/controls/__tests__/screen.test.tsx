/*
 * Checks the building blocks of a screen: the empty-state view, the header, the sticky bottom bar
 * and the divider. Each test renders one component and looks up its parts by identifiers made of
 * the given testID and a part name, then compares flattened styles with the kit tokens or presses
 * a part and watches its handler. The identifiers are therefore part of what is tested, including
 * their bare form when no testID is given.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getColor } from '../../tokens/accessors';
import { kd } from '../../tokens/kd';
import { ContentStateView } from '../ContentStateView';
import { DividerType, DividerView } from '../DividerView';
import { HeaderStyle, HeaderView } from '../HeaderView';
import * as bar from '../StickyBottomBarView';
import { StickyBottomBarView, stickyBottomBarStyles } from '../StickyBottomBarView';
import { styleOf } from './helpers';

describe('ContentStateView', () => {
  // Both nested prop objects bring a testID of 'mine', yet the parts are found under 'cs-…': the
  // view sets its own identifiers after taking over the caller's props.
  it('lays out picture, both texts and the button container, the identifiers over the caller’s', () => {
    render(
      <ContentStateView
        imageViewProps={{ image: 'https://img/cart.png', width: 280, height: 320, testID: 'mine' }}
        primaryText="Your cart is empty"
        secondaryText="Add something"
        buttonViewProps={{ text: 'Shop', testID: 'mine' }}
        testID="cs"
      />,
    );
    expect(styleOf(screen.getByTestId('cs-IconView-Image'))).toMatchObject({ width: 280, height: 320 });
    expect(styleOf(screen.getByTestId('cs-PrimaryText'))).toMatchObject({
      marginTop: kd.ref.space.spacing40.px,
      textAlign: 'center',
    });
    expect(screen.getByTestId('cs-Button-Text')).toHaveTextContent('Shop');
    expect(styleOf(screen.getByTestId('cs-ContentState'))).toMatchObject({
      width: 360,
      alignItems: 'center',
    });
  });

  // With no props the parts are found by bare names, without a prefix. The button container stays
  // with its top margin while the button inside it is left out, so the layout keeps that gap.
  it('keeps the space of a missing button and lays out empty texts', () => {
    render(<ContentStateView />);
    expect(screen.getByTestId('PrimaryText')).toHaveTextContent('');
    expect(screen.getByTestId('SecondaryText')).toHaveTextContent('');
    expect(styleOf(screen.getByTestId('ButtonContainer'))).toMatchObject({
      marginTop: kd.ref.space.spacing40.px,
    });
    expect(screen.queryByTestId('Button-TouchableHighlight')).toBeNull();
  });
});

describe('HeaderView', () => {
  it('is drawn without a style, with its start action, title and end actions', () => {
    const back = jest.fn();
    const filter = jest.fn();
    render(
      <HeaderView
        startIcon={{ icon: { icon: kd.icon.outlined.get('arrow_back') }, onPress: back }}
        titleStart="My trips"
        supportingText="12 Dec - 15 Dec"
        endActions={[
          { icon: { icon: kd.icon.outlined.get('filter_list') }, onPress: filter },
          { text: 'Edit' },
        ]}
        testID="Header"
      />,
    );
    expect(screen.getByTestId('Header-TitleStart')).toHaveTextContent('My trips');
    expect(screen.getByTestId('Header-SupportingText')).toHaveTextContent('12 Dec - 15 Dec');
    fireEvent.press(screen.getByTestId('Header-StartIcon-SvgXml'));
    expect(back).toHaveBeenCalledTimes(1);
    // The number in an identifier is the action's place in endActions, counted across icons and
    // texts alike: the icon is EndAction0 and the text after it EndActionText1, not 0 again.
    fireEvent.press(screen.getByTestId('Header-EndAction0-SvgXml'));
    expect(filter).toHaveBeenCalledTimes(1);
    // This action has no onPress and is still drawn.
    expect(screen.getByTestId('Header-EndActionText1')).toHaveTextContent('Edit');
  });

  it('gives the heading role to the title alone, the actions staying buttons beside it', () => {
    render(
      <HeaderView
        startIcon={{ icon: { icon: kd.icon.outlined.get('arrow_back') }, accessibilityLabel: 'Back' }}
        titleStart="Perfumes"
        endActions={[{ text: 'Filters', onPress: () => undefined }]}
        testID="h"
      />,
    );
    expect(screen.getAllByRole('header')).toHaveLength(1);
    // The exact match matters: a header role placed around the whole bar would take in 'Filters'
    // as well.
    expect(screen.getByRole('header')).toHaveTextContent('Perfumes', { exact: true });
    // Being found by role and name shows that the text action can still be reached on its own by
    // assistive technology.
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
  });

  it('draws IMMERSE without a background, its actions on round chips', () => {
    render(
      <HeaderView
        headerStyle={HeaderStyle.IMMERSE}
        startIcon={{ icon: { icon: kd.icon.main.navigation.chevron_left } }}
        testID="h"
      />,
    );
    // The background is set to 'transparent' explicitly, not left out, so the comparison needs a
    // value in the flattened style.
    expect(styleOf(screen.getByTestId('h-HeaderView'))).toMatchObject({ backgroundColor: 'transparent' });
  });
});

describe('StickyBottomBarView', () => {
  it('carries its primary button and calls its handler', () => {
    const onPress = jest.fn();
    render(<StickyBottomBarView primaryButtonLabel="Search" primaryButtonOnPress={onPress} testID="bar" />);
    // The identifier is built in layers: the bar's testID, the part name, then the suffix added by
    // the button for its touchable.
    fireEvent.press(screen.getByTestId('bar-PrimaryButton-TouchableHighlight'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls nothing without a handler, its button shown as disabled', () => {
    render(<StickyBottomBarView primaryButtonLabel="Search" testID="bar" />);
    const button = screen.getByTestId('bar-PrimaryButton-TouchableHighlight');
    expect(() => fireEvent.press(button)).not.toThrow();
    // No disabled prop is passed; the missing handler alone is what makes the button report itself
    // as disabled.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows value, sub-value and supporting text, styled by its named styles', () => {
    render(
      <StickyBottomBarView
        supportingText="Includes taxes"
        value="MYR 1,960.00"
        subValueText="per 2 travellers"
        primaryButtonLabel="Continue"
        primaryButtonOnPress={jest.fn()}
        testID="bar"
      />,
    );
    // Value, sub-value and supporting text are separate parts, each with its own identifier, so a
    // test or caller can address one without parsing the others.
    expect(screen.getByTestId('bar-Value')).toHaveTextContent('MYR 1,960.00');
    expect(screen.getByTestId('bar-SubValueText')).toHaveTextContent('per 2 travellers');
    expect(screen.getByTestId('bar-SupportingText-text-0')).toHaveTextContent('Includes taxes');
    // The named styles come from a function and are built when it is called. Flattening lets the
    // comparison work whether an entry is a plain object or an array of styles.
    const s = stickyBottomBarStyles();
    expect(StyleSheet.flatten(s.valueCustomComponent)).toMatchObject({
      paddingHorizontal: kd.ref.space.spacing40.px,
      marginTop: kd.ref.space.spacing30.px,
      marginBottom: kd.ref.space.spacing50.px,
    });
  });

  it('passes on the safe-area kit', () => {
    // The names are read off the bar module through the namespace import, so dropping one of these
    // re-exports would fail here and not first in a screen that imports it from there.
    expect(bar.SafeAreaView).toBeDefined();
    expect(bar.useSafeAreaInsets).toBeDefined();
    expect(bar.SafeAreaProvider).toBeDefined();
  });
});

describe('DividerView', () => {
  it('draws a solid line of the given thickness and width in the low outline colour', () => {
    render(<DividerView type={DividerType.Solid} thickness={1} width="100%" testID="d" />);
    // The solid line is a filled box and not a border: thickness becomes its height and the colour
    // its background, while the width is passed on as given, percentages included.
    expect(styleOf(screen.getByTestId('d'))).toMatchObject({
      height: 1,
      width: '100%',
      backgroundColor: getColor(kd.sys.colour.outline_low),
    });
  });
});
