/*
 * Shows ModalComponent driven by one `open` flag that the parent owns. The flag goes down as
 * `visible`, and the modal's close request, the panel button and the opener all write it back.
 * Writing it back matters: ModalComponent hides itself on a close request and reopens only after
 * it has seen false and then true.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from './Button';
import { MEDIUM_FONT } from './fontFaces';
import { ModalComponent } from './ModalComponent';
import { SCREEN_WIDTH } from './scaling';

export type ModalExampleProps = { disableClose?: boolean };

/** Demonstrates the kit's modal: an open button behind it, a close button on its panel. */
export function ModalExample({ disableClose }: ModalExampleProps) {
  // Starts true, so the modal is showing on the first render.
  const [open, setOpen] = useState(true);
  // `disableClose` stops only the backdrop and back-button route inside ModalComponent. The
  // panel's button sets `open` directly, so it still closes the modal.
  return (
    <View style={styles.screen}>
      <ModalComponent
        visible={open}
        onModalClose={() => setOpen(false)}
        disableClose={disableClose}
        testID="modal_example"
      >
        <View style={styles.panel}>
          <Button
            iconName="clear"
            iconSize={36}
            onPress={() => setOpen(false)}
            containerStyle={styles.close}
            accessibilityLabel="Close"
            testID="modal_example_close"
          />
        </View>
      </ModalComponent>
      <View style={styles.opener}>
        <Button
          text="Open Modal"
          textStyle={styles.openText}
          buttonColor="#6048"
          borderRadius={5}
          style={styles.openButton}
          onPress={() => setOpen(true)}
          testID="modal_example_open"
        />
      </View>
    </View>
  );
}

/**
 * Four-digit colours are #RGBA: `#0f05` is green with alpha 0x55, or 85/255, one third opaque.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', backgroundColor: '#0f05' },
  panel: {
    position: 'absolute',
    bottom: 0,
    width: SCREEN_WIDTH,
    height: 200,
    backgroundColor: 'white',
    borderRadius: 10,
  },
  close: { position: 'absolute', top: 10, right: 10 },
  opener: { height: '50%', alignItems: 'center', justifyContent: 'center' },
  openButton: { height: 40, padding: 5 },
  openText: { fontFamily: MEDIUM_FONT, color: 'white' },
});
