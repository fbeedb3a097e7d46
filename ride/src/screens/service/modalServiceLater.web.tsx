// In the browser the service-zone message, with its modal, comes in a chunk of its own, fetched
// while the landing shows: it opens only for a place outside the zone. It is drawn from its first
// showing on; until its chunk is in, it shows nothing.
import React, { useState } from 'react';
import { laterPart } from '@tembari/platform/lazyScreen';
import type { ModalServiceProps } from './ModalService';
import { withRideTexts } from '../../i18n/i18n';

const LaterModalService = laterPart<ModalServiceProps>(() =>
  withRideTexts(import('./ModalService')).then(m => m.ModalService),
);

export function ModalService(props: ModalServiceProps) {
  const [drawn, setDrawn] = useState(props.visible);
  if (props.visible && !drawn) setDrawn(true);
  return drawn || props.visible ? <LaterModalService {...props} /> : null;
}
