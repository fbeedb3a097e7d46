/*
 * Drives the address hooks and the postcode check against a fake adapter, so that URLs, headers,
 * bodies and hook state are tested together without a network. Each test scripts replies, renders
 * a hook, calls it inside `act`, then reads the recorded calls and the hook's state. The address
 * hooks need the auth context from `wrapper`; the postcode hook is rendered without it, as it
 * reads no member token. The one adapter is shared by the whole file and reset before each test.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { RewardsAuthContext } from '../../../app/RewardsAuthContext';
import { setAuthInfo } from '../../../services/authInfo';
import { useAddresses } from '../hooks/useAddresses';
import { useSaveAddress } from '../hooks/useSaveAddress';
import { useValidateDeliveryPostcode } from '../hooks/useValidateDeliveryPostcode';

const fake = installFakeAdapter();
// `fake.calls` is read by index below, so calls left from an earlier test would shift those
// positions.
beforeEach(() => {
  fake.reset();
  // Deliberately not the `member-token` of the wrapper: with two different values the first test
  // can tell which source filled which header.
  setAuthInfo({ accessToken: 'refreshed-token' });
});

const wrapper = ({ children }: { children?: ReactNode }) => (
  <RewardsAuthContext.Provider value={{ tokens: { accessToken: 'member-token' } }}>
    {children}
  </RewardsAuthContext.Provider>
);

describe('the address service', () => {
  it('lists on its own host with the member token in X-Authorization and the bearer', async () => {
    // An empty list is still a successful read, so the state must end as `[]` and not as null.
    fake.on('GET', '/addresses', { status: 200, body: [] });
    const { result } = renderHook(() => useAddresses(), { wrapper });
    await act(async () => {
      await result.current.fetchAddresses('M-1');
    });
    const call = fake.calls[0];
    expect(call?.url).toMatch(/\/olvar-address\/api\/v1\/member\/M-1\/addresses$/);
    expect(call?.headers['X-Authorization']).toBe('member-token');
    expect(call?.headers.Authorization).toBe('Bearer refreshed-token');
    expect(result.current.addressesData).toEqual([]);
    expect(result.current.addressesError).toBeNull();
  });

  // Null data beside the error lets a caller tell a failed read from a member who has no
  // addresses.
  it('keeps a failed list as an error and no data', async () => {
    fake.on('GET', '/addresses', { status: 500, body: {} });
    const { result } = renderHook(() => useAddresses(), { wrapper });
    await act(async () => {
      await result.current.fetchAddresses('M1');
    });
    expect(result.current.addressesError).toBeTruthy();
    expect(result.current.addressesData).toBeNull();
  });

  it('creates without an id query, updates with the body id in the query and body; reset clears an earlier failure', async () => {
    // Replies are used in the order queued: the first create fails, the second returns `A-9`, the
    // update gets an empty object. The assertions on `calls[1]` and `calls[2]` depend on that
    // order, `calls[0]` being the failed create.
    fake.queue({ status: 500, body: {} }, { status: 200, body: { id: 'A-9' } }, { status: 200, body: {} });
    const { result } = renderHook(() => useSaveAddress(), { wrapper });
    await act(async () => {
      await result.current.saveAddress('M1', { recipientName: 'x' }, false);
    });
    expect(result.current.saveAddressError).toBeTruthy();
    // Clears the failure between the two attempts, so the null error checked next belongs to the
    // second create alone.
    act(() => result.current.reset());
    await act(async () => {
      await result.current.saveAddress('M1', { recipientName: 'x' }, false);
    });
    expect(result.current.saveAddressError).toBeNull();
    expect(result.current.saveAddressData).toEqual({ id: 'A-9' });
    await act(async () => {
      await result.current.saveAddress('M1', { id: 'A-9', recipientName: 'y' }, true);
    });
    expect(fake.calls[1]?.method.toUpperCase()).toBe('POST');
    // The closing `$` is what proves that a create sends no `?id=`.
    expect(fake.calls[1]?.url).toMatch(/\/M1\/address$/);
    expect(fake.calls[2]?.method.toUpperCase()).toBe('PUT');
    expect(fake.calls[2]?.url).toMatch(/\/M1\/address\?id=A-9$/);
    expect(JSON.parse(String(fake.calls[2]?.body)).id).toBe('A-9');
  });

  it.each([
    ['the boolean true', true, true],
    ['the text "true"', '"true"', false],
    ['an object', { ok: true }, false],
  ])('a postcode check answering %s is %p', async (_name, body, deliverable) => {
    fake.on('GET', '/validateDeliverableAddress/', { status: 200, body });
    const { result } = renderHook(() => useValidateDeliveryPostcode());
    await act(async () => {
      // Passed as a number here and as text in the last test; the hook turns both into a string,
      // so 50450 ends the path in either case.
      await result.current.fetch({ id: 'P1', postcode: 50450 });
    });
    expect(result.current.data).toBe(deliverable);
    expect(fake.calls[0]?.url).toMatch(/\/products\/P1\/validateDeliverableAddress\/50450$/);
  });

  it('a postcode check without an answer is an error, not a no', async () => {
    fake.on('GET', '/validateDeliverableAddress/', { status: 500, body: {} });
    const { result } = renderHook(() => useValidateDeliveryPostcode());
    // Starts at a value the hook never returns, so `undefined` afterwards shows that the call
    // resolved with it and that the assignment ran.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current.fetch({ id: 'P1', postcode: '50450' });
    });
    expect(answer).toBeUndefined();
    expect(result.current.error).toBeTruthy();
    // Had the missing answer been stored as false, a caller would show "not deliverable" for what
    // was only a failed check.
    expect(result.current.data).toBeNull();
  });
});
