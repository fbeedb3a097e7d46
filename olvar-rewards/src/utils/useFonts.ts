import { useEffect, useState } from 'react';
import { fontFamiliesReady, loadFontFamilies } from '@tembari/platform';

/** [loaded]: true once every family of the set can be drawn; the app root mounts the app only then. */
export function useFonts(fontSet: Readonly<Record<string, string>>): [boolean] {
  const families = Object.keys(fontSet);
  const key = families.join('\n');
  const [loaded, setLoaded] = useState(() => fontFamiliesReady(families));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void loadFontFamilies(key.split('\n')).then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [key, loaded]);
  return [loaded];
}
