// On a device the hotel page's sections come with its screen.
import * as sections from './detailSections';

export type DetailSections = typeof sections;

/** The page's sections: at once on a device. */
export function useDetailSections(): DetailSections | null {
  return sections;
}

/** Nothing to fetch on a device. */
export function preloadDetailSections(): Promise<void> {
  return Promise.resolve();
}
