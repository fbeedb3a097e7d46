import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { usePictureSources } from './usePictureSources';

export type PageHelpersImageOverlayProps = {
  uri?: string;
  gcpUri?: string;
  overlayFactor?: number;
  children?: React.ReactNode;
};

/** A background picture under a dark layer; at its last address it stays there, failing or not. */
export function PageHelpersImageOverlay({
  uri,
  gcpUri,
  overlayFactor = 0.25,
  children,
}: PageHelpersImageOverlayProps) {
  const theme = useGiftTheme();
  const candidates = [uri, gcpUri].filter((s): s is string => !!s);
  const { uri: shown, failed } = usePictureSources(candidates);
  // past the last address the last one stays shown
  const current = shown ?? candidates[candidates.length - 1];
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.Color.greyLight }]}
      testID="gift-image-overlay"
    >
      {current ? (
        <Image
          key={current}
          testID="gift-image-overlay-picture"
          source={{ uri: current }}
          style={StyleSheet.absoluteFill}
          onError={shown ? failed : undefined}
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${overlayFactor})` }]}>
        {children}
      </View>
    </View>
  );
}
