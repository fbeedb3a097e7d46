/*
 * Renders FormTripDates with the calendar replaced by a mock and checks the props it passes on:
 * layout flags, low-fare switches, and the sign-in state with its token.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { DEFAULT_CONFIG } from '../../constants/DEFAULT_CONFIG';
import type { FormControls } from '../../form/formTypes';
import { LAYOUT } from '../../layout/layoutLevels';
import { FormTripDates } from '../FormTripDates';
import type { TqCalendar } from '../TqCalendar';

type CalendarProps = Parameters<typeof TqCalendar>[0];
// the container stands in as a probe: these tests look at what the form hands it
const mockCalendar = jest.fn((_p: CalendarProps) => null);
// Jest lifts this call above the imports; the arrow function looks mockCalendar up only at render
// time, when it is already set.
jest.mock('../TqCalendar', () => ({ TqCalendar: (p: CalendarProps) => mockCalendar(p) }));

const controls = {
  environment: 'STAGING',
  locale: 'en-gb',
  currency: 'MYR',
  is_edit: false,
  defaultFullScreen: false,
  enableDatavisor: false,
  enableLoyaltyRedemption: false,
  componentLabels: DEFAULT_CONFIG,
} as FormControls;

/**
 * Returns the props of the last calendar render, since an effect or state change may render it
 * more than once. Clearing the mock first keeps earlier cases out.
 */
function handed(over: { layout?: number; showLowFares?: boolean; controls?: Partial<FormControls> } = {}) {
  mockCalendar.mockClear();
  render(
    <FormTripDates
      tripType="R"
      travelDates={{ departureDate: null, returnDate: null }}
      labels={DEFAULT_CONFIG}
      controls={{ ...controls, ...over.controls }}
      origin={null}
      destination={null}
      currencyDetails={{ currencyCode: 'MYR', collectedCurrency: 'MYR', exchangeRate: 1 }}
      onChange={jest.fn()}
      layout={over.layout ?? LAYOUT.mobile}
      showLowFares={over.showLowFares ?? true}
    />,
  );
  return mockCalendar.mock.calls[mockCalendar.mock.calls.length - 1]![0];
}

describe('what the form hands the calendar', () => {
  // Both mobile levels give the same flags, and desktop is the case where neither flag is set.
  it.each([
    [LAYOUT.mediumMobile, { isMobile: true, isTablet: false }],
    [LAYOUT.mobile, { isMobile: true, isTablet: false }],
    [LAYOUT.tablet, { isMobile: false, isTablet: true }],
    [LAYOUT.desktop, { isMobile: false, isTablet: false }],
  ])('layout level %s: %o', (layout, expected) => {
    expect(handed({ layout }).controls.layout).toEqual(expected);
  });

  it('switches the low fares off when the deep link does', () => {
    expect(handed({ showLowFares: false }).controls).toMatchObject({
      isLFCShown: false,
      enableLFCAPICall: false,
    });
    expect(handed().controls).toMatchObject({ isLFCShown: true, enableLFCAPICall: true });
  });

  // The sign-in flag may arrive as a boolean or as text. The text "false" must give 0 although a
  // non-empty string is truthy, and a missing token becomes an empty string rather than undefined.
  it.each([
    [{ is_login: true, token: 'host-jwt' }, 1, 'host-jwt'],
    [{ is_login: 'true' }, 1, ''],
    [{ is_login: 'false' }, 0, ''],
    [{ is_login: false, token: undefined }, 0, ''],
  ])('sign-in %o: member %s, token %s', (over, member, token) => {
    const p = handed({ controls: over as Partial<FormControls> });
    expect(p.controls.isLogin).toBe(member);
    expect(p.widgetData.token).toBe(token);
  });
});
