import { useEffect, useRef } from 'react';
import type { WebViewLoadRequest } from './webViewPolicy';

/**
 * A first page of an origin not allowed is never loaded, so no load ends and no error comes for
 * it: its caller is told of it as of a refused move, once per first page, or its loader would wait
 * for ever.
 */
export function useRefusedFirstPage(
  uri: string,
  refused: boolean,
  onRefusedLoad: ((request: WebViewLoadRequest) => void) | undefined,
): void {
  const tell = useRef(onRefusedLoad);
  useEffect(() => {
    tell.current = onRefusedLoad;
  });
  useEffect(() => {
    if (refused) tell.current?.({ url: uri, navigationType: 'other', canGoBack: false });
  }, [uri, refused]);
}
