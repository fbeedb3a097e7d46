/*
 * Checks two parts of the trips screen by themselves: the scrolling list of trip cards and the
 * feedback banner. The list is rendered in a navigator with 200 made-up cards, to see that only
 * some are mounted and that a press hands over the right trip. The banner depends on a native
 * module, which the tests add to and remove from the shared NativeModules object.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createScreenStack } from '@tembari/design-system/screenStack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { makePlannerStore } from '../../store/store';
import type { TripDocument } from '../../trip/types';
import type { TripCardData } from '../tripCards';
import { FeedbackBanner, TripScrollView } from '../TripsScreen';

const Stack = createScreenStack();
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Every card has its own title and trip id, so a test can tell which one was mounted or pressed.
 */
const cards = (n: number): TripCardData[] =>
  Array.from({ length: n }, (_, i) => ({
    contentCardStyle: 'L' as never,
    image: { uri: `https://pictures.test/${i}.jpg` },
    contentDetailsPropsValues: {
      orientation: 'vertical' as never,
      primaryText: `Trip ${i}`,
      secondaryText: '10 Jan – 14 Jan',
      width: 320,
      imageWidth: 320,
    },
    trip: { tripId: `trip-${i}` } as TripDocument,
    tripType: 'O',
  }));

/**
 * Returns the press handler, so a caller that passes none can still inspect the default mock.
 */
function showList(n: number, onPress = jest.fn()) {
  const { store } = makePlannerStore();
  const List = () => (
    <TripScrollView
      testId="cj-trips-list"
      contentCardViewData={cards(n)}
      horizontalContentCardViewData={[]}
      emptyViewTitle="No trips"
      emptyViewText="Plan one"
      onPressContentCard={onPress}
      onPressStartPlanning={jest.fn()}
      purchases={[]}
    />
  );
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="List" component={List} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </Provider>
    </SafeAreaProvider>,
  );
  return onPress;
}

describe('the trips list', () => {
  it('mounts a window of a long list, not all 200 cards, and a card opens its trip', () => {
    const onPress = showList(200);
    const mounted = screen.getAllByTestId('content-card-touchable-opacity');
    expect(mounted.length).toBeGreaterThan(0);
    // 60 is a ceiling, not the exact window: the list may mount fewer or more cards within it, but
    // mounting all 200 fails.
    expect(mounted.length).toBeLessThanOrEqual(60);
    expect(screen.getByText('Trip 0')).toBeTruthy();
    expect(screen.queryByText('Trip 199')).toBeNull();
    // The second card, not the first: a handler that gave the first trip whatever was pressed
    // would pass on index 0 but fails here, where trip-1 is expected.
    fireEvent.press(mounted[1]!);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ trip: { tripId: 'trip-1' } }));
  });
});

describe('the feedback banner', () => {
  const native = NativeModules as Record<string, unknown>;
  // NativeModules outlives a test, so a module left on it would make the banner appear in a test
  // that expects none.
  afterEach(() => {
    delete native.InAppFeedback;
  });

  it('is not drawn where the host has no feedback form, so no tap goes nowhere', () => {
    render(<FeedbackBanner />);
    expect(screen.queryByTestId('cj-feedback-banner')).toBeNull();
  });

  it('opens the host feedback form for the trip list', () => {
    const showInAppFeedback = jest.fn();
    // The banner is drawn only where the host has the form, so the module has to be in place
    // before the render.
    native.InAppFeedback = { showInAppFeedback };
    render(<FeedbackBanner />);
    fireEvent.press(screen.getByTestId('cj-feedback-banner'));
    expect(showInAppFeedback).toHaveBeenCalledWith(
      expect.objectContaining({ screenName: 'tripplanner-list' }),
    );
  });
});
