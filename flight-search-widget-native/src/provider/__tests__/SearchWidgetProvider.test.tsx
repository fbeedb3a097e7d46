/*
 * Renders the provider with a real store and a fake network adapter, then checks what the host's
 * controls lead to: the station lists requested, the prefix values written to the environment
 * table, and the loyalty box shown. Each rendering test settles before it asserts, since the
 * form's start-up work is asynchronous.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { asyncActionSlice, updatedStateSlice } from '../../store/asyncActionSlice';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { widgetClient } from '../../store/widgetHttp';
import { environmentEntry } from '../../constants/environment';
import type { SearchWidgetControls } from '../../form/formTypes';
import { SearchWidgetProvider, widgetRecordOf } from '../SearchWidgetProvider';

// requests stay open: these tests look only at what the widget asks for
const fake = createFakeAdapter();
// Installed once on the shared client, so the widget's own request code runs unchanged against the
// fake.
fake.install(widgetClient);

const store = () =>
  configureStore({
    reducer: { asyncAction: asyncActionSlice.reducer, updatedState: updatedStateSlice.reducer },
  });

// the form's start-up answers arrive later: let them land inside the test
const settle = () =>
  act(async () => {
    // Promise callbacks already queued run before a setImmediate callback, so their state updates
    // fall inside `act`.
    await new Promise(r => setImmediate(r));
  });

beforeEach(() => {
  fake.reset();
  fake.on('GET', '', { hang: true });
});

describe('widgetRecordOf', () => {
  it('fills the defaults and leaves the prefix values out', () => {
    expect(widgetRecordOf({ environment: 'STAGING', prefixValues: { a: 1 } }, 'en-gb')).toEqual({
      environment: 'STAGING',
      locale: 'en-gb',
      currency: 'myr',
      is_edit: false,
      defaultFullScreen: false,
      enableDatavisor: false,
      enableLoyaltyRedemption: false,
    });
  });
});

describe('SearchWidgetProvider', () => {
  // Reduces each recorded URL to the part between '/stations/' and the query, in call order:
  // '/stations/en-gb?x=1' becomes 'en-gb'.
  const stationRequests = () =>
    fake.calls
      .map(c => c.url)
      .filter(u => u.includes('/stations/'))
      .map(u => u.replace(/^.*\/stations\/([^?]+).*$/, '$1'));

  it('loads the stations of a supported locale only, and follows a later change of locale', async () => {
    // One store serves all three renders, so the locale is the only thing that changes between
    // them.
    const s = store();
    const controls: SearchWidgetControls = { environment: 'STAGING', locale: 'xx-yy' };
    const { rerender, unmount } = render(<SearchWidgetProvider store={s} controls={controls} />);
    await settle();
    expect(screen.getByTestId('search-widget')).toBeTruthy();
    // 'xx-yy' is not a supported locale, so the request goes out for 'en-gb' instead.
    expect(stationRequests()).toEqual(['en-gb']);
    rerender(<SearchWidgetProvider store={s} controls={{ ...controls, locale: 'th-th' }} />);
    await settle();
    rerender(<SearchWidgetProvider store={s} controls={{ ...controls, locale: 'xx-yy' }} />);
    await settle();
    // Each change of the resolved locale changes the widget's key and remounts the form, which is
    // why going back asks for 'en-gb' a second time.
    expect(stationRequests()).toEqual(['en-gb', 'th-th', 'en-gb']);
    unmount();
  });

  it('gives a host record without prefix values an empty one, and copies it into the environment table', async () => {
    const controls: SearchWidgetControls = { environment: 'PRODUCTION' };
    const { unmount } = render(<SearchWidgetProvider store={store()} controls={controls} />);
    await settle();
    // The constructor writes the empty record onto the host's own object, so it is visible here.
    expect(controls.prefixValues).toEqual({});
    expect(environmentEntry('PRODUCTION')!.prefix.prefixValues).toEqual({});
    // The table must hold a copy, or later changes to the host's object would show up in it.
    expect(environmentEntry('PRODUCTION')!.prefix.prefixValues).not.toBe(controls.prefixValues);
    unmount();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('offers the loyalty-points box only when redemption is allowed (%s)', async (allowed, count) => {
    const controls: SearchWidgetControls = { environment: 'STAGING', enableLoyaltyRedemption: allowed };
    const { unmount } = render(<SearchWidgetProvider store={store()} controls={controls} />);
    await settle();
    // `queryAllByText` returns an empty list when nothing matches, which the case expecting 0
    // needs.
    expect(screen.queryAllByText('Redeem OLVAR Points')).toHaveLength(count);
    unmount();
  });
});
