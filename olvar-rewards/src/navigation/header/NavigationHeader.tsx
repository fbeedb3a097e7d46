/*
 * Builds a screen's header from a few optional props: it fills in the start action, matches the
 * status bar to the theme and header style, and leaves the drawing to Header. It can also wrap a
 * whole screen, and only then are its children drawn.
 */
import React, { type ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { getColor, HeaderStyle, kd, type HeaderAction } from '@tembari/design-system';
import { Header } from './Header';

export type NavigationHeaderProps = {
  title?: string;
  headerType?: HeaderStyle | null;
  startIcon?: HeaderAction;
  endActions?: HeaderAction[];
  supportingText?: string;
};

/**
 * Used only when headerProps is left out altogether. A partial object is not merged with it: its
 * missing fields stay undefined, and Header's own defaults cover the end actions and supporting
 * text.
 */
const NO_HEADER_PROPS: NavigationHeaderProps = {
  title: '',
  headerType: null,
  startIcon: {},
  endActions: [],
  supportingText: '',
};

type Props = { children?: ReactNode; headerProps?: NavigationHeaderProps; isWrapper?: boolean };

/** The loyalty screen header: the status bar to match, and a close mark that goes back by default. */
export function NavigationHeader({ children, headerProps = NO_HEADER_PROPS, isWrapper = false }: Props) {
  const navigation = useNavigation();
  const { title, headerType, startIcon, endActions, supportingText } = headerProps;
  const immerse = headerType === HeaderStyle.IMMERSE;
  const background = getColor(kd.sys.colour.bg_primary);
  // Each part falls back by itself, so a start action with only onPress keeps the close mark and
  // an empty text but does not go back.
  const start: HeaderAction = {
    icon: startIcon?.icon ?? { icon: kd.icon.main.navigation.close },
    onPress: startIcon?.onPress ?? (() => navigation.goBack()),
    text: startIcon?.text ?? '',
  };
  return (
    <SafeAreaView edges={['top']} style={isWrapper ? { flex: 1, backgroundColor: background } : undefined}>
      <StatusBar
        barStyle={kd.isInDarkTheme() ? 'light-content' : 'dark-content'}
        translucent={immerse}
        backgroundColor={immerse ? 'transparent' : background}
      />
      {immerse ? <View style={{ marginTop: 24 }} testID="olvar-header-immerse-spacer" /> : null}
      <Header
        titleStart={title}
        headerStyle={headerType ?? null}
        startIcon={start}
        endActions={endActions}
        supportingText={supportingText}
      />
      {isWrapper && children ? children : null}
    </SafeAreaView>
  );
}
