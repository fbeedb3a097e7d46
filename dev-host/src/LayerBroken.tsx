import React from 'react';
import { CHUNK_FAILURE_TEXTS } from '@tembari/platform/chunkFailureTexts';

/**
 * Stands in the phone when the page's code came and failed as it ran: asking for it again would run
 * the same, so there is no "Try again"; Close, where there is something to close.
 */
export function LayerBroken({ onClose }: { onClose?: () => void }) {
  return (
    <div className="layer-failed" role="alert" data-testid="layer-broken">
      <p>{CHUNK_FAILURE_TEXTS.broken}</p>
      {onClose ? (
        <button type="button" onClick={onClose}>
          {CHUNK_FAILURE_TEXTS.close}
        </button>
      ) : null}
    </div>
  );
}
