/*
 * Gives entries one shared placeholder to show while they wait, for instance for sign-in.
 */
import React from 'react';
import { TQLoader } from '@tembari/design-system/classic';
import { loadingAnimation } from '@tembari/design-system/assets';

export function EntryLoader() {
  return <TQLoader height={48} source={loadingAnimation} testID="entry-loader" />;
}
