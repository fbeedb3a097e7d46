import React from 'react';
import { TQLoader, loadingAnimation } from '@tembari/design-system';

export function EntryLoader() {
  return <TQLoader height={48} source={loadingAnimation} testID="entry-loader" />;
}
