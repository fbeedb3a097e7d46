/*
 * Draws a modal with a dimmed background and a white panel at the bottom, holding an optional
 * notch, an optional close row and the caller's content. It never hides itself: a background
 * press, the close button, the system back and a pull on the notch each call a handler, and the
 * sheet stays until the owner changes `visible`. The only thing it remembers is where the current
 * pull began.
 */
import React, { useRef } from 'react';
import { Modal, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

// how far the notch must be pulled down before the sheet closes
export const PULL_DOWN_CLOSE_DISTANCE = 40;

type Props = {
  visible: boolean;
  /**
   * Either this or `hideCloseButton` removes the whole close row, since the row holds nothing but
   * the button.
   */
  hideHeader?: boolean;
  hideCloseButton?: boolean;
  withNotch?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Kept apart from `onClosePress`, so an owner can leave it out and a tap beside the panel then
   * does nothing.
   */
  onModalBackgroundPress?: () => void;
  /**
   * The system back calls this even when the close button is hidden, so a sheet without the button
   * still needs it to react to back.
   */
  onClosePress?: () => void;
  /**
   * Reached only through the notch, so it has no effect without `withNotch`.
   */
  onPullDownClose?: () => void;
  testID?: string;
  children?: React.ReactNode;
};

/** A sheet over the screen from its bottom edge; its owner shows and closes it. */
export function BottomSheet({
  visible,
  hideHeader,
  hideCloseButton,
  withNotch,
  containerStyle,
  contentStyle,
  onModalBackgroundPress,
  onClosePress,
  onPullDownClose,
  testID,
  children,
}: Props) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  // where a pull on the notch started
  const pullFrom = useRef<number | null>(null);
  return (
    // the system back closes the sheet as its close action does
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClosePress}>
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <Pressable
          testID="bottom-sheet-background"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            left: 0,
            backgroundColor: theme.colors.modal,
          }}
          onPress={onModalBackgroundPress}
          aria-label={translate('common.close')}
        />
        <View
          testID={testID}
          style={[
            {
              backgroundColor: theme.colors.white,
              borderTopLeftRadius: theme.borderRadii[12],
              borderTopRightRadius: theme.borderRadii[12],
              overflow: 'hidden',
            },
            containerStyle,
          ]}
        >
          {withNotch ? (
            <View
              testID="bottom-sheet-notch"
              style={{ alignItems: 'center', paddingVertical: theme.spacings[8] }}
              onStartShouldSetResponder={() => true}
              onResponderGrant={event => {
                // Measured on the page and not within the notch, so start and end share one origin
                // wherever the finger is released.
                pullFrom.current = event.nativeEvent.pageY;
              }}
              onResponderRelease={event => {
                const from = pullFrom.current;
                // Forgotten before the distance is judged, so each pull is measured from its own
                // start.
                pullFrom.current = null;
                // Judged only on release: a pull from 600 to 640 is exactly 40 and closes, one to
                // 639 does not, and an upward pull gives a negative distance.
                if (from !== null && event.nativeEvent.pageY - from >= PULL_DOWN_CLOSE_DISTANCE)
                  onPullDownClose?.();
              }}
            >
              <View
                style={{ width: 40, height: 4, borderRadius: 2, backgroundColor: theme.colors.greyLight2 }}
              />
            </View>
          ) : null}
          {!hideHeader && !hideCloseButton ? (
            <View style={{ flexDirection: 'row', justifyContent: 'flex-end', padding: theme.spacings[12] }}>
              <Pressable role="button" onPress={onClosePress}>
                <Text style={theme.fonts.link}>{translate('common.close')}</Text>
              </Pressable>
            </View>
          ) : null}
          <View style={[{ flexShrink: 1 }, contentStyle]}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}
