/*
 * Shows one picture, taken from the `uri` route parameter, scaled to fit on a black background. It
 * reads and sends nothing itself.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ROUTES } from '../../constants';
import useInAppFeedback from '../../feedback/useInAppFeedback';
import { SCREEN_CONFIG } from '../../feedback/feedbackConfig';

/** The receipt picture over the whole screen, whole and uncropped. */
export function ZintEarnPreviewReceiptScreen() {
  // Both the parameters and the `uri` in them may be missing, so the route can be opened without
  // either. With no `uri`, or an empty one, no image is mounted and the plain black view remains.
  const route = useRoute<RouteProp<Record<string, { uri?: string } | undefined>, string>>();
  useInAppFeedback(SCREEN_CONFIG.ZINT_AND_EARN);
  const uri = route.params?.uri;
  return (
    <View
      testID={`olvar-screen-${ROUTES.zintEarnPreviewReceiptScreen}`}
      style={{ flex: 1, backgroundColor: '#000000' }}
    >
      {uri ? (
        <Image
          testID="olvar-zint-preview-image"
          source={{ uri }}
          resizeMode="contain"
          style={{ flex: 1, width: '100%' }}
        />
      ) : null}
    </View>
  );
}
