/*
 * Checks how analytics events are built, delivered and switched off, first through the plain
 * functions and then through a rendered component. The handler, the on/off switch and the theme
 * live at module level, so each test installs its own handler and the shared cleanup resets all
 * three. Events are collected in arrays or mocks, and their fields are compared after logging or
 * after a touch callback is run by hand.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import {
  AnalyticsContext,
  buildKestrelEvent,
  emptyHandler,
  kestrelPackageVersion,
  logBasicEvent,
  logEvent,
  setAnalyticsHandler,
  setAnalyticsHandlerEnabled,
  useTrackViewClickEvents,
} from '../analytics';
import { kd } from '../kd';

// Handler, switch and theme outlive a single test; without this reset the dark theme or a disabled
// switch would leak into the next one.
afterEach(() => {
  setAnalyticsHandler(emptyHandler);
  setAnalyticsHandlerEnabled(true);
  kd.setLightTheme();
});

describe('the analytics record', () => {
  // The casts to never push 0 and false past the string types, so the runtime fallback is tested
  // and not just the typed inputs.
  it.each([
    ['empty label becomes null', { label: '' }, { label: null }],
    ['empty event name becomes the default', { eventName: '' }, { eventName: 'trackEventNoEcommerce' }],
    [
      'zero and false count as empty',
      { category: 0 as never, lob: false as never },
      { category: null, lob: null },
    ],
    [
      'eventProps replace named fields',
      { label: 'a', eventProps: { label: 'x', extra: 1 } },
      { label: 'x', extra: 1 },
    ],
    ['viewName has no default', {}, { viewName: undefined }],
  ])('%s', (_name, input, expected) => {
    expect(buildKestrelEvent(input)).toMatchObject(expected);
  });

  it('lists its fields in order and carries the kit version', () => {
    const e = buildKestrelEvent({ viewName: 'ButtonView' });
    // Object.keys follows insertion order, so this pins the order of the literal in
    // buildKestrelEvent; a new field there must be added here at the same position.
    expect(Object.keys(e)).toEqual([
      'viewName',
      'eventName',
      'label',
      'action',
      'screenName',
      'category',
      'lob',
      'kestrelVersionName',
      'appVersionName',
      'theme',
    ]);
    expect(e.kestrelVersionName).toBe(kestrelPackageVersion);
  });
});

describe('logging', () => {
  it('takes business and screen from the context only, and the theme current at logging time', async () => {
    const seen: unknown[] = [];
    setAnalyticsHandler(e => seen.push(e));
    // The input's own lob and screenName are overwritten by the absent context values, which then
    // become null.
    await logEvent(undefined, { viewName: 'V', lob: 'mine', screenName: 'mine' });
    // Switching between the two calls shows that an event keeps the theme it was built with: the
    // first stays light although it is compared later.
    kd.setDarkTheme();
    await logEvent({ lob: 'flights', screenName: 'FlightHomeScreen' }, { viewName: 'V' });
    expect(seen).toEqual([
      expect.objectContaining({
        lob: null,
        screenName: null,
        category: null,
        appVersionName: null,
        theme: 'light',
      }),
      expect.objectContaining({ lob: 'flights', screenName: 'FlightHomeScreen', theme: 'dark' }),
    ]);
  });

  it('sends nothing while switched off', async () => {
    const handler = jest.fn();
    setAnalyticsHandler(handler);
    setAnalyticsHandlerEnabled(false);
    await logEvent({}, { viewName: 'V' });
    await logBasicEvent({ viewName: 'V' });
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps a failing handler away from the caller', async () => {
    setAnalyticsHandler(() => {
      throw new Error('host gone');
    });
    await expect(logBasicEvent({ viewName: 'V' })).rejects.toThrow('host gone');
  });
});

describe('view and click tracking', () => {
  function Tracked({ onClick }: { onClick: () => void }) {
    const { ref, handleClick } = useTrackViewClickEvents(
      'ButtonView',
      'book_now',
      onClick,
      { seat: '12A' },
      'Book',
    );
    return <View ref={ref} testID="tracked" onTouchEnd={handleClick} />;
  }

  it('logs a view with eventProps and a click without them, then calls onClick', () => {
    const seen: Record<string, unknown>[] = [];
    setAnalyticsHandler(e => seen.push(e));
    const onClick = jest.fn();
    const screen = render(
      <AnalyticsContext.Provider value={{ lob: 'ride', screenName: 'VelmorHomeScreen' }}>
        <Tracked onClick={onClick} />
      </AnalyticsContext.Provider>,
    );
    // toEqual on the whole array also proves that exactly one event was sent before the touch.
    expect(seen).toEqual([
      expect.objectContaining({ action: 'view', label: 'Book', seat: '12A', lob: 'ride' }),
    ]);
    screen.getByTestId('tracked').props.onTouchEnd();
    expect(seen[1]).toMatchObject({ action: 'click', eventName: 'book_now', label: 'Book', lob: 'ride' });
    expect(seen[1]).not.toHaveProperty('seat');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('sends later events to a newly installed handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    setAnalyticsHandler(first);
    const screen = render(<Tracked onClick={() => undefined} />);
    setAnalyticsHandler(second);
    screen.getByTestId('tracked').props.onTouchEnd();
    // The component is not rendered again after the swap, so the click reaches the second handler
    // only because the handler is looked up at logging time.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ action: 'click' }));
  });
});
