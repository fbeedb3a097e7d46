/*
 * Covers the button in three layers: the style function called directly, the rendered layout, and
 * the analytics events together with the press callback. The layout tests find the touchable by
 * its test identifier and read the style of its first child, the face that carries size and
 * colours. The analytics tests install a handler before rendering, because the view event is
 * already expected once render returns. Handler and theme are shared module state, so both are
 * reset after each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getColor, getShape, getTextStyle } from '../../tokens/accessors';
import { emptyHandler, setAnalyticsHandler } from '../../tokens/analytics';
import { kd } from '../../tokens/kd';
import { ButtonView, ButtonViewState, ButtonViewType, getButtonStyles, spinnerColour } from '../ButtonView';
import { captureEvents, InPage, styleOf } from './helpers';

afterEach(() => {
  // Without this the throwing handler of one test would still be installed for the tests that
  // follow.
  setAnalyticsHandler(emptyHandler);
  kd.setLightTheme();
});

const touchable = (id = 'b') => screen.getByTestId(`${id}-TouchableHighlight`);
/**
 * The face is taken from the tree at each call, so a check after a rerender or a press event reads
 * the current style.
 */
const face = (id = 'b') => touchable(id).children[0] as never;
const icon = { icon: kd.icon.outlined.get('hotel') };

describe('getButtonStyles', () => {
  it('reads the token set of each type, the primary set for a missing or unknown type', () => {
    const secondary = kd.comp.button_secondary;
    expect(getButtonStyles({ type: ButtonViewType.SECONDARY_REGULAR }, false).buttonStyle).toMatchObject({
      backgroundColor: getColor(secondary.container.colour),
      borderColor: getColor(secondary.outline.colour),
      paddingVertical: kd.ref.space.spacing30.px - 1,
      paddingHorizontal: kd.ref.space.spacing50.px,
      opacity: 1,
    });
    // No type and an unknown type must end in the same result, so both go through one loop. The
    // expected vertical padding is spacing10, which is that of the small buttons, not the regular
    // ones.
    const none = getButtonStyles({}, false);
    const unknown = getButtonStyles({ type: 9 as ButtonViewType }, false);
    for (const s of [none, unknown]) {
      expect(s.buttonStyle).toMatchObject({
        backgroundColor: getColor(kd.comp.button_primary.container.colour),
        // primary types border in the system secondary colour
        borderColor: getColor(kd.sys.colour.secondary),
        paddingVertical: kd.ref.space.spacing10.px,
      });
    }
    // Secondary buttons have one unit less vertical padding than primary ones of the same size:
    // spacing10 - 1 against spacing10 when small, spacing30 - 1 against spacing30 when regular.
    expect(getButtonStyles({ type: ButtonViewType.SECONDARY_SMALL }, false).buttonStyle.paddingVertical).toBe(
      kd.ref.space.spacing10.px - 1,
    );
    expect(getButtonStyles({ type: ButtonViewType.PRIMARY_REGULAR }, false).buttonStyle.paddingVertical).toBe(
      kd.ref.space.spacing30.px,
    );
  });

  it('lets disabled win over pressed, with no opacity', () => {
    const set = kd.comp.button_primary;
    // Both conditions hold at once: disabled in the props and pressed as the second argument.
    // Every value below must then come from the disabled group.
    const s = getButtonStyles({ type: ButtonViewType.PRIMARY_REGULAR, disabled: true }, true);
    expect(s.buttonStyle).toMatchObject({
      backgroundColor: getColor(set.disabled.container.colour),
      borderColor: getColor(kd.sys.colour.state_high20),
    });
    // The partial match above would pass with an extra opacity, so its absence needs its own
    // check.
    expect(s.buttonStyle.opacity).toBeUndefined();
    expect(s.buttonIconTint).toBe(getColor(set.disabled.text.colour));
    expect(s.buttonTextStyle).toEqual(getTextStyle(set.disabled.text.type, set.disabled.text.colour));
    expect(s.buttonShape).toEqual(getShape(set.disabled.container.shape));
    const secondary = getButtonStyles({ type: ButtonViewType.SECONDARY_REGULAR, disabled: true }, false);
    expect(secondary.buttonStyle.borderColor).toBe(
      getColor(kd.comp.button_secondary.disabled.outline.colour),
    );
  });

  it('keeps the resting background when pressed and dims the face to 0.4', () => {
    const set = kd.comp.button_secondary;
    // Pressing mixes two token groups: the background stays with the resting container, while
    // outline and text come from the clicked group.
    const s = getButtonStyles({ type: ButtonViewType.SECONDARY_REGULAR }, true);
    expect(s.buttonStyle).toMatchObject({
      backgroundColor: getColor(set.container.colour),
      borderColor: getColor(set.clicked.outline.colour),
      opacity: 0.4,
    });
    expect(s.buttonTextStyle).toEqual(getTextStyle(set.clicked.text.type, set.clicked.text.colour));
  });

  it('shapes an icon-only button with the fully rounded system shape', () => {
    // For the shape, an empty text counts as no text, so both calls give a radius of 24. With "Go"
    // the shape is read from the clicked group even though the button is not pressed.
    expect(getButtonStyles({ startIcon: icon }, false).buttonShape).toEqual({ borderRadius: 24 });
    expect(getButtonStyles({ startIcon: icon, text: '' }, false).buttonShape).toEqual({ borderRadius: 24 });
    expect(getButtonStyles({ startIcon: icon, text: 'Go' }, false).buttonShape).toEqual(
      getShape(kd.comp.button_primary.clicked.container.shape),
    );
  });
});

describe('layout', () => {
  it('draws an icon-only button 48 × 48, with the spinner in place of the icon while loading', () => {
    // The width of 300 is passed to show that an icon-only button ignores it and stays 48 × 48.
    const { rerender } = render(<ButtonView startIcon={icon} width={300} testID="b" />);
    expect(styleOf(face())).toMatchObject({ width: 48, height: 48 });
    expect(screen.getByTestId('b-Icon-SvgXml')).toBeTruthy();
    rerender(<ButtonView startIcon={icon} buttonViewState={ButtonViewState.LOADING} testID="b" />);
    // The query form returns null for a part that is absent, where the get form would throw.
    expect(screen.queryByTestId('b-Icon-SvgXml')).toBeNull();
    expect(screen.getByTestId('b-LoaderView-SpinnerLoaderViewContainer')).toBeTruthy();
    expect(styleOf(face())).toMatchObject({ width: 48, height: 48 });
  });

  it('gives a start icon with an empty text no fixed size but an empty text with a margin of 8', () => {
    render(<ButtonView startIcon={icon} text="" testID="b" />);
    // Layout tells an empty text from a missing one: with text="" the face loses the fixed 48 × 48
    // and the text part is still drawn, although getButtonStyles shapes the same props as
    // icon-only.
    expect(styleOf(face()).width).toBeUndefined();
    expect(styleOf(screen.getByTestId('b-Text'))).toMatchObject({ marginLeft: 8 });
  });

  it('keeps a loading face at least 172 wide, unless it has a width', () => {
    const { rerender } = render(
      <ButtonView text="Pay now" buttonViewState={ButtonViewState.LOADING} testID="b" />,
    );
    // The text is gone while loading, so the minimum width keeps the face from shrinking to the
    // spinner.
    expect(styleOf(face())).toMatchObject({ minWidth: 172 });
    expect(screen.queryByTestId('b-Text')).toBeNull();
    rerender(<ButtonView text="Pay now" width={120} buttonViewState={ButtonViewState.LOADING} testID="b" />);
    expect(styleOf(face())).toMatchObject({ width: 120 });
    // A given width replaces the minimum altogether; with 120 a leftover minimum of 172 would win
    // and widen the face.
    expect(styleOf(face()).minWidth).toBeUndefined();
  });

  it('treats a width of 0 as none', () => {
    render(<ButtonView text="Go" width={0} testID="b" />);
    // A width of 0 must not reach the style, where it would collapse the face.
    expect(styleOf(face()).width).toBeUndefined();
  });

  it('sizes the icon 24 for regular types and 20 otherwise, the caller’s fields winning', () => {
    const { rerender } = render(
      <ButtonView type={ButtonViewType.PRIMARY_REGULAR} text="Go" startIcon={icon} testID="b" />,
    );
    expect(screen.getByTestId('b-Icon-SvgXml').props.width).toBe(24);
    // Dropping the type leaves the button without one, and it then falls to the 20 size like the
    // small types.
    rerender(<ButtonView text="Go" startIcon={icon} testID="b" />);
    expect(screen.getByTestId('b-Icon-SvgXml').props.width).toBe(20);
    // The caller's width of 30 replaces the 24 of a regular type, and its tint beats even the
    // disabled icon colour.
    rerender(
      <ButtonView
        type={ButtonViewType.PRIMARY_REGULAR}
        text="Go"
        startIcon={{ ...icon, width: 30, tint: '#123456' }}
        disabled
        testID="b"
      />,
    );
    expect(screen.getByTestId('b-Icon-SvgXml').props).toMatchObject({ width: 30, fill: '#123456' });
  });

  it('shows the spinner but keeps the icon in a state that is neither loading nor loaded', () => {
    // The number 7 is cast past the enum. Such a state shows the spinner and hides the text as
    // loading does, but it keeps the icon and sets no minimum width.
    render(<ButtonView text="Go" startIcon={icon} buttonViewState={7 as ButtonViewState} testID="b" />);
    expect(screen.getByTestId('b-Icon-SvgXml')).toBeTruthy();
    expect(screen.getByTestId('b-LoaderView-SpinnerLoaderViewContainer')).toBeTruthy();
    expect(screen.queryByTestId('b-Text')).toBeNull();
    expect(styleOf(face()).minWidth).toBeUndefined();
  });

  it('colours the spinner to stand out on the face (mended: on_secondary on filled faces)', () => {
    expect(spinnerColour(ButtonViewType.PRIMARY_SMALL)).toBe(getColor(kd.sys.colour.on_secondary));
    expect(spinnerColour(ButtonViewType.PRIMARY_REGULAR)).toBe(getColor(kd.sys.colour.on_secondary));
    // A missing type is coloured like the primary types, in line with the fallback of
    // getButtonStyles.
    expect(spinnerColour(undefined)).toBe(getColor(kd.sys.colour.on_secondary));
    expect(spinnerColour(ButtonViewType.SECONDARY_REGULAR)).toBe(getColor(kd.sys.colour.secondary));
    expect(spinnerColour(ButtonViewType.SECONDARY_SMALL)).toBe(getColor(kd.sys.colour.secondary));
  });

  it('names its parts with the bare part names without a testID', () => {
    render(<ButtonView text="Go" />);
    expect(screen.getByTestId('TouchableHighlight')).toBeTruthy();
    expect(screen.getByTestId('Text')).toHaveTextContent('Go');
  });

  it('shows the disabled tokens on the face and the pressed opacity while held', () => {
    const { rerender } = render(<ButtonView type={ButtonViewType.SECONDARY_REGULAR} text="Go" testID="b" />);
    // Pressing in and out are sent as separate events, so the held state can be read between them
    // without a complete press.
    fireEvent(touchable(), 'pressIn');
    expect(styleOf(face())).toMatchObject({ opacity: 0.4 });
    fireEvent(touchable(), 'pressOut');
    expect(styleOf(face())).toMatchObject({ opacity: 1 });
    rerender(<ButtonView type={ButtonViewType.SECONDARY_REGULAR} text="Go" disabled testID="b" />);
    expect(styleOf(face())).toMatchObject({
      backgroundColor: getColor(kd.comp.button_secondary.disabled.container.colour),
    });
  });
});

describe('analytics', () => {
  it('logs its view event with its text and eventProps, and a click with eventName and eventProps', () => {
    // The returned array goes on filling as events are logged, so the same reference is read after
    // render and again after the press.
    const events = captureEvents();
    const onPress = jest.fn();
    render(
      <InPage>
        <ButtonView
          text="Search"
          eventName="search_click"
          eventProps={{ placement: 'home' }}
          onPress={onPress}
          testID="b"
        />
      </InPage>,
    );
    // The outer array is compared in full, so a second view event would fail the test, while each
    // event may carry further fields.
    expect(events).toEqual([
      expect.objectContaining({
        viewName: 'ButtonView',
        action: 'view',
        label: 'Search',
        placement: 'home',
        lob: 'controls',
      }),
    ]);
    fireEvent.press(touchable());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The screen name is not among the button's props; it comes from the page wrapped around it.
    // The eventName belongs to the click.
    expect(events[1]).toMatchObject({
      viewName: 'ButtonView',
      action: 'click',
      eventName: 'search_click',
      label: 'Search',
      placement: 'home',
      lob: 'controls',
      screenName: 'ControlsPage',
    });
  });

  it('takes no press and logs no click while loading (mended: no second run of a running action)', () => {
    const events = captureEvents();
    const onPress = jest.fn();
    render(<ButtonView text="Pay" buttonViewState={ButtonViewState.LOADING} onPress={onPress} testID="b" />);
    // Loading does not hold back the view event. Checking the list before and after the press
    // shows that the press added nothing.
    expect(events.map(e => e.action)).toEqual(['view']);
    fireEvent.press(touchable());
    expect(onPress).not.toHaveBeenCalled();
    expect(events.map(e => e.action)).toEqual(['view']);
  });

  it('takes no press and logs no click while disabled, but logs its view event', () => {
    const events = captureEvents();
    const onPress = jest.fn();
    render(<ButtonView text="Pay" disabled onPress={onPress} testID="b" />);
    fireEvent.press(touchable());
    expect(onPress).not.toHaveBeenCalled();
    // Full comparison of the list proves two things at once: the view event was logged, and no
    // click followed it.
    expect(events).toEqual([expect.objectContaining({ action: 'view', label: 'Pay' })]);
  });

  it('logs clicks in a state that is neither loading nor loaded', () => {
    const events = captureEvents();
    const onPress = jest.fn();
    // A state of 5 shows a spinner too, yet it does not block the press: blocking is tied to the
    // loading state itself and not to the spinner being visible.
    render(<ButtonView text="Go" buttonViewState={5 as ButtonViewState} onPress={onPress} testID="b" />);
    fireEvent.press(touchable());
    expect(onPress).toHaveBeenCalled();
    expect(events.map(e => e.action)).toEqual(['view', 'click']);
  });

  it('is not reached by a failing handler', () => {
    // The handler is in place before render, so the view event meets the failure as well as the
    // click. Both drawing and the caller's onPress have to survive it.
    setAnalyticsHandler(() => {
      throw new Error('host down');
    });
    const onPress = jest.fn();
    render(<ButtonView text="Go" onPress={onPress} testID="b" />);
    fireEvent.press(touchable());
    expect(onPress).toHaveBeenCalled();
  });
});

describe('theme switch (buttons and loaders)', () => {
  it('restyles at the next draw', () => {
    const { rerender } = render(<ButtonView type={ButtonViewType.PRIMARY_REGULAR} text="Go" testID="b" />);
    // The light colour is kept as a plain value before the switch, because a later token lookup
    // would already answer for the dark theme.
    const light = styleOf(face()).backgroundColor;
    kd.setDarkTheme();
    // Switching the theme is followed by an explicit rerender, as the test asks for new colours at
    // the next draw and not at the switch itself.
    rerender(<ButtonView type={ButtonViewType.PRIMARY_REGULAR} text="Go" testID="b" />);
    const dark = styleOf(face()).backgroundColor;
    // A literal pins the light value; comparing only with a token lookup could not show that the
    // first draw used the light theme.
    expect(light).toBe('#0064D2');
    expect(dark).toBe(getColor(kd.comp.button_primary.container.colour));
    expect(dark).not.toBe(light);
  });
});
