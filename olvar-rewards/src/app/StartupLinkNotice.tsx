import { useEffect } from 'react';
import { useLinkNotOpened } from '../utils/useLinkNotOpened';

/** Says "This link cannot be opened." each time a start-up link led nowhere; draws nothing. */
export function StartupLinkNotice({ count }: { count: number }) {
  const notOpened = useLinkNotOpened();
  useEffect(() => {
    if (count > 0) notOpened();
  }, [count, notOpened]);
  return null;
}
