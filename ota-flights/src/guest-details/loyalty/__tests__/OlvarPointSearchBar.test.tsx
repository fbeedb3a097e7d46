/*
 * Exercises the loyalty field together with the real lookup hook and calculator, replacing only
 * the network with a fake. Tests of the automatic lookup move fake timers forward before reading
 * the screen. Tests of the e-mail search leave the birth date empty and press the button instead.
 * Apart from the visible text, they check the arguments of `onStateChange`, since the parent's
 * record of the passenger depends on them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flightsFake } from '../../../test-utils/flightsFake';
import {
  LOYALTY_CLIENT_CONFIG_PATH,
  LOYALTY_MEMBER_INFO_PATH,
  LOYALTY_POINTS_PATH,
} from '../../../services/loyaltyService';
import { chooseLanguage } from '../../../localisation/translate';
import { OlvarPointSearchBar, type OlvarPointSearchBarProps } from '../OlvarPointSearchBar';

// the failure lines come from the catalogue
beforeAll(() => chooseLanguage('en-gb'));

let fake: ReturnType<typeof flightsFake>;
// Fake timers are in place before anything renders, so the automatic lookup runs when a test
// advances the clock by 1500 ms and needs no real waiting.
beforeEach(() => {
  fake = flightsFake();
  jest.useFakeTimers();
  // the client writes one diagnostic line per failed call
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Real timers come back even after a failed test, so the next one starts from a known state.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Names, birth date and credentials are complete, so the automatic lookup can run. The key here is
 * "key", unlike the "k" that the configuration answers with in the search tests.
 */
const props = (onStateChange: OlvarPointSearchBarProps['onStateChange']): OlvarPointSearchBarProps => ({
  firstName: 'Aminah',
  lastName: 'Rahman',
  dateOfBirth: '1990-04-12',
  apiCredentials: { apiKey: 'key', clientId: 'client' },
  numberOfPassengers: 1,
  currency: 'MYR',
  baseFare: 100,
  tax: 6.5,
  authToken: 'token',
  onStateChange,
});

describe('OlvarPointSearchBar', () => {
  // Covers the whole path: lookup, member view, points request and the report of the points.
  it('finds the member by names and birth date and shows "Earn up to" with the points', async () => {
    fake.on('GET', LOYALTY_MEMBER_INFO_PATH, {
      status: 200,
      body: { loyaltyId: '8012345678', encrypted: 'enc-1' },
    });
    fake.on('POST', LOYALTY_POINTS_PATH, {
      status: 200,
      body: { status: 'SUCCESS', points: [{ pointsEntitled: 213 }] },
    });
    const onStateChange = jest.fn();
    render(<OlvarPointSearchBar {...props(onStateChange)} />);
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByText('8012345678')).toBeTruthy();
    expect(screen.getByText('Earn up to')).toBeTruthy();
    expect(await screen.findByText('213')).toBeTruthy();
    // The lookup reports the member before any points are known, hence undefined and true.
    expect(onStateChange).toHaveBeenCalledWith({ email: '' }, '8012345678', undefined, 'enc-1', true);
    // The last report comes from the mirrored points: same member, now 213, and false because no
    // lookup caused it.
    expect(onStateChange).toHaveBeenLastCalledWith({ email: '' }, '8012345678', 213, 'enc-1', false);
  });

  it('details changed after a member was found: the new lookup takes the member off the card and the passenger', async () => {
    // The first lookup has to get this member and the second the 404 registered after it.
    fake.on(
      'GET',
      LOYALTY_MEMBER_INFO_PATH,
      { status: 200, body: { loyaltyId: '8012345678', encrypted: 'enc-1' } },
      1,
    );
    fake.on('GET', LOYALTY_MEMBER_INFO_PATH, { status: 404, body: {} });
    fake.on('POST', LOYALTY_POINTS_PATH, { status: 200, body: { status: 'SUCCESS', points: [] } });
    const onStateChange = jest.fn();
    const view = render(<OlvarPointSearchBar {...props(onStateChange)} />);
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('olvar_member')).toBeTruthy();
    // the page writes the number back into the card, as the guest page does
    view.rerender(<OlvarPointSearchBar {...props(onStateChange)} loyaltyId="8012345678" />);
    // Drops the reports of the first lookup, so the check below sees only what the changed name
    // caused.
    onStateChange.mockClear();
    // The prop still carries the old number. It must not bring the member back, because the lookup
    // found it and the card did not.
    view.rerender(<OlvarPointSearchBar {...props(onStateChange)} loyaltyId="8012345678" lastName="Tan" />);
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('olvar_member')).toBeNull();
    expect(screen.getByTestId('olvar_search')).toBeTruthy();
    // Empty number, no points, empty key and true: the parent is told to forget the member.
    expect(onStateChange).toHaveBeenCalledWith({ email: '' }, '', undefined, '', true);
    // a stranger is no error
    expect(screen.queryByText(/could not/)).toBeNull();
  });

  // Both rows get a 404. With unchanged details the card's number stays; with the first name "Nur"
  // the query differs from the one it was drawn with, and the number goes.
  it.each([
    ['keeps it through the lookup of the details it came with', {}, true],
    ['drops it once the details change', { firstName: 'Nur' }, false],
  ])('a number the card brought %s', async (_name, change, kept) => {
    fake.on('GET', LOYALTY_MEMBER_INFO_PATH, { status: 404, body: {} });
    fake.on('POST', LOYALTY_POINTS_PATH, { status: 200, body: { status: 'SUCCESS', points: [] } });
    const onStateChange = jest.fn();
    const view = render(<OlvarPointSearchBar {...props(onStateChange)} loyaltyId="8012345678" />);
    view.rerender(<OlvarPointSearchBar {...props(onStateChange)} loyaltyId="8012345678" {...change} />);
    await act(async () => jest.advanceTimersByTime(1500));
    // One lookup in both rows: a card number does not prevent it, and the changed name arrives
    // before the clock moves, so the old details are not asked for.
    expect(fake.calls.filter(c => c.url.includes(LOYALTY_MEMBER_INFO_PATH))).toHaveLength(1);
    expect(!!screen.queryByTestId('olvar_member')).toBe(kept);
    // An empty number with true is the removal report. A check on the number alone would not tell
    // it from a typed e-mail.
    expect(onStateChange.mock.calls.some(call => call[1] === '' && call[4] === true)).toBe(!kept);
  });

  // The second row is a success without a number, which must read like a 404 and not end without a
  // message.
  it.each([
    ['no member has it', { status: 404, body: {} }, 'We could not find your loyalty membership.'],
    ['the reply names no member', { status: 200, body: {} }, 'We could not find your loyalty membership.'],
    [
      'the service fails',
      { status: 500, body: {} },
      'We could not look up loyalty memberships just now. Please try again later.',
    ],
  ])('an e-mail search where %s says so', async (_name, answer, shown) => {
    fake.on('GET', LOYALTY_CLIENT_CONFIG_PATH, { status: 200, body: { apiKey: 'k', clientID: 'c' } });
    fake.on('GET', LOYALTY_MEMBER_INFO_PATH, answer);
    render(<OlvarPointSearchBar {...props(jest.fn())} dateOfBirth="" />);
    fireEvent.changeText(screen.getByLabelText('Loyalty e-mail'), 'aminah@example.com');
    // The asynchronous `act` lets the awaited configuration and member calls proceed after the
    // press.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it("says it in the traveller's language", async () => {
    // The language is set before rendering, so the labels and the later failure line both come
    // from the Malay texts.
    await act(() => chooseLanguage('ms-my'));
    try {
      // The search stops at the failed configuration, so no member answer has to be registered.
      fake.on('GET', LOYALTY_CLIENT_CONFIG_PATH, { status: 500, body: {} });
      render(<OlvarPointSearchBar {...props(jest.fn())} dateOfBirth="" />);
      // the field, its title and its button are in the traveller's language too
      expect(screen.getByText('Ahli kesetiaan')).toBeTruthy();
      expect(screen.getByPlaceholderText('E-mel akaun kesetiaan anda')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('E-mel kesetiaan'), 'aminah@example.com');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cari' })));
      expect(await screen.findByText(/Sila cuba lagi nanti/)).toBeTruthy();
    } finally {
      // The language choice outlasts the test; without this reset the next one would not find its
      // English labels, even after a failure here.
      await act(() => chooseLanguage('en-gb'));
    }
  });

  it('checks a typed e-mail and shows the service message when no member has it', async () => {
    fake.on('GET', LOYALTY_MEMBER_INFO_PATH, {
      status: 404,
      body: { message: 'No member matches these details' },
    });
    fake.on('GET', LOYALTY_CLIENT_CONFIG_PATH, { status: 200, body: { apiKey: 'k', clientID: 'c' } });
    const onStateChange = jest.fn();
    render(<OlvarPointSearchBar {...props(onStateChange)} dateOfBirth="" />);
    // "aminah@" has no domain, so the built-in message with the example address appears.
    fireEvent.changeText(screen.getByLabelText('Loyalty e-mail'), 'aminah@');
    expect(screen.getByText('Please enter a valid email (name@example.com)')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Loyalty e-mail'), 'aminah@example.com');
    // Valid text is reported at once, before any search: no member yet, and false as the last
    // argument.
    expect(onStateChange).toHaveBeenCalledWith({ email: 'aminah@example.com' }, '', undefined, '', false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
    expect(await screen.findByText('No member matches these details')).toBeTruthy();
    // Call 0 is the configuration and call 1 the member query. The fallback address keeps `new
    // URL` from throwing if that call is absent, so the test fails on the missing username
    // instead.
    const lookup = new URL(fake.calls[1]?.url ?? 'http://x/');
    expect(lookup.searchParams.get('username')).toBe('aminah@example.com');
    // The header carries "k" from the configuration reply, not the "key" given in the props.
    expect(fake.calls[1]?.headers['X-Api-Key']).toBe('k');
  });
});
