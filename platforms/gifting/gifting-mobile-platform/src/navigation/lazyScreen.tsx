import React, { Suspense } from 'react';
import { TembariLoader } from '../components/PageHelpers/loaders';

/** A screen whose code loads when it is first opened, with the gifting loader until then. */
export function lazyScreen(load: () => Promise<React.ComponentType>): React.ComponentType {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return (
      <Suspense fallback={<TembariLoader />}>
        <Lazy />
      </Suspense>
    );
  };
}
