/*
 * Tests the product service against a fake adapter, then the useFetchProduct hook through a small
 * component. The service tests install the fake on a service's own client, register an answer, and
 * check both the result and the recorded address. The hook tests replace readProduct instead and
 * record the flags of each render. The fake and the signed-in token are set afresh before each
 * test.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { ServiceProblemError } from '@tembari/service-client';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { setAuthInfo } from '../authInfo';
import { ProductService } from '../ProductService';
import { useFetchProduct } from '../productDataSources';

const fake = createFakeAdapter();

/**
 * The fake is attached per client, so each service made in a test has to pass through here before
 * its first call.
 */
function installed(service: ProductService): ProductService {
  fake.install(service.apiClient);
  return service;
}

beforeEach(() => {
  fake.reset();
  // The token is shared module state, so it is set again before each test; the bearer check below
  // relies on this value.
  setAuthInfo({ accessToken: 'member-token' });
});

describe('ProductService', () => {
  it('reads a product with the bearer token', async () => {
    const api = installed(new ProductService());
    fake.on('GET', /\/products\/pd-gift$/, { status: 200, body: { id: 'pd-gift' } });
    await expect(api.fetchProduct('pd-gift')).resolves.toEqual({ id: 'pd-gift' });
    expect(fake.calls[0]?.headers.Authorization).toBe('Bearer member-token');
  });

  // The last column is the expected missing flag, true for the 404 alone.
  it.each<[string, number | 'drop', boolean]>([
    ['a server failure', 500, false],
    ['a missing product', 404, true],
    ['a dropped connection', 'drop', false],
  ])('a failed product read gives null: %s', async (_name, status, missing) => {
    const api = installed(new ProductService());
    // 'drop' stands for no reply at all, so it becomes a network failure instead of a status. The
    // one registered answer serves both reads that follow.
    fake.on('GET', /\/products\/P1$/, status === 'drop' ? { fail: 'network' } : { status, body: {} });
    await expect(api.fetchProduct('P1')).resolves.toBeNull();
    // only the catalogue's own not-found counts as a missing product
    await expect(api.readProduct('P1')).resolves.toEqual({ product: null, missing });
  });

  it('flights of a category: FLIGHT by default, absent keys left out, in order', async () => {
    const api = installed(new ProductService());
    fake.on('GET', /byCategory/, { status: 200, body: [] });
    await api.getFlightsCategory({ categoryId: 9, country: 'MY', maxPoint: 500 });
    // The closing $ proves that nothing follows maxPoint, so the keys that were not given are
    // absent and not sent empty.
    expect(fake.calls[0]?.url).toMatch(
      /\/products\/byCategory\?countries=MY&id=9&productTypes=FLIGHT&maxPoint=500$/,
    );
  });

  it.each<[string, unknown, unknown]>([
    ['the first product', [{ valueInPoints: 900 }, { valueInPoints: 10 }], 900],
    ['an empty list: absent', [], undefined],
  ])('getFlightMaxPoints: %s', async (_name, body, expected) => {
    const api = installed(new ProductService());
    fake.on('GET', /byCategory/, { status: 200, body });
    await expect(api.getFlightMaxPoints({ categoryId: 1 })).resolves.toBe(expected);
    // The sort has to be asserted because the method takes the first item as the highest and never
    // compares the points.
    expect(fake.calls[0]?.url).toContain('pointSort=desc');
  });

  it('getFlightMaxPoints on a failure gives null', async () => {
    const api = installed(new ProductService());
    fake.on('GET', /byCategory/, { status: 500, body: {} });
    await expect(api.getFlightMaxPoints({ categoryId: 1 })).resolves.toBeNull();
  });

  it('flight products by category raise the failure; the country variants set excludeCountryStation', async () => {
    const api = installed(new ProductService());
    fake.on('GET', /flight\/byCategory/, { status: 200, body: ['f'] });
    await expect(
      api.getExceptUserCountryFlights({ categoryId: 3, country: 'MY', language: 'en' }),
    ).resolves.toEqual(['f']);
    // The country travels as memberCountry here, whereas the plain category read sends it as
    // countries.
    expect(fake.calls[0]?.url).toMatch(/\?id=3&memberCountry=MY&excludeCountryStation=true&lang=en$/);
    // Clears the first answer and its recorded call, so that the 503 is what the next request
    // meets.
    fake.reset();
    fake.on('GET', /flight\/byCategory/, { status: 503, body: {} });
    await expect(api.getUserCountryFlights({ categoryId: 3 })).rejects.toBeInstanceOf(ServiceProblemError);
  });

  it('the postcode check gives the whole reply, null on a failure', async () => {
    const api = installed(new ProductService());
    // The pattern holds the encoded postcode: '50 000' must travel as 50%20000 to stay one path
    // segment.
    fake.on('GET', /validateDeliverableAddress\/50%20000$/, { status: 200, body: true });
    await expect(api.validateDeliveryPostcode({ id: 'P', postcode: '50 000' })).resolves.toMatchObject({
      data: true,
      status: 200,
    });
    fake.reset();
    fake.on('GET', /validateDeliverableAddress/, { status: 500, body: {} });
    await expect(api.validateDeliveryPostcode({ id: 'P', postcode: '1' })).resolves.toBeNull();
  });
});

describe('useFetchProduct', () => {
  // Collects the flags of every render, because the reading state is gone by the time the name
  // shows.
  const seen: Array<{ loading: boolean; reloading: boolean }> = [];
  // Starts one read after the first render and prints the product's name, or 'none' until data
  // arrives, which gives the test something to wait for.
  function Reader({ reload }: { reload: boolean }) {
    const source = useFetchProduct();
    seen.push({ loading: source.loading, reloading: source.reloading });
    useEffect(() => {
      // the client is made per render; the fake answers every one of them
      void source.fetchProduct('P1', reload);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Text testID="name">{source.data?.name ?? 'none'}</Text>;
  }

  beforeEach(() => {
    // Empties the shared array in place; otherwise the second case could be judged on renders left
    // by the first.
    seen.length = 0;
  });

  // A first read raises loading and a reload raises reloading, never both at once: reload true
  // expects loading false and reloading true.
  it.each([
    [false, { loading: true, reloading: false }],
    [true, { loading: false, reloading: true }],
  ])('reload %j marks %j while it reads', async (reload, during) => {
    // Patched on the prototype because the hook makes its own client, so the test holds no
    // instance to replace the method on.
    const spy = jest
      .spyOn(ProductService.prototype, 'readProduct')
      .mockResolvedValue({ product: { id: 'P1', name: 'Mug' }, missing: false });
    render(<Reader reload={reload} />);
    await waitFor(() => expect(screen.getByTestId('name')).toHaveTextContent('Mug'));
    // Searches all recorded renders, since the state during the read is neither the first nor the
    // last one for certain.
    expect(seen).toContainEqual(during);
    // Both flags must be down again in the last render, or a screen would go on showing that it is
    // reading.
    expect(seen.at(-1)).toEqual({ loading: false, reloading: false });
    spy.mockRestore();
  });
});
