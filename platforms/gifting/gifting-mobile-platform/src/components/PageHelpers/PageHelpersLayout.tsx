/*
 * Stacks an optional background picture, header, body and footer in one column and picks the body
 * from the page's state. Loading comes before error, and error before the children, so a retry
 * that sets isLoading replaces the error page even while isError is still true. Safe-area insets
 * are split: the header container takes the top one, the root view the bottom one.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fontScalingAllowed } from '@tembari/platform';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { GiftIcon } from '../Icon/GiftIcon';
import { HeaderContainer } from './HeaderContainer';
import { PageHelpersError } from './PageHelpersError';
import { PageHelpersImageOverlay } from './PageHelpersImageOverlay';
import { PageHelpersLoading } from './loaders';
import { FooterWithShadow } from './shadows';

export type PageHelpersLayoutProps = {
  title?: string;
  withCenterHeader?: boolean;
  /**
   * Draws the arrow; onBack only supplies its press. The same split holds for showClose and
   * onClose.
   */
  showBack?: boolean;
  onBack?: () => void;
  showClose?: boolean;
  onClose?: () => void;
  scrollable?: boolean;
  withPadding?: boolean;
  /**
   * Colours the body area alone; header, footer and root keep the theme's white. An opaque colour
   * hides the screen background picture behind the body.
   */
  bgColor?: string;
  /**
   * The two background addresses below are used only when this is set.
   */
  withScreenOverlay?: boolean;
  screenBackgroundUri?: string;
  screenBackgroundUriGcp?: string;
  isLoading?: boolean;
  isError?: boolean;
  /**
   * Its presence is what makes the error page offer a retry; onGoToHomeClick works the same way
   * for the home button.
   */
  onRetryClick?: () => void;
  onGoToHomeClick?: () => void;
  showFooter?: boolean;
  /**
   * Called while the layout draws, and only with showFooter set. It must return elements and not
   * call hooks of its own, since the call can come and go between draws.
   */
  renderFooterComponent?: () => React.ReactNode;
  /**
   * Drops the bottom safe-area padding, for content that should reach the screen's lower edge.
   */
  noBottomInset?: boolean;
  children?: React.ReactNode;
  testID?: string;
};

/** The page frame of every gifting screen: header, body (or its loading and error state), footer. */
export function PageHelpersLayout(props: PageHelpersLayoutProps) {
  const {
    title,
    withCenterHeader = false,
    showBack = false,
    onBack,
    showClose = false,
    onClose,
    scrollable = false,
    withPadding = false,
    bgColor,
    withScreenOverlay = false,
    isLoading = false,
    isError = false,
    showFooter = false,
    noBottomInset = false,
    children,
    testID = 'gift-page',
  } = props;
  const theme = useGiftTheme();
  const insets = useSafeAreaInsets();
  // An empty title still gives a header, as only undefined counts as none. Without a header no top
  // inset is applied, so the content starts at the very top of the frame.
  const hasHeader = title !== undefined || showBack || showClose;
  // Children are not mounted while loading or in error, so state kept inside them is lost when
  // either begins.
  const body = isLoading ? (
    <View style={styles.centre}>
      <PageHelpersLoading />
    </View>
  ) : isError ? (
    <View style={styles.centre}>
      <PageHelpersError
        showRetryAction={!!props.onRetryClick}
        onRetryClick={props.onRetryClick}
        showGoToHomeAction={!!props.onGoToHomeClick}
        onGoToHomeClick={props.onGoToHomeClick}
      />
    </View>
  ) : scrollable ? (
    <ScrollView contentContainerStyle={[{ flexGrow: 1 }, withPadding && styles.padded]}>
      {children}
    </ScrollView>
  ) : (
    <View style={[{ flex: 1 }, withPadding && styles.padded]}>{children}</View>
  );
  // The background comes first and is absolutely placed, so it takes no room in the column and
  // later siblings paint over it. The footer does not depend on the body's state and stays during
  // loading and error.
  return (
    <View
      testID={testID}
      style={[
        styles.root,
        { backgroundColor: theme.Color.white, paddingBottom: noBottomInset ? 0 : insets.bottom },
      ]}
    >
      {withScreenOverlay ? (
        <PageHelpersImageOverlay uri={props.screenBackgroundUri} gcpUri={props.screenBackgroundUriGcp} />
      ) : null}
      {hasHeader ? (
        <HeaderContainer>
          <View style={styles.headerRow}>
            <View style={styles.slot}>
              {showBack ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Back"
                  onPress={onBack}
                  testID="gift-header-back"
                >
                  <GiftIcon name="arrow-back" color={theme.Color.black} />
                </Pressable>
              ) : null}
            </View>
            <Text
              allowFontScaling={fontScalingAllowed()}
              numberOfLines={1}
              style={[
                styles.title,
                { fontFamily: theme.FontFamily.Medium, color: theme.Color.black },
                withCenterHeader && { textAlign: 'center' },
              ]}
            >
              {title}
            </Text>
            <View style={styles.slot}>
              {showClose ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={onClose}
                  testID="gift-header-close"
                >
                  <GiftIcon name="close" color={theme.Color.black} />
                </Pressable>
              ) : null}
            </View>
          </View>
        </HeaderContainer>
      ) : null}
      <View style={[{ flex: 1 }, bgColor ? { backgroundColor: bgColor } : null]}>{body}</View>
      {showFooter && props.renderFooterComponent ? (
        <FooterWithShadow style={{ backgroundColor: theme.Color.white }}>
          {props.renderFooterComponent()}
        </FooterWithShadow>
      ) : null}
    </View>
  );
}

/**
 * The slots keep a minimum width of 24 even when empty, so a centred title stays in the middle
 * with only one of the two icons shown.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { padding: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  slot: { minWidth: 24, marginHorizontal: 0 },
  title: { flex: 1, fontSize: 16, lineHeight: 22, marginHorizontal: 20 },
});
