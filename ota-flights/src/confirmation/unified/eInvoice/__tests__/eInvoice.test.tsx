/*
 * Tests the e-invoice addresses as plain functions, then the card from its texts request to the
 * opened page. The card's real service client runs against a fake network adapter, so parsing and
 * status handling are exercised too, while the user lookup and the in-app browser are mocks. Each
 * card test sets its network answer before rendering, because the request starts on mount. The
 * button tests wait for the texts first, so a dialog seen afterwards comes from the press.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { getAuthUser } from '../../../../bridge/hostWrappers';
import { openInAppBrowser } from '../../../../bridge/openInAppBrowser';
import { getEnvVariables } from '../../../../services/flightsEnv';
import { EInvoice, type EInvoiceProps } from '../EInvoice';
import { eInvoicePageUrl, getMalaysianEInvoiceUrl } from '../eInvoiceAddresses';
import { eInvoiceClient } from '../eInvoiceTexts';

jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: jest.fn(() => 'android'),
}));
// Resolves without calling the failure callback, which the card takes as a page that opened.
jest.mock('../../../../bridge/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../../bridge/hostWrappers', () => ({
  ...jest.requireActual('../../../../bridge/hostWrappers'),
  getAuthUser: jest.fn(),
}));

/**
 * Carries both tokens and the user id; a case below leaves out the refresh token to have the user
 * refused.
 */
const FULL_USER = { isLoggedIn: true, SSODetails: { accessToken: 'a', refreshToken: 'r', userId: 'u' } };
const network = createFakeAdapter();
let uninstall: () => void;
beforeEach(() => {
  network.reset();
  // The adapter is installed on the shared client, so the function it returns has to run after
  // each test.
  uninstall = network.install(eInvoiceClient);
  // Set before each test, as some tests replace the user and that answer would otherwise carry
  // over.
  jest.mocked(getAuthUser).mockResolvedValue(FULL_USER);
  // Clears the recorded calls only; the resolving behaviour given in the mock above stays.
  jest.mocked(openInAppBrowser).mockClear();
});
afterEach(() => uninstall());

describe('the texts file address', () => {
  it.each([
    ['DEVELOPMENT', '/ota-static-stg/flights/einvoice/flights/en-gb/file.json'],
    ['STAGING', '/ota-static-stg/flights/einvoice/flights/en-gb/file.json'],
    ['PRE_PRODUCTION', '/ota-static-stg/flights/einvoice/flights/en-gb/file.json'],
    ['PRODUCTION', '/ota-static/flights/einvoice/flights/en-gb/file.json'],
  ])('of %s ends in %s', (env, path) => {
    // The host is left open because it comes from a setting, while the path is matched to its end
    // with its dots escaped. The first three environments share the staging folder.
    expect(getMalaysianEInvoiceUrl(env, 'en-gb')).toMatch(
      new RegExp(`^https?://[^/]+${path.replace(/\./g, '\\.')}$`),
    );
  });

  it.each([['TEST'], ['production'], [''], [undefined], ['toString']])('of %p is nothing', env => {
    // Matching is exact, so lower-case `production` finds nothing. `toString` exists on every
    // plain object by inheritance and is refused only because the lookup accepts own properties
    // alone.
    expect(getMalaysianEInvoiceUrl(env, 'en-gb')).toBeUndefined();
  });

  it('keeps a language that is not one path segment inside its segment', () => {
    // The slash becomes `%2F` and the question mark `%3F`, so `../x?y` can neither climb a folder
    // nor start a query.
    expect(getMalaysianEInvoiceUrl('PRODUCTION', '../x?y')).toMatch(/\/flights\/\.\.%2Fx%3Fy\/file\.json$/);
  });

  it('gives the page the booking number as one query value', () => {
    // Encoding `&` and `=` keeps the whole text in `bookingNumber` instead of adding an `admin`
    // parameter.
    expect(eInvoicePageUrl('http://h/einvoice', 'TQ1&admin=1')).toBe(
      'http://h/einvoice?bookingNumber=TQ1%26admin%3D1',
    );
    // A base that already has a query is continued with `&`, not with a second question mark.
    expect(eInvoicePageUrl('http://h/einvoice?x=1', 'TQ1')).toBe('http://h/einvoice?x=1&bookingNumber=TQ1');
  });
});

const TEXTS = {
  title: 'Malaysian e-invoice',
  description: 'Ask for an e-invoice of this booking.',
  points: ['Within 72 hours'],
};
const props: EInvoiceProps = {
  env: 'PRODUCTION',
  locale: 'en-gb',
  bookingNumber: 'TQ123456',
  errorTitle: 'E-invoice unavailable',
  errorMsg: 'Please try again later.',
  buttonText: 'Request e-invoice',
  isSSOValidationEnabled: true,
};

describe('the e-invoice card', () => {
  it('shows the texts file, then opens the booking page for a checked user', async () => {
    network.on('GET', '/flights/einvoice/flights/en-gb/file.json', { status: 200, body: TEXTS });
    render(<EInvoice {...props} />);
    // Checked straight after the render, before the fake answer can be handled.
    expect(screen.getByTestId('eInvoice-loading')).toBeTruthy();
    expect(await screen.findByText('Malaysian e-invoice')).toBeTruthy();
    expect(screen.getByText('• Within 72 hours')).toBeTruthy();
    // The async `act` lets the chain of awaits behind the press settle before anything is
    // asserted.
    await act(async () => fireEvent.press(screen.getByText('Request e-invoice')));
    expect(openInAppBrowser).toHaveBeenCalledWith(
      `${getEnvVariables().MALAYSIAN_EINVOICE_BASE_URL}?bookingNumber=TQ123456`,
      expect.any(Function),
    );
    expect(screen.queryByText('E-invoice unavailable')).toBeNull();
  });

  it('shows its dialog when the booking page cannot be opened', async () => {
    network.on('GET', '/file.json', { status: 200, body: TEXTS });
    // Reports the failure through the callback and still resolves, so the dialog here does not
    // come from the card's `catch`. It applies to one call only.
    jest.mocked(openInAppBrowser).mockImplementationOnce(async (_url, onFailed) => onFailed?.());
    render(<EInvoice {...props} />);
    await screen.findByText('Malaysian e-invoice');
    await act(async () => fireEvent.press(screen.getByText('Request e-invoice')));
    expect(screen.getByText('E-invoice unavailable')).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
  });

  it.each([
    ['missing', { status: 404, body: { message: 'not found' } }],
    ['not a record', { status: 200, body: '[1,2]' }],
  ])('shows its dialog when the texts file is %s', async (_, answer) => {
    // The 404 fails as a request; the other answer arrives with status 200 but is refused by the
    // texts reader, which takes only a record.
    network.on('GET', '/file.json', answer);
    render(<EInvoice {...props} />);
    expect(await screen.findByText('E-invoice unavailable')).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The load stays failed after OK, so this also shows that a dismissed failure is not raised
    // again.
    await waitFor(() => expect(screen.queryByText('E-invoice unavailable')).toBeNull());
  });

  // Each case breaks one condition and keeps the other valid, so both checks are shown to refuse
  // by themselves.
  it.each([
    [
      'a user without a refresh token',
      { ...props },
      { isLoggedIn: true, SSODetails: { accessToken: 'a', userId: 'u' } },
    ],
    ['no booking number', { ...props, bookingNumber: '' }, FULL_USER],
  ])('opens nothing for %s and says so', async (_, given, user) => {
    network.on('GET', '/file.json', { status: 200, body: TEXTS });
    jest.mocked(getAuthUser).mockResolvedValue(user);
    render(<EInvoice {...given} />);
    await screen.findByText('Malaysian e-invoice');
    await act(async () => fireEvent.press(screen.getByText('Request e-invoice')));
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect(screen.getByText('E-invoice unavailable')).toBeTruthy();
  });

  it('lets any signed-in state through with the user check off', async () => {
    network.on('GET', '/file.json', { status: 200, body: TEXTS });
    // A signed-out user without any sign-in details would be refused with the check on; here the
    // page must open once.
    jest.mocked(getAuthUser).mockResolvedValue({ isLoggedIn: false, SSODetails: {} });
    render(<EInvoice {...props} isSSOValidationEnabled={false} />);
    await screen.findByText('Malaysian e-invoice');
    await act(async () => fireEvent.press(screen.getByText('Request e-invoice')));
    expect(openInAppBrowser).toHaveBeenCalledTimes(1);
  });
});
