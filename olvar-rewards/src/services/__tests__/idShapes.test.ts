/*
 * Checks which ids the rewards services let into a request address. Each call in the table is run
 * against the full list of refused ids, which must leave no request behind, and the full list of
 * accepted ids, which must produce exactly one request carrying the id unchanged. The calls share
 * one fake network, reset and given catch-all replies before each test, so its record of calls
 * belongs to the running test alone.
 */
import { ServiceProblemError } from '@tembari/service-client';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { AddressManagerApiService } from '../../member-features/addresses/services/AddressManagerApiService';
import { FlightBookingService } from '../../flights/services/FlightBookingService';
import { setAuthInfo } from '../authInfo';
import { MemberApiService } from '../MemberApiService';
import { PaymentSessionService } from '../PaymentSessionService';
import { ProductService } from '../ProductService';

const fake = createFakeAdapter();

/**
 * Hands back the same client with its fetch client wired to the fake, so a row can build, wire and
 * call in one expression. Rows build a new service per run, so no instance carries over between
 * cases.
 */
function installed<T extends { apiClient: import('@tembari/service-client/fetch').FetchServiceClient }>(
  client: T,
): T {
  fake.install(client.apiClient);
  return client;
}

beforeEach(() => {
  fake.reset();
  // The pattern matches any address, so an id wrongly let through would be answered and recorded
  // rather than fail for want of a reply.
  fake.on('GET', /./, { status: 200, body: { ok: true } });
  fake.on('POST', /./, { status: 200, body: { ok: true } });
  fake.on('PUT', /./, { status: 200, body: { ok: true } });
  fake.on('DELETE', /./, { status: 204, body: '' });
  setAuthInfo({ accessToken: 'member-token' });
});

// Every call that puts an id in an address, each raising or nulling as its callers expect.
const calls: [string, (id: string) => Promise<unknown>][] = [
  ['fetchProduct', id => installed(new ProductService()).fetchProduct(id)],
  [
    'validateDeliveryPostcode',
    id => installed(new ProductService()).validateDeliveryPostcode({ id, postcode: '50000' }),
  ],
  ['getVoucherById', id => installed(new MemberApiService()).getVoucherById(id)],
  ['useVoucher', id => installed(new MemberApiService()).useVoucher(id, {})],
  ['usePhysicalVoucher', id => installed(new MemberApiService()).usePhysicalVoucher(id, {})],
  ['sendVoucher', id => installed(new MemberApiService()).sendVoucher(id, {})],
  ['unWishlistItem', id => installed(new MemberApiService()).unWishlistItem(id)],
  ['getQuote', id => installed(new PaymentSessionService()).getQuote({ sessionId: id })],
  ['getStatus', id => installed(new PaymentSessionService()).getStatus({ sessionId: id })],
  [
    'redeemAllPoints',
    id => installed(new PaymentSessionService()).redeemAllPoints({ sessionId: id, redeemPoint: 1 }),
  ],
  [
    'payByCard',
    id => installed(new PaymentSessionService()).payByCard({ request: { sessionId: id } as never }),
  ],
  [
    'getBooking',
    id =>
      installed(new FlightBookingService()).getBooking({
        memberId: '8012345678',
        sessionId: id,
        newSkiesToken: 't',
      }),
  ],
  ['getAddresses', id => installed(new AddressManagerApiService()).getAddresses(id)],
  ['deleteAddress', id => installed(new AddressManagerApiService()).deleteAddress('8012345678', id)],
];

/**
 * Label for the test title, then the id. The 100 KiB row holds 102400 plain letters, so length
 * alone is its fault.
 */
const refused: [string, string][] = [
  ['a parent step', '../../members'],
  ['an encoded parent step', '..%2F..%2Fmembers'],
  ['a slash', 'pd-gift/use'],
  ['a query', 'pd-gift?memberId=1'],
  ['a fragment', 'pd-gift#x'],
  ['a blank', ''],
  ['spaces', '  '],
  ['100 KiB', 'a'.repeat(100 * 1024)],
  ['a new line', 'pd-gift\nX-Header: 1'],
  ['a leading dash', '-1'],
];

/**
 * Percent-encoding leaves these characters alone, which lets the address be searched for the raw
 * id.
 */
const accepted = ['pd-gift', 'SES-12', 'mv-cash-active', 'wl-3', 'ADDR-1', '8012345678', 'v_1'];

describe.each(calls)('%s', (_name, run) => {
  it.each(refused)('refuses %s without sending it', async (_label, id) => {
    // Both handlers turn the result into a value, so a raised error and a null can be checked
    // alike. A reply body such as { ok: true } would fail the instance check below.
    const outcome = await run(id).then(
      value => value,
      (error: unknown) => error,
    );
    expect(fake.calls).toHaveLength(0);
    // a raising call raises the service-problem error its step already shows; a nulling one nulls
    if (outcome !== null) {
      expect(outcome).toBeInstanceOf(ServiceProblemError);
      expect((outcome as ServiceProblemError).problem.kind).toBe('rejected');
    }
  });

  it.each(accepted)('sends %s as it stands', async id => {
    // Only the request matters here; an error over the catch-all reply's shape is ignored.
    await run(id).catch(() => undefined);
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0]?.url).toContain(id);
  });
});

it('sends a whole-number id and refuses a fraction', async () => {
  const api = installed(new MemberApiService());
  await api.getVoucherById(7);
  await api.getVoucherById(7.5);
  // The one-entry list proves both halves: 7 was sent, and 7.5 resolved without adding a call.
  expect(fake.calls.map(call => call.url)).toEqual([expect.stringMatching(/\/members\/vouchers\/7$/)]);
});
