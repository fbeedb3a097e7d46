import { useEffect, useState } from 'react';
import type { DetailSections } from './detailParts';

export type { DetailSections };

// In the browser the loaded page's sections come in a chunk of their own, asked for two frames after
// the screen first draws, while the hotel's details (asked for at its first draw) are on their way:
// the screen shows its loader meanwhile, as it does until those details are in. A failed fetch is asked once more; a second
// failure is thrown to the business's error boundary, and the next screen to draw asks again.
let loaded: DetailSections | null = null;
let failure: unknown = null;
let loading: Promise<void> | null = null;

const fetchSections = () => import('./detailSections');

function fetchSectionsOnce(): Promise<void> {
  // a fetch asked for anew forgets the failure of the last one
  if (!loading) failure = null;
  return (loading ??= fetchSections()
    .catch(fetchSections)
    .then(
      m => {
        loaded = m;
        failure = null;
      },
      (error: unknown) => {
        failure = error;
        loading = null;
      },
    ));
}

/** The page's sections, or nothing until their chunk is in. */
export function useDetailSections(): DetailSections | null {
  const [, setSettled] = useState(0);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    // the first frame shows the loader; its own script is all the page waits for
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        void fetchSectionsOnce().then(() => {
          if (live) setSettled(n => n + 1);
        });
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  if (!loaded && failure !== null) throw failure;
  return loaded;
}
