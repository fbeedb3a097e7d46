/*
 * Draws the given message in the information style by handing text and test id to the design
 * system's notification control.
 */
import React from 'react';
import { NotificationView, NotificationViewStyle } from '@tembari/design-system/controls';

/** A full-width information notice. */
export function MessageBanner({ message, testID }: { message: string; testID?: string }) {
  return <NotificationView text={message} style={NotificationViewStyle.INFO} testID={testID} />;
}
