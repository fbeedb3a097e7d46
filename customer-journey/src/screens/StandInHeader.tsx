import React from 'react';
import { HeaderView, HeaderStyle } from '@tembari/design-system';
import { kd } from '@tembari/design-system/tokens';

/** The header every planner screen draws for itself, with its own back control. */
export function StandInHeader({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack: () => void;
  testID?: string;
}) {
  return (
    <HeaderView
      headerStyle={HeaderStyle.STANDARD_MAIN_TITLE}
      titleStart={title}
      startIcon={{
        icon: { icon: kd.icon.main.navigation.arrow_back },
        onPress: onBack,
        accessibilityLabel: 'Back',
      }}
      testID={testID}
    />
  );
}
