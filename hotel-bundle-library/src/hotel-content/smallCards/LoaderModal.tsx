/*
 * Covers the screen with a translucent modal and a spinner for as long as the caller's flag is
 * true; it keeps no state or timer of its own.
 */
import React, { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SpinnerLoaderView, SpinnerLoaderViewSize, SpinnerLoaderViewStyle } from '@tembari/design-system';
import { testProp } from '../../foundations/testIds';

export type LoaderModalProps = { isLoaderEnable?: boolean };

function LoaderModalBody({ isLoaderEnable = false }: LoaderModalProps) {
  return (
    <Modal transparent animationType="fade" visible={isLoaderEnable}>
      <View style={styles.cover} {...testProp('loader_modal')}>
        <View style={styles.spinner}>
          <SpinnerLoaderView
            spinnerStyle={SpinnerLoaderViewStyle.SPINNER}
            size={SpinnerLoaderViewSize.LARGE}
            color="#FFFFFF"
          />
        </View>
      </View>
    </Modal>
  );
}

/** A dimmed screen with a spinner while the page waits; it redraws only when the flag changes. */
const LoaderModal = memo(
  LoaderModalBody,
  (before, after) => Boolean(before.isLoaderEnable) === Boolean(after.isLoaderEnable),
);
/**
 * The comparison treats a missing flag and false as equal. It looks at no other prop, so a newly
 * added one must join it or its changes won't redraw the modal.
 */
export default LoaderModal;

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(33, 33, 36, 0.75)' },
  spinner: { position: 'absolute', top: '50%', left: '50%' },
});
