// The held booking's data hooks: its read, the session keep-alive and the session hand-over.
import { ServiceProblemError } from '@tembari/service-client/reports';
import { useApiState } from '../../app/useApiState';
import { FlightBookingService } from '../services/FlightBookingService';
import type { FlightBookingRecord } from '../utils/bookingTypes';

/** A failed read as the checkout shows it: the reply's status and body, or the kind of no reply. */
export type BookingReadError = { status?: number; body?: unknown; kind?: string };

function readErrorOf(failure: unknown): BookingReadError {
  if (failure instanceof ServiceProblemError) {
    const problem = failure.problem as { kind: string; status?: number; body?: unknown };
    return problem.status !== undefined
      ? { status: problem.status, body: problem.body, kind: problem.kind }
      : { kind: problem.kind };
  }
  return { kind: 'unknown' };
}

export function useFlightBooking() {
  const state = useApiState<FlightBookingRecord>();
  const service = new FlightBookingService();
  const fetch = async (request: { memberId: string | number; sessionId: string; newSkiesToken: string }) => {
    state.setLoading(true);
    try {
      state.setData(await service.getBooking(request));
      state.setError(null);
      state.setFetched(true);
    } catch (failure) {
      // a read that got no reply at all is a failure too, so the checkout offers its retry
      state.setError(readErrorOf(failure));
      state.setFetched(false);
    } finally {
      state.setLoading(false);
    }
  };
  return { data: state.data, loading: state.loading, error: state.error, fetched: state.fetched, fetch };
}

export function useKeepSessionAlive() {
  const state = useApiState<unknown>();
  const service = new FlightBookingService();
  const fetch = async (request: { newSkiesToken: string }) => {
    state.setLoading(true);
    state.setData((await service.keepSessionAlive(request)) ?? null);
    state.setLoading(false);
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}

export function useTokenServerTransfer() {
  const state = useApiState<unknown>();
  const service = new FlightBookingService();
  const fetch = async (request: { newSkiesKey: string }): Promise<unknown> => {
    state.setLoading(true);
    try {
      const result = (await service.tokenServerTransfer(request)) ?? null;
      state.setData(result);
      state.setError(null);
      state.setLoading(false);
      return result;
    } catch (failure) {
      state.setError(failure);
      state.setLoading(false);
      return undefined;
    }
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}
