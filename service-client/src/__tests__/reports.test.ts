/*
 * Checks how a service problem, written out by hand, becomes the parameters of an api_error report
 * or a failure payload. No client or network is involved. The report may draw its label from the
 * reply body, whereas the payload must not carry that body at all.
 */
import { apiErrorParams, failurePayload, type ServiceProblem } from '@tembari/service-client';

const labels = { functionality: 'Stations', defaultLabel: 'API Stations failure', screenName: 'Widget' };

describe('reports built from a problem', () => {
  // The label is the body's error.message when there is one ('down'), otherwise the default label,
  // as with the text body 'nope'. The code is the status, or a fixed text when no answer came.
  // Rows list just the fields they are about, since the match is partial.
  it.each<[string, ServiceProblem, Record<string, unknown>]>([
    [
      'a refusal naming its error',
      {
        kind: 'server',
        message: 'Request failed with status code 500',
        status: 500,
        body: { error: { message: 'down' } },
      },
      { description: 'Request failed with status code 500', label: 'down', code: 500 },
    ],
    [
      'a refusal with a text body',
      { kind: 'rejected', message: 'Request failed with status code 400', status: 400, body: 'nope' },
      { label: 'API Stations failure', code: 400 },
    ],
    [
      'a failure without an answer',
      { kind: 'cannot-connect', message: 'Network Error' },
      { description: 'Network Error', label: 'API Stations failure', code: 'Unknown status code' },
    ],
    [
      'an empty reply',
      { kind: 'bad-data', message: 'Reply body is empty', status: 200 },
      { description: 'Reply body is empty', code: 200 },
    ],
  ])('api_error parameters of %s', (_name, problem, expected) => {
    expect(apiErrorParams(problem, labels)).toMatchObject({
      ...expected,
      functionality: 'Stations',
      screenName: 'Widget',
    });
  });

  it('adds the category only when one is given', () => {
    const problem: ServiceProblem = { kind: 'timeout', message: 'timeout of 5ms exceeded' };
    // The key itself must be absent, not present with an undefined value.
    expect(apiErrorParams(problem, labels)).not.toHaveProperty('category');
    expect(apiErrorParams(problem, { ...labels, category: 'Flights|' })).toHaveProperty(
      'category',
      'Flights|',
    );
  });

  it('keeps failure payloads free of reply bodies', () => {
    // The body holds a booking detail, and the exact match fails if it is carried over.
    expect(
      failurePayload({
        kind: 'not-found',
        message: 'Request failed with status code 404',
        status: 404,
        body: { pnr: 'X' },
      }),
    ).toEqual({ kind: 'not-found', message: 'Request failed with status code 404', status: 404 });
    expect(failurePayload({ kind: 'cancelled', message: 'canceled' })).toEqual({
      kind: 'cancelled',
      message: 'canceled',
    });
  });
});
