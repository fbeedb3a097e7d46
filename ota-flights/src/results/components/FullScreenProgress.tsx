/*
 * Covers the screen with a loading animation inside a modal whose visibility is up to the parent.
 * It keeps no state and passes the show and hide callbacks straight to the modal.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { loadingAnimation } from '@tembari/design-system/assets';
import { TQLoader } from '@tembari/design-system/classic';
import { ModalComponent } from '@tembari/design-system/classic/modal';

export type FullScreenProgressProps = {
  visible: boolean;
  onModalShow?: () => void;
  onModalHide?: () => void;
};

/**
 * The modal gets a close handler that does nothing, so a close request leaves the loader up until
 * the parent sets visible to false.
 */
const stay = () => undefined;

/** A loader over the whole screen that the user cannot close. */
export function FullScreenProgress({ visible, onModalShow, onModalHide }: FullScreenProgressProps) {
  return (
    <ModalComponent
      visible={visible}
      onModalClose={stay}
      disableClose
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={1}
      animationOutTiming={1}
      backdropOpacity={0}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      testID="FullScreenProgress"
    >
      <SafeAreaView style={styles.fill}>
        <TQLoader r={52} g={52} b={52} opacity={0.3} height={80} source={loadingAnimation} />
      </SafeAreaView>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
