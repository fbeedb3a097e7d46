import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { TqIconComponent, TqIconTypes } from '@tembari/flight-search-widget-native/kit';
import { getDevicePlatform, fontScalingAllowed } from '@tembari/platform';
import { bannerHeaderStyles as styles } from './bannerHeaderStyles';

export type MobileHeaderProps = {
  /** Given the press, so the form can cancel its default on the web. */
  onClose?: (event?: { preventDefault?: () => void }) => void;
  titleLabel?: string;
};

/** The title bar of the form when it opens as a modal, with its close arrow. */
export function MobileHeader({ onClose, titleLabel }: MobileHeaderProps) {
  const ios = getDevicePlatform() === 'ios';
  return (
    <View style={[styles.titleBar, ios ? styles.titleBarIos : null]} testID="widget-modal-header">
      <Pressable
        onPress={event => onClose?.(event)}
        style={[styles.closeArrow, ios ? styles.closeArrowIos : null]}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <TqIconComponent controls={{ iconName: TqIconTypes.ARROW_RIGHT, iconStyle: styles.closeIcon }} />
      </Pressable>
      <Text allowFontScaling={fontScalingAllowed()} style={[styles.title, ios ? styles.titleIos : null]}>
        {titleLabel}
      </Text>
    </View>
  );
}
