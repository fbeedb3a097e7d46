// In the browser the landing step's parts that show only later come in chunks of their own,
// fetched while the landing shows: the cancellation reasons sheet (after a cancelled booking), the
// advance time picker (on "later") and the rating's note over the heading. Each is drawn from its
// first showing on; until its chunk is in, the sheet and the picker show nothing and the heading
// shows bare, as it does while no note is up.
import React, { Suspense, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { laterPart, lazyComponent, preloadWhenIdle } from '@tembari/platform/lazyScreen';
import type { CancellationModal } from './CancellationModal';
import type { TimePickerProps } from '../../components/timePicker/TimePicker';
import type { TooltipProps } from '../../components/tooltip/Tooltip';
import { withRideTexts } from '../../i18n/i18n';

type SheetProps = ComponentProps<typeof CancellationModal>;

const LaterSheet = laterPart<SheetProps>(() =>
  withRideTexts(import('./CancellationModal')).then(m => m.CancellationModal),
);
const LaterPicker = laterPart<TimePickerProps>(() =>
  withRideTexts(import('../../components/timePicker/TimePicker')).then(m => m.TimePicker),
);
const LaterTooltip = lazyComponent<TooltipProps>(() =>
  withRideTexts(import('../../components/tooltip/Tooltip')).then(m => m.Tooltip),
);
preloadWhenIdle([LaterTooltip]);

/** True from the first draw that asks for `shown` on. */
function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}

export function CancellationSheet(props: SheetProps) {
  // drawn from its first opening on, so that it closes as it did before
  return useShownOnce(props.modalVisible) ? <LaterSheet {...props} /> : null;
}

export function LandingTimePicker(props: TimePickerProps) {
  // the picker draws nothing while not visible
  return props.visible === false ? null : <LaterPicker {...props} />;
}

export function LandingTooltip(props: TooltipProps) {
  const drawn = useShownOnce(Boolean(props.isVisible));
  // the tooltip's own anchor, without a bubble
  const bare = <View style={styles.anchor}>{props.children}</View>;
  if (!drawn) return bare;
  return (
    <Suspense fallback={bare}>
      <LaterTooltip {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ anchor: { position: 'relative' } });
