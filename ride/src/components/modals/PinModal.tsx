/*
 * Opens a web address inside the app with a close control above it. The page's navigation states
 * flow out through callbackFn, and the modal neither interprets them nor closes on them, so the
 * parent decides from the url when the flow is over.
 */
import React, { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewHandle } from '@tembari/platform/webView';
import { Colors } from '../../styles';
import { Modal } from '../basic/Modal';
import { CloseControl } from './CloseControl';

export type PinModalProps = {
  modalVisible?: boolean;
  handleClose?: () => void;
  /**
   * Optional; without it navigation goes on unreported.
   */
  callbackFn?: (state: { url: string }) => void;
  requestUrl: string;
};

/** A modal that shows a web page and reports each change of its navigation. */
export default class PinModal extends Component<PinModalProps> {
  /**
   * Public, so a holder of this component's ref can reach the web view.
   */
  readonly webviewRef = createRef<WebViewHandle>();

  render() {
    const { modalVisible, handleClose, callbackFn, requestUrl } = this.props;
    return (
      <Modal isVisible={modalVisible} onModalClose={handleClose}>
        <View style={styles.page} testID="ride-pin-modal">
          <CloseControl onPress={handleClose} />
          <WebView
            ref={this.webviewRef}
            source={{ uri: requestUrl }}
            onNavigationStateChange={state => callbackFn?.(state as { url: string })}
            style={styles.fill}
          />
        </View>
      </Modal>
    );
  }
}

/**
 * The page has a definite height, so the web view can stretch over what the close control leaves.
 */
const styles = StyleSheet.create({
  page: { height: '100%', backgroundColor: Colors.white },
  fill: { flex: 1 },
});
