// A line above the change list: the website's flight search once its link is ready, or a note that
// it could not be prepared or opened; the list below is usable either way.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CaptionText, Text } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';

export type EditFlightWebLinkProps = {
  address?: string | undefined;
  isFailed: boolean;
  /** Opens the site; a promise of false says the page could not be opened. */
  onOpen: (address: string) => Promise<boolean> | void;
};

export function EditFlightWebLink({ address, isFailed, onOpen }: EditFlightWebLinkProps) {
  // the link stays: a tap that opened nothing may be tried again
  const [notOpened, setNotOpened] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  if (isFailed && !address)
    return (
      <View style={styles.row} testID="zint-edit-flight-link-failed" accessibilityRole="alert">
        <CaptionText>{translate('changeFlight.webSearch.failed')}</CaptionText>
      </View>
    );
  if (!address) return null;
  const open = () => {
    setNotOpened(false);
    void onOpen(address)?.then(opened => {
      if (live.current && opened === false) setNotOpened(true);
    });
  };
  const label = translate('changeFlight.webSearch.link');
  return (
    <View style={styles.row}>
      <CaptionText>{translate('changeFlight.webSearch.title')}</CaptionText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={open}
        testID="zint-edit-flight-link"
      >
        <Text fontSize={14} fontWeight={500} color="#1F5AA6">
          {label}
        </Text>
      </Pressable>
      {notOpened ? (
        <View testID="zint-edit-flight-link-not-opened" accessibilityRole="alert">
          <CaptionText>{translate('changeFlight.webSearch.failed')}</CaptionText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 4, backgroundColor: '#FFFFFF' },
});
