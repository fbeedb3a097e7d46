/*
 * Shows a tooltip, the trust marks and a notification sheet on one panel. The sheet stays in the
 * tree and follows a single open flag, which the chip sets and the sheet's close callback clears.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Icon, ICONS } from '@tembari/design-system/classic';
import {
  NOTIFICATION_TYPE,
  NotificationModal,
  ToolTip,
  Trustmarks,
} from '@tembari/design-system/classic/extras';
import { Caption } from './Caption';
import { ExamplePanel } from '../ExamplePanel';
import { DemoChip } from './DemoChip';

/**
 * One entry per type used here, so the sheet shows the three kinds side by side.
 */
const NOTIFICATIONS = [
  { type: NOTIFICATION_TYPE.INFO, text: 'Your gate has moved to C12.' },
  { type: NOTIFICATION_TYPE.ALERT, text: 'Boarding closes 20 minutes before departure.' },
  { type: NOTIFICATION_TYPE.SUCCESS, text: 'Seats 14A and 14B are yours.' },
];

/** The notification sheet, a tooltip and the trust-mark bar. */
export function NotificationsDemo() {
  const [open, setOpen] = useState(false);
  // The raised zIndex on the first row lets the tooltip overlap the caption and trust marks, which
  // come later and would otherwise paint over it.
  return (
    <ExamplePanel title="Notifications, tooltip and trust marks" testID="notifications-demo">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, zIndex: 20 }}>
        <DemoChip testID="notifications-open" label="Show notifications" onPress={() => setOpen(true)} />
        <ToolTip
          testID="demo-tooltip"
          title="Fare rules"
          text="Changes are free up to 24 hours before departure."
          readMoreLabel="Read more"
        >
          <Icon name={ICONS.INFO_FILLED} size={18} />
        </ToolTip>
      </View>
      <Caption>Press the info icon for the tooltip.</Caption>
      <Trustmarks />
      <NotificationModal visible={open} onClose={() => setOpen(false)} notificattionList={NOTIFICATIONS} />
    </ExamplePanel>
  );
}
