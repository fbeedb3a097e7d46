import type { ScrollView } from 'react-native';
import type { Ref, ScrollHandle } from './pageContext';

/**
 * The guest page's scroll view, held once for the page's lifetime: `viewRef` goes to the view
 * itself, `handleRef` is what the page's checks scroll with (a company-details error brings the
 * top of the page back into view). The handle is there only while the view is.
 */
export function pageScrollRefs(): { viewRef: Ref<ScrollView>; handleRef: Ref<ScrollHandle> } {
  let view: ScrollView | null = null;
  const handle: ScrollHandle = {
    scrollToPosition: (x, y, animated) => view?.scrollTo({ x, y, animated }),
  };
  return {
    viewRef: {
      get current() {
        return view;
      },
      set current(next) {
        view = next;
      },
    },
    handleRef: {
      get current() {
        return view ? handle : null;
      },
      set current(_ignored) {
        // the handle follows the view; nothing else sets it
      },
    },
  };
}
