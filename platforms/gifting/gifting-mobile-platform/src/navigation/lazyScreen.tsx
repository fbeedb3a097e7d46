import React, { Suspense } from 'react';
import { ChunkBoundary, lazyComponent } from '@tembari/platform/lazyScreen';
import { TembariLoader } from '../components/PageHelpers/loaders';

/** A screen whose code loads when it is first opened, with the gifting loader until then. */
export function lazyScreen(load: () => Promise<React.ComponentType>): React.ComponentType {
  const Lazy = lazyComponent<object>(load, { ownFailure: false });
  return function LazyScreen() {
    return (
      <ChunkBoundary name="a gift screen" part={Lazy} whole>
        <Suspense fallback={<TembariLoader />}>
          <Lazy />
        </Suspense>
      </ChunkBoundary>
    );
  };
}
