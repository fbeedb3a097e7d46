// In the browser the invalid-place notice, with its modal and its button (and the helpers they
// bring, the date library among them), comes in a chunk of its own, fetched while the landing shows:
// it opens only for a favourite that can no longer be found. It is drawn from its first showing on;
// until its chunk is in, it shows nothing.
import React, { useState } from 'react';
import { laterPart } from '@tembari/platform/lazyScreen';
import { withRideTexts } from '../../i18n/i18n';

type ModalInvalidPlaceProps = { visible?: boolean; onClose?: () => void };

const LaterModalInvalidPlace = laterPart<ModalInvalidPlaceProps>(() =>
  withRideTexts(import('../../components/modals/ModalInvalidPlace')).then(m => m.default),
);

export function ModalInvalidPlace(props: ModalInvalidPlaceProps) {
  const [drawn, setDrawn] = useState(props.visible);
  if (props.visible && !drawn) setDrawn(true);
  return drawn || props.visible ? <LaterModalInvalidPlace {...props} /> : null;
}
