/*
 * Takes three callbacks from the shell's context and bundles them in one `superApp` object beside
 * the unchanged launch record. The cast on `openModule` alters its type only.
 */
import React from 'react';
import { GiftHomeScreen as GiftEntry } from '@tembari/gifting-mobile-platform';
import type { EntryProps } from '../shell/LaunchConfig';
import { useSuperApp } from '../shell/SuperAppContext';

/** The route "gift": the gifting business's entry, handed the shell's callbacks. */
export function GiftHomeScreen({ config }: EntryProps) {
  const { backHandler, openModule, onUIReady } = useSuperApp();
  return (
    <GiftEntry
      config={config}
      superApp={{
        backHandler,
        openModule: openModule as (payload: Record<string, unknown>) => void,
        onUIReady,
      }}
    />
  );
}
