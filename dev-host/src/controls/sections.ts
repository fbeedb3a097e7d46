import type { ComponentType } from 'react';
import { LoaderSection } from './LoaderSection';

/** One entry per family of kit controls shown on the controls page. */
export const CONTROL_SECTIONS: { title: string; Section: ComponentType }[] = [
  { title: 'Loader and modal picker', Section: LoaderSection },
];
