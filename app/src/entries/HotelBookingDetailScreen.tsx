/*
 * Passes the launch record on unchanged, with the shell's callbacks as separate props taken from
 * context. The cast on `openModule` affects type checking only.
 */
import React from 'react';
import { HotelBookingDetailScreen as HotelBookingDetail } from '@tembari/hotels/bookingDetailScreen';
import type { EntryProps } from '../shell/LaunchConfig';
import { useSuperApp } from '../shell/SuperAppContext';

export function HotelBookingDetailScreen({ config }: EntryProps) {
  const { backHandler, openModule, onUIReady } = useSuperApp();
  return (
    <HotelBookingDetail
      config={config}
      backHandler={backHandler}
      openModule={openModule as (payload: Record<string, unknown>) => void}
      onUIReady={onUIReady}
    />
  );
}
