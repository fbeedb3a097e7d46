import { useEffect, useState } from 'react';
import { NativeSSO, type SSOAnswer } from '@tembari/host-bridge';

/** Asks the host once for the signed-in user; undefined until it answers. */
export function useSignedInUser(): SSOAnswer | undefined {
  const [answer, setAnswer] = useState<SSOAnswer | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void NativeSSO.authUser().then(a => {
      if (live) setAnswer(a);
    });
    return () => {
      live = false;
    };
  }, []);
  return answer;
}
