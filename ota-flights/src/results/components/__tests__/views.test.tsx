/*
 * Renders small views of the results screen one at a time and checks what they draw and which
 * callbacks they call. Default texts are looked up by translation key, so these tests count on
 * keys coming through untranslated. Presses go through `fireEvent` to `jest.fn()` callbacks, and a
 * second state is reached with `rerender`, which updates the mounted view instead of starting a
 * new one. The helpers `bundleInfoFor` and `headerDataFromProps` are called directly, without
 * rendering.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HeaderType } from '@tembari/design-system/headers';
import { Banner } from '../Banner';
import { Header, headerDataFromProps } from '../Header';
import { IncludedBundleInfo, bundleInfoFor } from '../IncludedBundleInfo';
import { SelectedFlight } from '../SelectedFlight';
import { UpSellBanner } from '../UpSellBanner';
import { ZeroResultsScreen } from '../ZeroResultsScreen';

describe('ZeroResultsScreen', () => {
  it('shows the three default texts and calls its action', () => {
    const onPress = jest.fn();
    render(<ZeroResultsScreen onPress={onPress} />);
    expect(screen.getByText('no_result_screen_title')).toBeTruthy();
    expect(screen.getByText('no_result_screen_subtitle')).toBeTruthy();
    fireEvent.press(screen.getByText('no_result_screen_edit_search'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its own texts and can hide the button', () => {
    render(<ZeroResultsScreen title="Lost" subTitle="Try later" shouldShouldActionButton={false} />);
    expect(screen.getByText('Lost')).toBeTruthy();
    // `queryByTestId` gives null where `getByTestId` would throw, which is why absence is checked
    // with it.
    expect(screen.queryByTestId('no_result_button')).toBeNull();
  });
});

describe('Banner', () => {
  // All three are open, but ROUTE is not a type the banner draws, so two banners are expected.
  // `{0}` is the slot that the promo code fills.
  const notices = [
    { type: 'PROMOCODE', code: 'P', message: 'Code {0} works', isVisible: true },
    { type: 'CUSTOM', code: 'C', message: 'Custom words', isVisible: true },
    { type: 'ROUTE', code: 'R', message: 'Route words', isVisible: true },
  ];

  it('draws each open notice and hands back a copy with the closed one hidden', () => {
    const update = jest.fn();
    render(<Banner notifications={notices} promoCode="ABC" updateNotification={update} />);
    expect(screen.getAllByTestId('BannerTest')).toHaveLength(2);
    expect(screen.getByText('Code ABC works')).toBeTruthy();
    expect(screen.queryByText('Route words')).toBeNull();
    // The second Close button belongs to the CUSTOM notice, which has index 1 both among the drawn
    // banners and in the full list.
    fireEvent.press(screen.getAllByLabelText('Close')[1]!);
    const copy = update.mock.calls[0][0];
    expect(copy[1]).toEqual({ ...notices[1], isVisible: false });
    // The untouched notice is passed on by reference; the closed one is replaced by a new object.
    expect(copy[0]).toBe(notices[0]);
    // The list given as a prop must stay as it was: the closed state exists only in the copy
    // handed to `updateNotification`.
    expect(notices[1]?.isVisible).toBe(true);
  });

  it('takes room only while a notice is open', () => {
    // Reads `props` straight off the root, so `Banner` has to draw a root view even when no notice
    // is open; a null tree would throw here. `flatten` merges a style array into one object first.
    const margin = (tree: unknown) =>
      StyleSheet.flatten((tree as { props: { style?: ViewStyle } }).props.style)?.marginVertical;
    const view = render(<Banner notifications={[{ ...notices[0], isVisible: false }]} />);
    expect(screen.queryByTestId('BannerTest')).toBeNull();
    expect(margin(view.toJSON())).toBeUndefined();
    view.rerender(<Banner notifications={notices} />);
    expect(margin(view.toJSON())).toBe(8);
  });
});

describe('UpSellBanner', () => {
  // A function, not a constant, so that each call reads the style of the current render.
  const width = () => StyleSheet.flatten(screen.getByTestId('UpSellBanner.button').props.style).width;

  it('narrows its button beside a title and a description, and widens it without one', () => {
    const view = render(
      <UpSellBanner title="Hotel deals" description="Save more" translation={{ buttonTitle: 'See' }} />,
    );
    const narrow = width();
    view.rerender(<UpSellBanner title="Hotel deals" description="" translation={{ buttonTitle: 'See' }} />);
    // Only the order of the two widths is fixed, not their values. `toBeGreaterThan` needs
    // numbers, so a percentage string as width would fail.
    expect(width()).toBeGreaterThan(narrow);
  });

  it('calls its card and its button actions apart', () => {
    const onPress = jest.fn();
    const onPressButton = jest.fn();
    render(
      <UpSellBanner
        title="T"
        onPress={onPress}
        onPressButton={onPressButton}
        translation={{ buttonTitle: 'Go' }}
      />,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('T'));
    // The count also covers the earlier press on the button: had that press reached the card as
    // well, this would be two.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IncludedBundleInfo', () => {
  // Position matters: the bundle's name is the first header item of the entry at index 1. The
  // empty objects stand for entries without header or body, which the sheet has to get past
  // without failing.
  const content = [
    {},
    { header: [{ title: 'Value pack' }, {}, { description: 'Included in your fare' }] },
    {
      body: [
        { text: '7 kg cabin bag', icon: 'bag' },
        { text: 'Hot meal', icon: 'meal' },
      ],
    },
  ];

  it('lists the bundle and closes by its button', () => {
    const hide = jest.fn();
    render(<IncludedBundleInfo content={content} visible onModalHide={hide} />);
    expect(screen.getByText('Value pack')).toBeTruthy();
    expect(screen.getByText('Included in your fare')).toBeTruthy();
    expect(screen.getByText('Hot meal')).toBeTruthy();
    fireEvent.press(screen.getByText('guestForm.got_it'));
    expect(hide).toHaveBeenCalled();
  });

  it.each([
    ['the code in the content', { bundles: { VALUE: content } }, 'VALUE', true],
    ['another code', { bundles: { VALUE: content } }, 'PLUS', false],
    ['no code', { bundles: { VALUE: content } }, undefined, false],
    ['an empty list', { bundles: { VALUE: [] } }, 'VALUE', false],
    ['no bundles', {}, 'VALUE', false],
    ['no content', undefined, 'VALUE', false],
  ])('finds the bundle contents with %s', (_, given, code, found) => {
    // An empty list gives null just as an unknown code does, so a caller has a single value to
    // test for "nothing to show".
    expect(bundleInfoFor(given, code)).toEqual(found ? content : null);
  });

  it('stays hidden with empty contents', () => {
    // `visible` is set here, yet the empty contents win and the sheet's button is not drawn.
    render(<IncludedBundleInfo content={[]} visible onModalHide={jest.fn()} />);
    expect(screen.queryByText('guestForm.got_it')).toBeNull();
  });

  it('closes at once when the results have gone idle', () => {
    const hide = jest.fn();
    const view = render(<IncludedBundleInfo content={content} visible onModalHide={hide} />);
    expect(hide).not.toHaveBeenCalled();
    // `visible` stays true, so the close call can come only from `idleTimeout`. The check before
    // this step shows that the first render did not make it.
    view.rerender(<IncludedBundleInfo content={content} visible idleTimeout onModalHide={hide} />);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('SelectedFlight', () => {
  it('shows the chosen flight with its price and offers its edit action', () => {
    const onPress = jest.fn();
    render(
      <SelectedFlight
        headerLabel="Departing flight"
        dateLabel="Mon, 4 Jan"
        departTime="08:00"
        departCity="KUL"
        arrivalTime="09:00"
        arrivalCity="SIN"
        price={199}
        currency="myr"
        fareClassData={{ fareClassText: 'Economy' }}
        text="Change"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Departing flight')).toBeTruthy();
    expect(screen.getByText('Economy')).toBeTruthy();
    // The currency goes in as lower case and must come out as upper case. `\s*` accepts any
    // spacing before the amount, a no-break space included.
    expect(screen.getByTestId('SelectedFlight.price')).toHaveTextContent(/MYR\s*199/);
    fireEvent.press(screen.getByText('Change'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Header', () => {
  it('picks its fields from the route and drops ill-typed ones', () => {
    const back = () => undefined;
    // `showRightIcon` is the text 'yes' and not a boolean, so it comes back undefined.
    // `toMatchObject` ignores extra fields, so the check says nothing about `other`.
    expect(
      headerDataFromProps({
        onLeftButtonPress: back,
        headerType: 1,
        titleText: 'Pick',
        showRightIcon: 'yes',
        other: 1,
      }),
    ).toMatchObject({ onLeftButtonPress: back, headerType: 1, titleText: 'Pick', showRightIcon: undefined });
    // An empty route falls back to the flight search header.
    expect(headerDataFromProps({}).headerType).toBe(HeaderType.FlightSearch);
  });

  it('goes back through the route’s own action, else the stack’s', () => {
    const own = jest.fn();
    const stack = jest.fn();
    // Both actions are given at first, to show that the route's own one takes precedence over
    // `onBack`.
    const view = render(
      <Header headerType={HeaderType.OnlyText} titleText="Pick" onBack={stack} onLeftButtonPress={own} />,
    );
    fireEvent.press(screen.getByTestId('header_back'));
    expect(own).toHaveBeenCalledTimes(1);
    view.rerender(<Header headerType={HeaderType.OnlyText} titleText="Pick" onBack={stack} />);
    fireEvent.press(screen.getByTestId('header_back'));
    // Exactly one call in total proves that the first press, made while `onLeftButtonPress` was
    // set, did not run the stack's action too.
    expect(stack).toHaveBeenCalledTimes(1);
  });

  it('shows the search summary and the currency button when asked', () => {
    const pick = jest.fn();
    render(
      <Header
        headerType={HeaderType.FlightSearch}
        flightSearchObj={{ source: 'Kuala Lumpur', destination: 'Singapore' }}
        showRightIcon
        onPressRightIcon={pick}
      />,
    );
    expect(screen.getByText('Kuala Lumpur')).toBeTruthy();
    // The button is found by its test id because it is asked for with `showRightIcon`; its press
    // must reach `onPressRightIcon`.
    fireEvent.press(screen.getByTestId('rightIcon'));
    expect(pick).toHaveBeenCalled();
  });
});
