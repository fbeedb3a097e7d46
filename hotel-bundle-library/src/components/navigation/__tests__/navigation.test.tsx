/*
 * Tests the header pieces by drawing them under a fixed route, as a navigator would, and pressing
 * what appears. Header builders return options rather than elements, so a helper calls their left
 * and title functions with the arguments a stack passes and draws the results. The device platform
 * is a switchable variable, put back to iOS after each test. A counter inside a mocked touchable
 * shows when the search summary really drew again, which the visible text alone could not tell.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { setBrowserDevicePlatform } from '@tembari/platform';
import { drawAutomationLabels, renderThemed } from '../../testing/componentTests';
import { HeaderBackButton } from '../HeaderBackButton';
import { DoubleText, DoubleTextNavBar, SingleTextNavBar, type NavBarOptions } from '../navBars';
import { EditableMobileNavHeader, LogoNavBar } from '../summaryAndLogoBars';
import { ReSearchWidget, sameSummary, subtitleOf } from '../ReSearchWidget';
import { NAV_HEADER_CENTER_SHIFT, NAV_HEADER_LEFT_WIDTH, NavHeaderLeft } from '../NavHeaderParts';
import LayoutMetrics from '../../layout/LayoutMetrics';

// The platform lives in a variable inside the factory. The setter is replaced along with the
// getter, so a test that calls it changes what the components read on their next draw.
jest.mock('@tembari/platform', () => {
  let os = 'ios';
  return {
    ...jest.requireActual('@tembari/platform'),
    getDevicePlatform: () => os,
    setBrowserDevicePlatform: (next: string) => {
      os = next;
    },
  };
});

// counts the drawings of the search summary's touchable
const mockSummaryDraws = jest.fn();
// Wraps the real touchable, so presses still work while each of its draws is counted. The counter
// can be named here because Jest lets a lifted factory use outer variables whose names begin with
// "mock".
jest.mock('../../layout/Touchables', () => {
  const actual = jest.requireActual('../../layout/Touchables');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    TouchableWrapper: (props: object) => {
      mockSummaryDraws();
      return createElement(actual.TouchableWrapper, props);
    },
  };
});

drawAutomationLabels();
// A platform set by one test would otherwise decide the arrow in the next.
afterEach(() => setBrowserDevicePlatform('ios'));

const ROUTE = { key: 'HOTEL-HotelList-1', name: 'HOTEL-HotelList' };
/**
 * Supplies the route through the context that the back button reads, so no real navigator is
 * needed.
 */
const onRoute = (ui: React.ReactElement) =>
  renderThemed(<NavigationRouteContext.Provider value={ROUTE}>{ui}</NavigationRouteContext.Provider>);

// what the stack hands a left-header element where the screen can go back
const leftProps = (onPress?: () => void) =>
  ({ canGoBack: Boolean(onPress), onPress, tintColor: '#000', label: 'Previous' }) as never;

/**
 * Draws both halves of a header from its options. Leaving out `goBack` stands for the first screen
 * of a stack: the left element then gets no `onPress`.
 */
function drawHeader(options: NavBarOptions, goBack?: () => void) {
  // The option functions are called inside components, so whatever they return is built during a
  // draw and under the route provider.
  const Left = () => <>{options.headerLeft?.(leftProps(goBack))}</>;
  const title = options.headerTitle as (props: never) => React.ReactNode;
  // The navigator's own title is passed as the child, so a test can tell whether a builder uses it
  // or its own text.
  const Title = () => <>{title({ children: 'Route title', tintColor: '#000' } as never)}</>;
  return onRoute(
    <>
      <Left />
      <Title />
    </>,
  );
}

const backButton = () => screen.getByTestId('nav_left_btn');

describe('HeaderBackButton', () => {
  it('draws nothing without a back handler or a press handler', () => {
    onRoute(<HeaderBackButton />);
    expect(screen.queryByTestId('nav_left_btn')).toBeNull();
  });

  // Both handlers are given on purpose: the app's handler must replace the navigator's action, not
  // run beside it.
  it("tells the back handler the current route's name, and not the press handler", () => {
    const backHandler = jest.fn();
    const onPress = jest.fn();
    onRoute(<HeaderBackButton backHandler={backHandler} onPress={onPress} />);
    fireEvent.press(backButton());
    expect(backHandler).toHaveBeenCalledWith({ target: 'HOTEL-HotelList' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands the press event to onPress without a back handler', () => {
    const onPress = jest.fn();
    onRoute(<HeaderBackButton onPress={onPress} />);
    // The made-up event is compared below to show that it arrives unchanged.
    fireEvent.press(backButton(), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
  });

  it.each([
    ['android', 'arrow-back'],
    ['ios', 'arrow-back-ios'],
  ] as const)('on %s the default arrow is %s', (os, icon) => {
    // Must come before the draw, because the arrow is chosen while the button renders.
    setBrowserDevicePlatform(os);
    // The icon is looked up by its `name` property, since the glyph drawn for it is not readable
    // text.
    const { UNSAFE_getByProps } = onRoute(<HeaderBackButton onPress={jest.fn()} />);
    expect(UNSAFE_getByProps({ name: icon })).toBeTruthy();
  });

  // No route provider here: the context has no value, so the target is undefined and the press
  // still reaches the handler.
  it('draws outside a navigator and reports no route', () => {
    const backHandler = jest.fn();
    renderThemed(<HeaderBackButton backHandler={backHandler} />);
    fireEvent.press(backButton());
    expect(backHandler).toHaveBeenCalledWith({ target: undefined });
  });
});

describe('header builders', () => {
  it('a route given the builder itself shows an empty title and goes back through the navigator', () => {
    // A navigator calls an options function with a record like this. It holds no `navTitle`, so
    // the title must come out empty and not fall back to "Route title".
    const navigatorArgument = { route: ROUTE, navigation: {}, theme: {} };
    const options = (SingleTextNavBar as (arg: unknown) => NavBarOptions)(navigatorArgument);
    const goBack = jest.fn();
    drawHeader(options, goBack);
    expect(screen.getByTestId('nav_title')).toHaveTextContent('');
    fireEvent.press(backButton());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Neither a back handler nor a `goBack` is given, the one combination in which the button
  // returns null.
  it('the first screen without a back handler has no back control', () => {
    drawHeader(SingleTextNavBar({ navTitle: 'Hotels' }));
    expect(screen.queryByTestId('nav_left_btn')).toBeNull();
    expect(screen.getByTestId('nav_title')).toHaveTextContent('Hotels');
  });

  // The navigator could go back here as well, so the test shows that the handler takes precedence
  // in a built header too.
  it('"close" calls the back handler with the current route as target, not the navigator', () => {
    const backHandler = jest.fn();
    const goBack = jest.fn();
    const { UNSAFE_getByProps } = drawHeader(
      SingleTextNavBar({ navTitle: 'Filters', leftIconName: 'close', backHandler }),
      goBack,
    );
    expect(UNSAFE_getByProps({ name: 'close' })).toBeTruthy();
    fireEvent.press(backButton());
    expect(backHandler).toHaveBeenCalledWith({ target: 'HOTEL-HotelList' });
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['SingleTextNavBar', SingleTextNavBar()],
    ['DoubleTextNavBar', DoubleTextNavBar()],
  ])('%s shows no back title on this navigator or the older ones', (_, options) => {
    expect(options).toMatchObject({ headerBackTitleVisible: false, headerBackButtonDisplayMode: 'minimal' });
  });

  // No icon name is passed, so the button falls back to the platform arrow, which is the iOS one
  // under the default mock.
  it('DoubleTextNavBar keeps the platform arrow and shows both lines cut on one line each', () => {
    const backHandler = jest.fn();
    const { UNSAFE_getByProps } = drawHeader(
      DoubleTextNavBar({ navTitle: 'Kuala Lumpur', subtitle: '2 guests', backHandler }),
    );
    expect(UNSAFE_getByProps({ name: 'arrow-back-ios' })).toBeTruthy();
    expect(screen.getByTestId('nav_title').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByTestId('nav_subtitle')).toHaveTextContent('2 guests');
    fireEvent.press(backButton());
    expect(backHandler).toHaveBeenCalledWith({ target: 'HOTEL-HotelList' });
  });

  // The absent `nav_title` id shows that an element is not wrapped in the bar's own title text.
  it('DoubleText draws an element title unchanged and no subtitle when missing', () => {
    renderThemed(<DoubleText navTitle={<Text testID="own_title">Mine</Text>} />);
    expect(screen.getByTestId('own_title')).toHaveTextContent('Mine');
    expect(screen.queryByTestId('nav_title')).toBeNull();
    expect(screen.queryByTestId('nav_subtitle')).toBeNull();
  });

  it("LogoNavBar's person icon does not react to presses", () => {
    // These options are a ready record, not a builder, so they are passed without a call.
    const { UNSAFE_getByProps } = drawHeader(LogoNavBar);
    const person = UNSAFE_getByProps({ name: 'person' });
    expect(person).toBeTruthy();
    // With no `goBack` there is no back control either, so the whole bar must be free of buttons.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('EditableMobileNavHeader shows the summary over the title properties, and the arrow its handler', () => {
    const handlePress = jest.fn();
    const backHandler = jest.fn();
    function Screen() {
      // This builder is called during a component's draw, where hooks are allowed, unlike the
      // builders tested above.
      const options = EditableMobileNavHeader({
        tripInfo: 'Bangkok',
        date: '2 Jan - 4 Jan',
        guests: '2 guests',
        rooms: '1 room',
        handlePress,
        backHandler,
      });
      return (
        <>
          {options.headerLeft?.(leftProps(jest.fn()))}
          {(options.headerTitle as (p: never) => React.ReactNode)({ children: 'x' } as never)}
        </>
      );
    }
    onRoute(<Screen />);
    expect(screen.getByTestId('re_search_trip')).toHaveTextContent('Bangkok');
    // The press is fired on the text and travels up to the touchable around it.
    fireEvent.press(screen.getByText('Bangkok'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    fireEvent.press(backButton());
    expect(backHandler).toHaveBeenCalledWith({ target: 'HOTEL-HotelList' });
  });
});

describe('header boxes', () => {
  // The expected numbers follow from the sizes: 4 x 18 + 2 x 24 = 120 for the width, and 72 + 40 /
  // 2 = 92 for the shift.
  it('a left title box starts just after the arrow; a logo-wide box sits mid-bar', () => {
    expect(NAV_HEADER_LEFT_WIDTH).toBe(LayoutMetrics.screenWidth - 120);
    expect(NAV_HEADER_CENTER_SHIFT).toBe(LayoutMetrics.screenWidth / 2 - 92);
    renderThemed(<NavHeaderLeft testID="title_box" />);
    expect(screen.getByTestId('title_box')).toHaveStyle({ width: NAV_HEADER_LEFT_WIDTH, marginLeft: -11 });
  });

  it("the summary header reports its title's layout without arguments", () => {
    const onLayout = jest.fn();
    function Screen() {
      const options = EditableMobileNavHeader({
        tripInfo: 'Bali',
        date: '',
        guests: '',
        rooms: '',
        onLayout,
      });
      return <>{(options.headerTitle as (p: never) => React.ReactNode)({} as never)}</>;
    }
    onRoute(<Screen />);
    // Layout does not happen in the test renderer, so the event is sent to the title box by hand.
    fireEvent(screen.UNSAFE_getByType(NavHeaderLeft), 'layout', { nativeEvent: { layout: { width: 1 } } });
    // An empty argument list is part of the check: the layout event must not be handed on.
    expect(onLayout).toHaveBeenCalledWith();
  });
});

describe('ReSearchWidget', () => {
  const texts = { tripInfo: 'Phuket', date: '3 Feb - 5 Feb', guests: '2 guests', rooms: '1 room' };

  // A null date marks the row in which the separate date and its comma must both be missing.
  it.each([
    [false, 'Phuket', '3 Feb - 5 Feb', '2 guests  |  1 room'],
    [true, 'Phuket', null, '3 Feb - 5 Feb  |  2 guests  |  1 room'],
  ] as const)('with the date in the subtitle %p', (showDateInSubtitle, trip, date, second) => {
    renderThemed(<ReSearchWidget {...texts} showDateInSubtitle={showDateInSubtitle} />);
    expect(screen.getByTestId('re_search_trip')).toHaveTextContent(trip);
    if (date) {
      expect(screen.getByText(', ')).toBeTruthy();
      expect(screen.getByTestId('re_search_date')).toHaveTextContent(date);
    } else {
      expect(screen.queryByText(', ')).toBeNull();
      expect(screen.queryByTestId('re_search_date')).toBeNull();
    }
    expect(screen.getByTestId('re_search_subtitle')).toHaveTextContent(second);
    // The helper is checked against the same string as the drawing, so the two cannot drift apart.
    expect(subtitleOf({ ...texts, showDateInSubtitle })).toBe(second);
  });

  // The first row has two different functions, which JSON text leaves out, so the records count as
  // equal. The flag in the last row is data and does count.
  it.each([
    [
      'the same texts and a new function',
      { ...texts, handlePress: () => 1 },
      { ...texts, handlePress: () => 2 },
      true,
    ],
    ['another date (no)', texts, { ...texts, date: '4 Feb - 6 Feb' }, false],
    ['the date moved to the subtitle (no)', texts, { ...texts, showDateInSubtitle: true }, false],
  ])('the drawing is kept for %s', (_, prev, next, same) => {
    expect(sameSummary(prev, next)).toBe(same);
  });

  it('draws again for new texts only, not for a new function or new records of the same content', () => {
    // the navigator hands the title a new style record at each of its drawings
    const fromNavigator = () => ({ style: { color: '#000' }, tintColor: '#000' }) as object;
    // The cast lets the test pass properties the widget does not declare, as a navigator does.
    const Widget = ReSearchWidget as unknown as React.ComponentType<Record<string, unknown>>;
    const { rerender } = renderThemed(<Widget {...texts} {...fromNavigator()} handlePress={() => 1} />);
    // The counter may hold draws from earlier tests, so the number after the first render is the
    // base for the checks below.
    const first = mockSummaryDraws.mock.calls.length;
    rerender(<Widget {...texts} {...fromNavigator()} handlePress={() => 2} />);
    // The style record and the handler are both new here, yet the JSON text is equal, so the count
    // must stand still.
    expect(mockSummaryDraws).toHaveBeenCalledTimes(first);
    rerender(<Widget {...texts} {...fromNavigator()} guests="3 guests" handlePress={() => 2} />);
    expect(mockSummaryDraws).toHaveBeenCalledTimes(first + 1);
    expect(screen.getByTestId('re_search_subtitle')).toHaveTextContent('3 guests  |  1 room');
  });

  it('a press reaches the latest handler, though the drawing is kept', () => {
    const first = jest.fn();
    const latest = jest.fn();
    // The owner swaps the handler through its own state, leaving the texts alone, so the summary
    // keeps its drawing while the outer widget renders again.
    function Owner() {
      const [round, setRound] = useState(0);
      return (
        <>
          <ReSearchWidget {...texts} handlePress={round === 0 ? first : latest} />
          <Text onPress={() => setRound(1)}>next round</Text>
        </>
      );
    }
    renderThemed(<Owner />);
    fireEvent.press(screen.getByText('next round'));
    // Lets pending effects finish, because the widget stores the new handler in an effect and the
    // press must come after it.
    act(() => undefined);
    fireEvent.press(screen.getByText('Phuket'));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
