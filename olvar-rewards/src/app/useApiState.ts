/*
 * Bundles loading, error, data and fetched flags with their setters, for hooks that run requests
 * themselves. Nothing here links the flags: the calling hook decides their order and must end
 * loading itself.
 */
import { useCallback, useState } from 'react';

export type ApiState<T> = {
  loading: boolean;
  error: unknown;
  data: T | null;
  fetched: boolean;
  setLoading: (value: boolean) => void;
  setError: (value: unknown) => void;
  setData: (value: T | null) => void;
  setFetched: (value: boolean) => void;
  reset: () => void;
};

/** The request state every loyalty data source keeps. */
export function useApiState<T = unknown>(): ApiState<T> {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [data, setDataState] = useState<T | null>(null);
  const [fetched, setFetched] = useState(false);
  // a function value would be taken for an updater
  const setData = useCallback((value: T | null) => setDataState(() => value), []);
  const reset = useCallback(() => {
    setLoading(false);
    setError(null);
    setDataState(null);
    setFetched(false);
  }, []);
  // The object is new on every render, but each function in it keeps its identity, so effects
  // should depend on the functions and not on the object.
  return { loading, error, data, fetched, setLoading, setError, setData, setFetched, reset };
}
