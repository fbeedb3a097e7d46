/*
 * Draws a centred 43 by 3 bar inside a strip with rounded top corners. Both fills come from the
 * bottom_sheet token group, the strip's from its container and the bar's from its handle, and with
 * no props every instance looks alike.
 */
import React from 'react';
import { View } from 'react-native';
import { getColor, kd, test_ID } from '../tokens/accessors';

/** The kit's drag handle on top of every BottomSheetView; its identifiers are fixed texts. */
export function CustomHandleComponent() {
  const tokens = kd.comp.bottom_sheet;
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        backgroundColor: getColor(tokens.container.colour),
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      }}
      {...test_ID('custom-handle-container')}
    >
      <View
        style={{
          width: 43,
          height: 3,
          marginTop: kd.ref.space.spacing40.px,
          backgroundColor: getColor(tokens.handle.colour),
        }}
        {...test_ID('custom-handle-handle')}
      />
    </View>
  );
}
