/*
 * Tests the voucher views from the inside out: first the plain functions that map a type or status
 * to a result, then single pieces rendered alone, then the whole redeem modal against a fake
 * adapter. The clipboard and the opening of links are mocked at the platform module, so the tests
 * see the exact text handed over without leaving the process. Both mocks and the adapter are
 * shared and cleared before each test. In the modal tests the reply to a use is registered before
 * the button is pressed.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { kd } from '@tembari/design-system';
import { Text } from '../../../components/Text';
import { Copy } from '../../../components/Copy';
import { getTheme } from '../../../theme/theme';
import { isErrorResponse } from '../../../utils/productPredicates';
import { BarcodeAndTnc } from '../BarcodeAndTnc';
import { ReferenceIDAndMessageOrCode } from '../ReferenceIDAndMessageOrCode';
import type { VoucherRedeemHandle } from '../../useVoucherUseHandler';
import { VoucherRedeem } from '../VoucherRedeem';
import {
  getImgUrl,
  getValidityColors,
  getValidityMessage,
  getVoucherNewStatus,
  isExternal,
  isOffline,
  isOnlineWithLink,
  isVoucherCodeType,
} from '../voucherView';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above these lines and its Babel plugin lets the
 * factory refer to outside variables only when their names start that way.
 */
const mockSetClipboard = jest.fn();
/**
 * Resolves to true, meaning the site opened, unless a test overrides a single call with false.
 */
const mockOpenURL = jest.fn((_link: string) => Promise.resolve(true));
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  // Wrapped in functions so that the mocks are looked up when called; naming them directly could
  // read the constants before they are set, since the factory is lifted above them.
  setClipboardText: (text: string) => mockSetClipboard(text),
  openURL: (link: string) => mockOpenURL(link),
}));

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  // mockClear forgets the calls but keeps the implementation, so mockOpenURL still resolves to
  // true afterwards.
  mockSetClipboard.mockClear();
  mockOpenURL.mockClear();
});

const theme = getTheme({ lineHeightFactor: 1 });
/**
 * Returns the key, followed by any values as JSON, so one string shows both which message was
 * chosen and what was passed to it, independent of the real wording.
 */
const translate = (key: string, values?: Record<string, unknown>) =>
  values ? `${key}:${JSON.stringify(values)}` : key;

describe('voucher view rules', () => {
  // The last two rows differ on purpose: an unknown status has no colours but is shown as its own
  // text, while a missing one gives neither colours nor message.
  it.each([
    [
      'ACTIVE',
      { background: theme.colors.lightBlue, text: theme.colors.secondaryBlue },
      'vouchers.activeMessage:{"datetime":"1 Jan"}',
    ],
    [
      'USED',
      { background: theme.colors.lightGreen, text: theme.colors.green },
      'vouchers.usedMessage:{"datetime":"1 Jan"}',
    ],
    [
      'EXPIRED',
      { background: theme.colors.lightRed, text: theme.colors.primaryRedDarker },
      'vouchers.expiredMessage',
    ],
    ['PENDING', undefined, 'PENDING'],
    [undefined, undefined, undefined],
  ])('status %s', (status, colours, message) => {
    expect(getValidityColors({ status, theme })).toEqual(colours);
    expect(getValidityMessage({ status, validityDatetime: '1 Jan', translate })).toEqual(message);
  });

  // The four flags stand for offline, external, online with link and code type, in that order. A
  // gift card counts as a code type, and a physical item matches none of them.
  it.each([
    ['OFFLINE', [true, false, false, false]],
    ['OFFLINE_EAN13', [true, false, false, false]],
    ['EXTERNAL', [false, true, false, false]],
    ['ONLINE_WITH_LINK', [false, false, true, false]],
    ['VOUCHER_CODE', [false, false, false, true]],
    ['GIFT_CARD', [false, false, false, true]],
    ['PHYSICAL_ITEM', [false, false, false, false]],
  ])('classifies %s', (type, expected) => {
    expect([isOffline(type), isExternal(type), isOnlineWithLink(type), isVoucherCodeType(type)]).toEqual(
      expected,
    );
  });

  // Only a literal true gives USED; a missing flag counts as not used.
  it('gives image addresses and new statuses', () => {
    expect(getImgUrl('')).toBe('data:image/png;base64,');
    expect(getImgUrl('QUJD')).toBe('data:image/png;base64,QUJD');
    expect([getVoucherNewStatus(true), getVoucherNewStatus(false), getVoucherNewStatus(undefined)]).toEqual([
      'USED',
      'ACTIVE',
      'ACTIVE',
    ]);
  });
});

describe('voucher view pieces', () => {
  it('holds "-" for a missing reference and code, and copies the code through the clipboard', () => {
    const view = render(<ReferenceIDAndMessageOrCode type="VOUCHER_CODE" />);
    expect(screen.getByTestId('olvar-voucher-ref')).toHaveTextContent('-');
    expect(screen.getByTestId('olvar-voucher-code')).toHaveTextContent('-');
    expect(screen.queryByTestId('olvar-voucher-validity')).toBeNull();
    // nothing to copy without a code
    expect(screen.queryByTestId('olvar-voucher-copy')).toBeNull();
    // Rerenders the same piece with a code, so the copy button's appearance is down to the new
    // props.
    view.rerender(<ReferenceIDAndMessageOrCode type="VOUCHER_CODE" voucherCode="ABC-123" status="ACTIVE" />);
    fireEvent.press(screen.getByTestId('olvar-voucher-copy'));
    expect(mockSetClipboard).toHaveBeenCalledWith('ABC-123');
  });

  // Both rows use the same voucher type, so only the form of the address decides whether the link
  // is offered.
  it.each([
    ['a web address', 'https://shop.example.test/r/1', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('offers the site of an online voucher only for %s', (_name, code, offered) => {
    render(<ReferenceIDAndMessageOrCode type="ONLINE_WITH_LINK" voucherCode={code} />);
    expect(screen.queryByTestId('olvar-voucher-open-site') !== null).toBe(offered);
  });

  it('a held voucher whose site cannot be opened says so under its code', async () => {
    // Fails one opening only; the message appears after the promise settles, hence the awaited
    // find below.
    mockOpenURL.mockResolvedValueOnce(false);
    render(
      <ReferenceIDAndMessageOrCode type="ONLINE_WITH_LINK" voucherCode="https://shop.example.test/r/1" />,
    );
    fireEvent.press(screen.getByTestId('olvar-voucher-open-site'));
    expect(await screen.findByText('This link cannot be opened.')).toBeTruthy();
  });

  // The two renderings differ in both directions: by default the red from style is not applied,
  // while with v6 set to false it is, but numberOfLines is then dropped.
  it('draws Text in the primary content colour, with style only in the plain rendering', () => {
    const font = kd.sys.typescale.body_text;
    const view = render(<Text text="Hi" font={font} style={{ color: 'red' }} numberOfLines={1} />);
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style).color).not.toBe('red');
    view.rerender(<Text text="Hi" font={font} v6={false} style={{ color: 'red' }} numberOfLines={1} />);
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style).color).toBe('red');
    expect(screen.getByText('Hi').props.numberOfLines).toBeUndefined();
  });

  it('labels Copy by default, and an empty label counts as none', () => {
    render(<Copy label="" />);
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  it('shows the code page parts only when given, the QR area always', () => {
    const view = render(<BarcodeAndTnc qrCodeBase64="UVI=" />);
    expect(screen.queryByTestId('olvar-code-page-barcode')).toBeNull();
    expect(screen.queryByTestId('olvar-code-page-code')).toBeNull();
    expect(screen.getByTestId('olvar-code-page-qr')).toBeTruthy();
    // Swaps which parts are given: now a barcode and a code but no QR image, and the QR area must
    // still be there.
    view.rerender(<BarcodeAndTnc barcodeBase64="QkM=" voucherCode="C-1" />);
    expect(screen.getByTestId('olvar-code-page-barcode').props.source).toEqual({
      uri: 'data:image/png;base64,QkM=',
    });
    expect(screen.getByTestId('olvar-code-page-code')).toHaveTextContent('C-1');
    expect(screen.getByTestId('olvar-code-page-qr')).toBeTruthy();
  });
});

describe('VoucherRedeem', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Renders with a fixed id, V-9, which the address check below relies on; a test passes its own
  // onRedeem only when it needs to inspect it.
  const renderRedeem = (type: string, onRedeem = jest.fn()) =>
    render(<VoucherRedeem id="V-9" title="Coffee" type={type} visible onRedeem={onRedeem} />);

  it('posts an empty body to the voucher and shows an offline code page', async () => {
    fake.on('POST', '/members/vouchers/V-9/use', {
      status: 200,
      body: { voucherCode: 'OFF-1', barcodeBase64: 'QkM=', qrCodeBase64: 'UVI=' },
    });
    const onRedeem = jest.fn();
    renderRedeem('OFFLINE', onRedeem);
    fireEvent.press(screen.getByTestId('olvar-voucher-confirm-use'));
    await screen.findByTestId('olvar-voucher-code-page');
    // The pattern is anchored at its end, so a query string added to the address would fail here.
    // The body below is an empty object as JSON, not a missing body.
    expect(fake.calls[0]?.url).toMatch(/\/members\/vouchers\/V-9\/use$/);
    expect(fake.calls[0]?.body).toBe('{}');
    expect(screen.getByTestId('olvar-code-page-code')).toHaveTextContent('OFF-1');
    expect(onRedeem).toHaveBeenCalledWith(expect.objectContaining({ voucherCode: 'OFF-1' }));
  });

  it('copies the code of a code voucher and opens the site of an online one', async () => {
    // The first reply is registered with a count of 1, so that the gift card's use gets GC-77 and
    // the later use gets the site's address.
    fake.on('POST', '/use', { status: 200, body: { voucherCode: 'GC-77' } }, 1);
    fake.on('POST', '/use', { status: 200, body: { voucherCode: 'https://shop.example.test/r/1' } });
    const first = renderRedeem('GIFT_CARD');
    fireEvent.press(screen.getByTestId('olvar-voucher-confirm-use'));
    fireEvent.press(await screen.findByTestId('olvar-voucher-copy'));
    expect(mockSetClipboard).toHaveBeenCalledWith('GC-77');
    expect(screen.getByText('Code copied')).toBeTruthy();
    first.unmount();

    renderRedeem('ONLINE_WITH_LINK');
    fireEvent.press(screen.getByTestId('olvar-voucher-confirm-use'));
    fireEvent.press(await screen.findByTestId('olvar-voucher-open-site'));
    expect(mockOpenURL).toHaveBeenCalledWith('https://shop.example.test/r/1');
    // Lets the promise from opening the link settle first; without this, the check that no failure
    // is shown could run before a failure had time to appear.
    await act(async () => undefined);
    expect(screen.queryByTestId('olvar-voucher-site-failed')).toBeNull();
  });

  it('says in place when the site of an online voucher cannot be opened, and clears on a try that opens', async () => {
    fake.on('POST', '/use', { status: 200, body: { voucherCode: 'https://shop.example.test/r/1' } });
    renderRedeem('ONLINE_WITH_LINK');
    fireEvent.press(screen.getByTestId('olvar-voucher-confirm-use'));
    // Only the first press fails. The second falls back to the mock's default of true.
    mockOpenURL.mockResolvedValueOnce(false);
    fireEvent.press(await screen.findByTestId('olvar-voucher-open-site'));
    expect(await screen.findByTestId('olvar-voucher-site-failed')).toHaveTextContent(
      'This link cannot be opened.',
    );
    // The press itself clears the message, so the awaited act is what shows that it stays away
    // once the opening has settled.
    await act(async () => fireEvent.press(screen.getByTestId('olvar-voucher-open-site')));
    expect(screen.queryByTestId('olvar-voucher-site-failed')).toBeNull();
  });

  // The last column says whether the server answered. A 500 or 409 yields an error response, while
  // a lost connection or a time-out yields undefined; the modal must treat both as a failed use.
  it.each([
    ['a server error', { status: 500, body: { message: 'no' } }, true],
    ['a conflict for a used voucher', { status: 409, body: { message: 'used' } }, true],
    ['no answer', { fail: 'network' }, false],
    ['a time-out', { fail: 'timeout' }, false],
  ])('on %s shows no code and keeps the button usable', async (_name, reply, hasResponse) => {
    fake.on('POST', '/use', reply as never, 1);
    const onRedeem = jest.fn();
    const ref = createRef<VoucherRedeemHandle>();
    render(<VoucherRedeem ref={ref} id="V-1" type="VOUCHER_CODE" visible onRedeem={onRedeem} />);
    let result: unknown;
    // Starts the use through the ref rather than the button, and the async act lets its state
    // changes land before the checks.
    await act(async () => {
      result = await ref.current?.useVoucher?.();
    });
    expect(isErrorResponse(result)).toBe(hasResponse);
    if (!hasResponse) expect(result).toBeUndefined();
    expect(screen.getByTestId('olvar-voucher-use-failed')).toBeTruthy();
    expect(screen.queryByTestId('olvar-voucher-code')).toBeNull();
    expect(onRedeem).not.toHaveBeenCalled();
    // After the single failing reply, a good one is registered and the button pressed, which
    // proves that a retry works in the same modal without mounting it again.
    fake.on('POST', '/use', { status: 200, body: { voucherCode: 'C-2' } });
    fireEvent.press(screen.getByTestId('olvar-voucher-confirm-use'));
    await waitFor(() => expect(screen.getByTestId('olvar-voucher-code')).toHaveTextContent('C-2'));
  });
});
