/*
 * Opens one modal in two modes and shows the kit's animation views below it. The open buttons set
 * the mode and then the visibility, and the modal reports back when the user closes it by its own
 * means. The close button inside the panel bypasses that report, so it works in both modes and is
 * not counted. A separate switch mounts the kit's own demonstration screen in place.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AnimatedView,
  BodyText,
  BodyTextMedium,
  Button,
  ICONS,
  Shimmer,
  designColors,
} from '@tembari/design-system/classic';
import { ModalExample } from '@tembari/design-system/classic/extras';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { loadingAnimation } from '@tembari/design-system/assets';
import { ExamplePanel, Reported } from '../ExamplePanel';

export function ModalExamples() {
  const [open, setOpen] = useState(false);
  // Chooses the mode for the next opening and feeds both disableClose and the texts. Closing does
  // not reset it, so the wording does not switch while the modal goes away. That is why each open
  // button has to set it.
  const [locked, setLocked] = useState(false);
  // Goes up only in onModalClose. Opening the modal, tapping outside and then opening it again and
  // using the close button gives 1, not 2.
  const [closes, setCloses] = useState(0);
  // The demonstration screen is mounted only while this is true, so hiding it discards any state
  // it holds.
  const [demo, setDemo] = useState(false);
  return (
    <ExamplePanel title="Modal and animation view" testID="classic-modal">
      <View style={styles.row}>
        <Button
          text="Open modal"
          buttonColor={designColors.secondary}
          textColor={designColors.white}
          borderRadius={4}
          style={styles.button}
          onPress={() => {
            // Clears a lock left by an earlier locked opening. React batches both updates of a
            // press into one render, so the modal never appears in the old mode.
            setLocked(false);
            setOpen(true);
          }}
          testID="classic-open-modal"
        />
        <Button
          text="Open locked modal"
          borderColor={designColors.secondary}
          textColor={designColors.secondary}
          borderRadius={4}
          style={styles.button}
          onPress={() => {
            // With the lock on, the modal is told to refuse closing, which leaves the panel's
            // close button as the way out. Taking that button away would strand the user here.
            setLocked(true);
            setOpen(true);
          }}
        />
      </View>
      <Button
        text={demo ? 'Hide demonstration screen' : 'Show demonstration screen'}
        textColor={designColors.tertiaryBlue}
        onPress={() => setDemo(d => !d)}
      />
      {demo ? (
        <View style={styles.demo}>
          <ModalExample />
        </View>
      ) : null}
      <Reported>Closed by the user {closes} times</Reported>
      <ModalComponent
        visible={open}
        disableClose={locked}
        backdropOpacity={0.5}
        onModalClose={() => {
          // Visibility is owned here, so the callback has to turn it off itself. Without this line
          // visible would stay true after the user's request to close.
          setOpen(false);
          setCloses(c => c + 1);
        }}
        testID="classic-modal-view"
      >
        <View style={styles.panel}>
          <View style={styles.panelHeader}>
            <BodyTextMedium text={locked ? 'Session about to end' : 'Fare rules'} />
            <Button
              iconName={ICONS.CLEAR}
              iconSize={24}
              onPress={() => setOpen(false)}
              accessibilityLabel="Close"
              testID="classic-modal-close"
            />
          </View>
          <BodyText
            text={
              locked
                ? 'The backdrop and the back button do nothing here: use the close button.'
                : 'Changes are allowed up to 48 hours before departure. Tap outside to close.'
            }
          />
        </View>
      </ModalComponent>
      <View style={styles.row}>
        <AnimatedView source={loadingAnimation} style={styles.animation} testID="classic-animated-view" />
        <View style={styles.shimmer}>
          <Shimmer sourceOneWay={loadingAnimation} sourceReturn={loadingAnimation} />
        </View>
      </View>
    </ExamplePanel>
  );
}

/**
 * The demonstration screen is held to a height of 320 and clipped, so it cannot push over the rest
 * of the panel. The animation and the shimmer share one size of 56 to sit side by side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' },
  button: { height: 40, paddingHorizontal: 14 },
  demo: { height: 320, overflow: 'hidden', borderRadius: 8 },
  panel: { width: 300, backgroundColor: designColors.white, borderRadius: 10, padding: 16, gap: 12 },
  panelHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  animation: { width: 56, height: 56 },
  shimmer: { width: 56, height: 56 },
});
