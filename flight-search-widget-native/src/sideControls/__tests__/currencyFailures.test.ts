/*
 * Feeds made-up server failures to the two currency requests and reads the label each one reports.
 * No network is involved: the get call and the reporting function are both passed in.
 */
import type { ServiceProblem } from '@tembari/service-client';
import { requestBaseCurrency, requestMultiCurrency } from '../currency';
import type { MakeAsyncGetCall } from '../../store/widgetStore';

/**
 * Calls the failure handler, its sixth argument, at once, so the report can be checked as soon as
 * the request returns.
 */
const failingWith =
  (problem: ServiceProblem): MakeAsyncGetCall =>
  (_url, _params, _key, _auth, _headers, onFailure) =>
    onFailure?.(problem as never);
const server = (body: unknown): ServiceProblem =>
  ({ kind: 'server', status: 500, message: 'Request failed with status code 500', body }) as ServiceProblem;
/**
 * The report is an array; this takes the first entry of the first call.
 */
const labelOf = (send: jest.Mock) => send.mock.calls[0][0][0].params.label;

describe('a failed currency call is reported with its status and the reply text as the label', () => {
  test.each([
    ['the reply names its fault', { error: { message: 'X' } }, '500|X'],
    ['the reply says nothing', {}, '500|API Multi Currency Service get failure type flight'],
  ])('multi-currency: %s', (_what, body, label) => {
    const send = jest.fn();
    requestMultiCurrency('MYR', 'STAGING', failingWith(server(body)), send);
    expect(labelOf(send)).toBe(label);
  });

  // Here `error` is itself the text, where multi-currency reads `error.message`. The label ends in
  // a bar, and a `message` beside the error does not change it.
  test.each([
    ['the reply names its fault', { error: 'E' }, '500|E|'],
    ['the reply carries a message too', { error: 'E', message: 'Y' }, '500|E|'],
  ])('base currency: %s', (_what, body, label) => {
    const send = jest.fn();
    requestBaseCurrency(
      { StationCode: 'kul', TQFlight: true } as never,
      'STAGING',
      failingWith(server(body)),
      send,
    );
    expect(labelOf(send)).toBe(label);
  });
});
