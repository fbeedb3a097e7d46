/*
 * Shows long text, such as insurance terms, in a scrolling card that slides in from the bottom. It
 * holds no state: the button and the modal's own close request both call `onClose`, and the card
 * goes away when the parent then turns `isVisible` off.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ModalComponent } from '@tembari/design-system/classic/modal';

export type TermsAndConModalProps = {
  isVisible: boolean;
  onClose: () => void;
  children?: React.ReactNode;
  /**
   * Null or undefined gives the default wording, while an empty string is drawn as it is;
   * `headerText` works the same way.
   */
  buttonText?: string;
  headerText?: string;
};

/** Terms and conditions in a card over a dimmed page, closed by its button or a close request. */
export function TermsAndConModal({
  isVisible,
  onClose,
  children,
  buttonText,
  headerText,
}: TermsAndConModalProps) {
  // The modal's own backdrop is fully transparent because the `layer` style paints the half-black
  // dimming itself; raising its opacity would darken the page twice.
  return (
    <ModalComponent
      visible={isVisible}
      onModalClose={onClose}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={0}
      style={styles.modal}
      testID="terms_modal"
    >
      <View style={styles.layer}>
        <View style={styles.card}>
          <Text style={styles.header} role="heading">
            {headerText ?? 'Terms and Conditions'}
          </Text>
          <ScrollView style={styles.body}>{children}</ScrollView>
          <Pressable role="button" style={styles.button} onPress={onClose}>
            <Text style={styles.buttonText}>{buttonText ?? 'Close'}</Text>
          </Pressable>
        </View>
      </View>
    </ModalComponent>
  );
}

/**
 * The card grows with its content between two bounds: in a layer 800 high it stays between 320 and
 * 560, and longer terms scroll inside the body.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    padding: 24,
    maxHeight: '70%',
    minHeight: '40%',
    width: '90%',
    alignItems: 'center',
  },
  header: { fontSize: 16, fontWeight: '600', color: '#1A1A1A', alignSelf: 'flex-start' },
  body: { alignSelf: 'stretch', marginTop: 12 },
  button: {
    marginTop: 20,
    width: 270,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#E1251B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
