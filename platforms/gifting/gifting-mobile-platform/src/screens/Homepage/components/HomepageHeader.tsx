/*
 * Draws the homepage's title bar, where the title takes the free width and pushes the favourites
 * button to the end.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { HeaderContainer } from '../../../components/PageHelpers/HeaderContainer';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { HomepageHeaderFavourite } from './HomepageHeaderFavourite';

export type HomepageHeaderProps = {
  /** Whether the page under the header is drawn; the favourites walkthrough waits for it. */
  pageShown?: boolean;
};

/**
 * `pageShown` is passed on without a default here. Left out, it reaches the favourites button as
 * undefined, whose own default of true applies, so the walkthrough does not wait for the page.
 */
export function HomepageHeader({ pageShown }: HomepageHeaderProps) {
  const theme = useGiftTheme();
  return (
    <HeaderContainer>
      <View style={styles.row}>
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={[styles.title, { fontFamily: theme.FontFamily.Bold, color: theme.Color.black }]}
        >
          Gifts
        </Text>
        <HomepageHeaderFavourite pageShown={pageShown} />
      </View>
    </HeaderContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1, fontSize: 20, lineHeight: 24 },
});
