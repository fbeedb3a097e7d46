import React from 'react';
import { CHUNK_FAILURE_TEXTS } from '@tembari/platform/chunkFailureTexts';

/**
 * Stands in the phone when the layer's own code could not be loaded: no screen of the layer can
 * draw without it, so the page says so here and "Try again" asks for it once more.
 */
export function LayerFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="layer-failed" role="alert" data-testid="layer-failed">
      <p>{CHUNK_FAILURE_TEXTS.screen}</p>
      <button type="button" onClick={onRetry}>
        {CHUNK_FAILURE_TEXTS.retry}
      </button>
    </div>
  );
}
