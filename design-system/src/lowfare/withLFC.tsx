/*
 * Feeds a calendar-like component with the fares of its route. Props are copied into `settings`
 * when `query` changes; `fetchFares`, rebuilt with them, gets a token, asks for the fares, and
 * hands the reply to state and to `setData`. The wrapped component can call it at will, and an
 * effect runs it while `fetchAtStart` is set. Failures are logged rather than thrown, and they end
 * the loading state just as a success does.
 */
import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import PropTypes from 'prop-types';
import { createLogger } from '@tembari/platform';
import { checkProps } from '../classic/checkProps';
import { isAuthProblem } from '@tembari/service-client/problem';
import { getAuthToken, renewAuthToken } from './authToken';
import { EnvironmentTypes, LOW_FARE_ENDPOINTS, parseEnv } from './environment';
import { LowFareServiceError } from './errors';
import { fetchLowFare } from './fetchLowFare';
import type { LowFareQuery, LowFareReply, ServiceCredentials } from './types';

const log = createLogger('lowfare');

/** What the wrapper takes (and keeps from the wrapped component, except `query`). */
export type WithLFCProps = {
  authCreds?: ServiceCredentials;
  channelHash: string;
  env?: string;
  fetchAtStart?: boolean;
  fetchingFares?: (busy: boolean) => void;
  query?: LowFareQuery;
  /**
   * Gets `{}` for a reply flagged as an error; it is not called when the token or the request
   * fails.
   */
  setData?: (data: LowFareReply) => void;
  userType: string;
  geoId?: string;
  /**
   * Passed to the fare request only, which also aborts it on its own time-out; the token calls do
   * not receive it.
   */
  controller?: AbortController;
};

/** What the wrapped component gets besides its own properties. */
export type LFCInjectedProps = {
  data?: LowFareReply;
  fetching: boolean;
  fetchFares: () => void;
  query?: LowFareQuery;
};

export const WithLFCPropTypes = {
  authCreds: PropTypes.shape({ username: PropTypes.string, password: PropTypes.string }),
  channelHash: PropTypes.string.isRequired,
  env: PropTypes.oneOf(Object.values(EnvironmentTypes)),
  fetchAtStart: PropTypes.bool,
  fetchingFares: PropTypes.func,
  query: PropTypes.shape({
    departStation: PropTypes.string.isRequired,
    arrivalStation: PropTypes.string.isRequired,
    beginDate: PropTypes.string,
    endDate: PropTypes.string,
    airlineProfile: PropTypes.string,
    date: PropTypes.string,
    range: PropTypes.number,
    currency: PropTypes.string,
  }),
  setData: PropTypes.func,
  userType: PropTypes.string.isRequired,
  geoId: PropTypes.string,
};

const NO_CREDS: ServiceCredentials = {};
const nothing = () => undefined;

/**
 * `fetchAtStart` stays out because the effect reads it straight from the props, so switching it on
 * acts at once.
 */
type Settings = Omit<WithLFCProps, 'fetchAtStart'>;

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** A reply body as the calendar sees it: an answer flagged as an error, or one that is no record, is empty. */
function asFares(reply: unknown): LowFareReply {
  // An array also has the type "object", so it needs its own test.
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return {};
  return (reply as LowFareReply).error ? {} : (reply as LowFareReply);
}

/** Gives a calendar-like component the lowest fares of its route: token, request, result and loading state. */
export function withLFC<P extends object>(Wrapped: ComponentType<P & LFCInjectedProps>) {
  function WithLFC(props: P & WithLFCProps) {
    checkProps(WithLFCPropTypes, props, 'withLFC');
    const {
      authCreds,
      channelHash,
      env,
      fetchAtStart,
      fetchingFares,
      query,
      setData,
      userType,
      geoId,
      controller,
      ...rest
    } = props;
    const [data, setFares] = useState<LowFareReply | undefined>(undefined);
    const [fetching, setFetching] = useState(false);
    // the fetch works with the settings as they stood when `query` last changed
    const current: Settings = {
      authCreds,
      channelHash,
      env,
      fetchingFares,
      query,
      setData,
      userType,
      geoId,
      controller,
    };
    const [settings, setSettings] = useState<Settings>(current);
    // Setting state while drawing makes React redraw at once with the new settings. The comparison
    // is by identity: an equal but newly built `query` counts as a change and, with
    // `fetchAtStart`, asks again. A new `setData` or `geoId` alone waits for the next change of
    // `query`.
    if (settings.query !== query) setSettings(current);

    const fetchFares = useCallback(() => {
      const s = settings;
      const q = s.query;
      if (!q || !q.departStation || !q.arrivalStation) return;
      const told = s.fetchingFares ?? nothing;
      const tell = s.setData ?? nothing;
      // A missing `env` means development here, although `parseEnv` reads a missing name as
      // production.
      const environment = s.env ?? EnvironmentTypes.DEVELOPMENT;
      const done = () => {
        told(false);
        setFetching(false);
      };
      told(true);
      setFetching(true);
      void (async () => {
        let token: string;
        try {
          token = await getAuthToken(s.authCreds ?? NO_CREDS, environment, s.geoId);
        } catch (e) {
          log.warn(`Error in fetching authToken: ${describe(e)}`);
          done();
          return;
        }
        const ask = (bearer: string) =>
          fetchLowFare(
            LOW_FARE_ENDPOINTS.LFC[parseEnv(environment)],
            q,
            s.channelHash,
            s.userType,
            bearer,
            s.geoId,
            s.controller,
          );
        try {
          let reply: LowFareReply;
          try {
            reply = await ask(token);
          } catch (e) {
            // a token the service refuses is replaced once; a second refusal is a failure
            if (!(e instanceof LowFareServiceError) || !isAuthProblem(e.problem)) throw e;
            // The refused token goes along with the renewal. An error from the renewal or from
            // this second request leaves the inner catch and is logged by the outer one.
            reply = await ask(await renewAuthToken(s.authCreds ?? NO_CREDS, environment, s.geoId, token));
          }
          const fares = asFares(reply);
          // Reached only after a reply, so a failed request leaves the fares of an earlier one in
          // place.
          setFares(fares);
          tell(fares);
        } catch (e) {
          log.warn(`error in fetching fares: ${describe(e)}`);
        }
        done();
      })();
    }, [settings]);

    useEffect(() => {
      if (fetchAtStart) fetchFares();
    }, [fetchAtStart, fetchFares]);

    // The injected properties come after `rest` and win over any of the same name. `query` is
    // handed back because it was taken out of `rest` above.
    return <Wrapped {...(rest as P)} data={data} fetching={fetching} fetchFares={fetchFares} query={query} />;
  }
  WithLFC.displayName = `withLFC(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithLFC;
}
