// A picture shown full screen on black; a tap anywhere, or the system back request, closes it.
import React, { Component } from 'react';
import { Dimensions, Image, Modal, Pressable, StyleSheet } from 'react-native';

/**
 * Only visible is required; without a uri the black cover still shows and can still be closed.
 */
export type ImageModelProps = { visible: boolean; close?: () => void; uri?: string };

export default class ImageModel extends Component<ImageModelProps> {
  /**
   * An arrow field keeps its this when passed as a handler, and it reads the props at call time,
   * so the latest close is used.
   */
  private close = () => this.props.close?.();

  render() {
    const { visible, uri } = this.props;
    // The width also serves as the picture's height: a 390 wide window gives a 390 by 390 box, in
    // which 'contain' shows the whole picture undistorted.
    const { width, height } = Dimensions.get('window');
    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={this.close}>
        <Pressable
          accessibilityRole="button"
          testID="ride-image-model"
          onPress={this.close}
          style={[styles.cover, { width, height }]}
        >
          {uri ? <Image source={{ uri }} style={{ width, height: width }} resizeMode="contain" /> : null}
        </Pressable>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  cover: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
