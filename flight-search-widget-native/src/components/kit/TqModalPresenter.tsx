/*
 * Puts a modal's layer in one of two places. With an overlay host in context the component renders
 * null and hands the layer to the host from an effect; without one it renders React Native's
 * `Modal`. Both routes draw the same `Layer`.
 */
import React, { useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet as RNStyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { onHardwareBack } from './hardwareBack';
import { TqOverlayContext } from './TqOverlayContext';

export type TqModalPresenterProps = {
  visible: boolean;
  onRequestClose?: () => void;
  onBackdropPress?: () => void;
  backdropColor?: string;
  backdropOpacity?: number | string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Shared by all presenters, so that each takes its own id at mount and does not replace another's
 * layer in the host.
 */
let nextLayerId = 0;

function Layer({ onBackdropPress, backdropColor, backdropOpacity, style, children }: TqModalPresenterProps) {
  // Text is accepted: "0.5" becomes 0.5, while "abc" becomes NaN and is dropped by the finite
  // check below.
  const opacity = backdropOpacity === undefined ? undefined : Number(backdropOpacity);
  return (
    <View style={[RNStyleSheet.absoluteFill, style]}>
      <Pressable
        testID="TqModal-backdrop"
        accessible={false}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
        style={[
          RNStyleSheet.absoluteFill,
          backdropColor !== undefined ? { backgroundColor: backdropColor } : null,
          opacity !== undefined && Number.isFinite(opacity) ? { opacity } : null,
        ]}
      />
      <View style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/**
 * Shows its content over the widget while visible: in the widget's overlay layer when the widget
 * root provides one, else in the platform's modal. The back button asks to close in both.
 */
export function TqModalPresenter(props: TqModalPresenterProps) {
  const overlay = useContext(TqOverlayContext);
  const [id] = useState(() => ++nextLayerId);
  const { visible, onRequestClose } = props;

  // Has no dependency list on purpose: the host must get the new layer after every render, or the
  // content would go stale. The host's context value is memoised, so its update does not come back
  // here as a loop.
  useLayoutEffect(() => {
    if (!overlay) return;
    if (visible) overlay.show(id, <Layer {...props} />);
    else overlay.hide(id);
  });
  // Removes the layer of a presenter that unmounts while still visible.
  useEffect(() => () => overlay?.hide(id), [overlay, id]);
  useEffect(() => {
    if (!overlay || !visible) return;
    return onHardwareBack(() => onRequestClose?.());
  }, [overlay, visible, onRequestClose]);

  if (overlay) return null;
  return (
    <Modal visible={visible} transparent onRequestClose={() => onRequestClose?.()} animationType="fade">
      <Layer {...props} />
    </Modal>
  );
}

const styles = RNStyleSheet.create({
  content: { flex: 1 },
});
