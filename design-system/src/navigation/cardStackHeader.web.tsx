import React from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  Header,
  HeaderBackButton,
  HeaderTitle,
  type HeaderBackButtonProps,
} from '@react-navigation/elements';
import type { StackNavigationOptions as StackHeaderOptions } from '@react-navigation/stack';

export type CardHeaderProps = StackHeaderOptions & {
  title: string;
  layout: { width: number; height: number };
  modal: boolean;
  headerStatusBarHeight: number;
  onGoBack?: () => void;
  backHref?: string;
};

type Size = { width: number; height: number };

const sameSize = (a: Size | undefined, b: Size) => a?.width === b.width && a?.height === b.height;

/**
 * The stack's own header as the animated stack draws it in the browser, where its cards do not
 * move: the same parts and props, the back button by default where there is a screen to go back
 * to, and no moving styles. Fetched with the first card that shows it.
 */
export default function CardHeader(props: CardHeaderProps) {
  const [titleLayout, setTitleLayout] = React.useState<Size | undefined>(undefined);
  const onTitleLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setTitleLayout(old => (sameSize(old, { width, height }) ? old : { width, height }));
  };
  const {
    layout,
    modal,
    onGoBack,
    backHref,
    headerTitle: title,
    headerLeft: left = onGoBack
      ? (leftProps: HeaderBackButtonProps) => <HeaderBackButton {...leftProps} />
      : undefined,
    headerRight: right,
    headerBackImage,
    headerBackTitle,
    // the arrow alone, as in the browser by default
    headerBackButtonDisplayMode = 'minimal',
    headerBackTruncatedTitle,
    headerBackAccessibilityLabel,
    headerBackTestID,
    headerBackAllowFontScaling,
    headerBackTitleStyle,
    headerStatusBarHeight,
    ...rest
  } = props;
  const headerLeft: StackHeaderOptions['headerLeft'] = left
    ? leftProps =>
        left({
          ...leftProps,
          href: backHref,
          backImage: headerBackImage,
          accessibilityLabel: headerBackAccessibilityLabel,
          testID: headerBackTestID,
          allowFontScaling: headerBackAllowFontScaling,
          onPress: onGoBack,
          label: headerBackTitle,
          truncatedLabel: headerBackTruncatedTitle,
          labelStyle: headerBackTitleStyle,
          screenLayout: layout,
          titleLayout,
          canGoBack: Boolean(onGoBack),
        })
    : undefined;
  const headerRight: StackHeaderOptions['headerRight'] = right
    ? rightProps => right({ ...rightProps, canGoBack: Boolean(onGoBack) })
    : undefined;
  const headerTitle: StackHeaderOptions['headerTitle'] =
    typeof title !== 'function'
      ? titleProps => <HeaderTitle {...titleProps} onLayout={onTitleLayout} />
      : titleProps => title({ ...titleProps, onLayout: onTitleLayout });
  return (
    <Header
      {...rest}
      modal={modal}
      layout={layout}
      headerTitle={headerTitle}
      headerLeft={headerLeft}
      headerRight={headerRight}
      headerBackButtonDisplayMode={headerBackButtonDisplayMode}
      headerStatusBarHeight={headerStatusBarHeight}
    />
  );
}
