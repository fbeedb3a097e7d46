/*
 * Shows a title, an HTML text and an optional picture in a bottom sheet over the page. The sheet
 * keeps no state: the owner passes visible and info, and each way of closing only calls onClose,
 * so it stays open until the owner changes visible.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { HtmlView } from '@tembari/hotel-bundle-library';
import { BottomSheet } from '../../../components/BottomSheet';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

export type TierInfoContent = {
  title?: string;
  /**
   * HTML, drawn through HtmlView; empty or missing text leaves the body out.
   */
  content?: string;
  /**
   * The title is a caption for the picture: with a title but no image, neither is drawn.
   */
  bottomImage?: { title?: string; image?: string };
};

/**
 * A null info is allowed and gives an empty title and an empty body, so the owner can clear it in
 * the same step that hides the sheet.
 */
type Props = { visible: boolean; info: TierInfoContent | null; onClose: () => void };

/** More about one tier category, over the page; the background, the close mark and back close it. */
export function TierInfoSheet({ visible, info, onClose }: Props) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  // The sheet's own header is hidden because the row below draws the title and the close press;
  // that row sits outside the ScrollView and stays put while long content scrolls.
  return (
    <BottomSheet
      visible={visible}
      hideHeader
      withNotch
      testID="olvar-tier-info-sheet"
      containerStyle={{ maxHeight: '80%' }}
      contentStyle={{ padding: theme.spacings[20], paddingTop: 0 }}
      onModalBackgroundPress={onClose}
      onClosePress={onClose}
      onPullDownClose={onClose}
    >
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: theme.spacings[12] }}
      >
        <Text style={theme.fonts.productHeader3}>{info?.title ?? ''}</Text>
        <Pressable role="button" onPress={onClose}>
          <Text style={theme.fonts.link}>{translate('tiers.close')}</Text>
        </Pressable>
      </View>
      <ScrollView>
        {info?.content ? <HtmlView html={info.content} /> : null}
        {info?.bottomImage?.image ? (
          <View style={{ marginTop: theme.spacings[16], gap: theme.spacings[8] }}>
            <Image
              source={{ uri: info.bottomImage.image }}
              style={{ width: '100%', height: 160 }}
              resizeMode="contain"
            />
            {info.bottomImage.title ? (
              <Text style={theme.fonts.caption}>{info.bottomImage.title}</Text>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}
