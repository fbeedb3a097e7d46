import { useEffect } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { addBackPressListener } from '@tembari/platform';

/**
 * The back key pops a business's own stack first, while the outer screen that holds it is the one
 * shown; at the bottom of that stack the press goes on to the layer's navigator.
 */
export function useStackBackButton(
  nav: NavigationContainerRefWithCurrent<ParamListBase>,
  shown: boolean,
): void {
  useEffect(() => {
    if (!shown) return;
    const sub = addBackPressListener(() => {
      if (!nav.isReady() || !nav.canGoBack()) return false;
      nav.goBack();
      return true;
    });
    return () => sub.remove();
  }, [nav, shown]);
}
