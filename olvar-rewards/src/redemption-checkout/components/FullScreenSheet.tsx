// A modal sheet over the whole screen. Its modal stays up a little after closing so the header
// can slide out first.
import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '@tembari/design-system';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/**
 * Matches the header's 200 ms slide; a shorter delay would cut that slide off as the modal starts
 * to close.
 */
export const SHEET_HIDE_DELAY_MS = 200;
const HEADER_ANIMATION_MS = 200;
/**
 * Holds the header back while the modal itself slides in. Opened at 0 ms, the header starts at 370
 * and is in place at 570.
 */
const HEADER_SHOW_DELAY_MS = 370;
const HEADER_HIDDEN_OFFSET = -100;
const HEADER_EDGES = ['top', 'left', 'right'] as const;
const BODY_EDGES = ['left', 'right', 'bottom'] as const;

export type FullScreenSheetProps = {
  visible: boolean;
  headerText?: ReactNode;
  headerButtonText?: ReactNode;
  isScreenLike?: boolean;
  isHeaderTextCenter?: boolean;
  /**
   * Puts the children in a plain View instead of a ScrollView, for content that scrolls by itself
   * or must fill the height.
   */
  isView?: boolean;
  onClosePress: () => void;
  onHeaderButtonPress?: () => void;
  /**
   * Rendered after the body, so it stays in place while the body scrolls.
   */
  bottomActionButton?: ReactElement | null;
  children?: ReactNode;
};

const noop = () => undefined;
/**
 * Finds header button content that would draw nothing. The number 0 is not empty, since React
 * Native renders it as text.
 */
const isEmpty = (value: ReactNode) =>
  value === undefined || value === null || value === false || value === '';

/**
 * The parent owns visible; the close button and the system's close request only call onClosePress.
 * If the parent leaves visible true, the sheet stays open.
 */
export function FullScreenSheet({
  visible,
  headerText,
  headerButtonText,
  isScreenLike = false,
  isHeaderTextCenter = false,
  isView = false,
  onClosePress = noop,
  onHeaderButtonPress = noop,
  bottomActionButton,
  children,
}: FullScreenSheetProps) {
  const theme = useRewardsTheme();
  // Lags behind visible on closing only. Setting it during render below is allowed because the
  // condition turns false at once, so React renders again without a loop.
  const [closed, setClosed] = useState(!visible);
  // opening shows the modal at once; closing leaves it up until the delayed hide has run
  if (visible && closed) setClosed(false);
  // Just after closing, visible is false but closed is still false too, so the modal stays up; 200
  // ms later closed becomes true and it goes.
  const shown = visible || !closed;
  // The state initialiser creates each animated value once, so renders during a slide keep driving
  // the same value.
  const [offset] = useState(() => new Animated.Value(HEADER_HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));

  // Runs one direction per change of visible, and its cleanup stops that direction before the
  // other begins. A quick reopen therefore continues from where the header is, not from its hidden
  // place.
  useEffect(() => {
    if (visible) {
      const show = Animated.parallel([
        Animated.timing(offset, {
          toValue: 0,
          duration: HEADER_ANIMATION_MS,
          delay: HEADER_SHOW_DELAY_MS,
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: HEADER_ANIMATION_MS,
          delay: HEADER_SHOW_DELAY_MS,
          useNativeDriver: true,
        }),
      ]);
      show.start();
      return () => show.stop();
    }
    // No delay in this direction: the header has to be gone before the timer below takes the modal
    // down.
    const hide = Animated.parallel([
      Animated.timing(offset, {
        toValue: HEADER_HIDDEN_OFFSET,
        duration: HEADER_ANIMATION_MS,
        useNativeDriver: true,
      }),
      Animated.timing(opacity, { toValue: 0, duration: HEADER_ANIMATION_MS, useNativeDriver: true }),
    ]);
    hide.start();
    // opening again before the delay has run drops the pending hide
    const timer = setTimeout(() => setClosed(true), SHEET_HIDE_DELAY_MS);
    // Also runs on unmount, so the timer cannot set state on a sheet that is gone.
    return () => {
      clearTimeout(timer);
      hide.stop();
    };
  }, [visible, offset, opacity]);

  // An empty button is disabled but still drawn with a single space, so its column remains and the
  // header text keeps its position.
  const noButtonText = isEmpty(headerButtonText);
  const Body = isView ? View : ScrollView;
  const closeSize = 14 * theme.PT_PX_RATIO;
  return (
    <Modal visible={shown} animationType="slide" transparent onRequestClose={onClosePress}>
      <View style={styles.sheet}>
        {/* the header keeps clear of the status bar and notch, the body of the home indicator */}
        <SafeAreaView testID="full-screen-sheet-header-zone" edges={HEADER_EDGES} style={styles.headerZone}>
          <Animated.View
            style={[
              styles.header,
              theme.shadowHeader,
              isScreenLike ? styles.headerScreenLike : styles.headerSpread,
              { opacity, transform: [{ translateY: offset }] },
            ]}
          >
            <Pressable
              testID="full-screen-sheet-close"
              role="button"
              accessibilityLabel="close"
              onPress={onClosePress}
              style={isScreenLike ? styles.tenth : undefined}
              hitSlop={12}
            >
              <Icon name="close_gray" size={closeSize} />
            </Pressable>
            <View style={isScreenLike ? styles.eightTenths : styles.fill}>
              <Text
                testID="full-screen-sheet-header-text"
                style={[
                  isScreenLike ? theme.fonts.body4 : theme.fonts.header4,
                  isHeaderTextCenter ? styles.centre : styles.start,
                ]}
              >
                {headerText}
              </Text>
            </View>
            <Pressable
              testID="full-screen-sheet-header-button"
              role="button"
              disabled={noButtonText}
              onPress={onHeaderButtonPress}
              style={isScreenLike ? styles.tenth : undefined}
            >
              <Text
                testID="full-screen-sheet-header-button-text"
                style={[theme.fonts.header4, { color: theme.colors.secondary }]}
              >
                {noButtonText ? ' ' : headerButtonText}
              </Text>
            </Pressable>
          </Animated.View>
        </SafeAreaView>
        <Body testID="full-screen-sheet-body" style={styles.body}>
          <SafeAreaView testID="full-screen-sheet-content" edges={BODY_EDGES} style={styles.content}>
            {children}
          </SafeAreaView>
        </Body>
        {bottomActionButton ?? null}
      </View>
    </Modal>
  );
}

/**
 * The screen-like header splits its width 10, 80 and 10 percent; the other lets the text fill what
 * the two buttons leave.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, width: '100%', backgroundColor: '#FFFFFF' },
  headerZone: { zIndex: 1, width: '100%', backgroundColor: '#FFFFFF' },
  header: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  headerScreenLike: { alignItems: 'center' },
  headerSpread: { justifyContent: 'space-between', alignItems: 'center' },
  tenth: { width: '10%' },
  eightTenths: { width: '80%' },
  fill: { flex: 1 },
  centre: { textAlign: 'center' },
  start: { textAlign: 'left' },
  body: { flex: 1, width: '100%', backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
});
