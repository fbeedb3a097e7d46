/*
 * Shows a link that opens a modal with a title and an HTML text. A single local flag controls the
 * modal: the link sets it, and both the modal's own close event and the button at the end of the
 * text clear it. Links in the HTML are passed to the deep link handler with the current
 * navigation. Campaign pages use it for their terms block, with an empty title.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { HtmlView } from '@tembari/hotel-bundle-library';
import { PrimaryButton } from '../../components/buttons';
import { ShopColors } from '../../components/ShopColors';
import { BodyTextMedium, SubBodyTextMedium } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { deepLinkHandler } from '../helpers/links';

/** The campaign's terms link and the modal it opens. */
export function TnCModal({ title = '', description = '' }: { title?: string; description?: string }) {
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Follows the window, so the text is laid out again after a rotation or resize. The HTML gets
  // this width less 80, which is the card's margin of 16 and padding of 24 on both sides: 390
  // leaves 310.
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <Pressable
        onPress={() => setVisible(true)}
        style={styles.link}
        accessibilityRole="link"
        testID="shop-campaign-tnc-link"
      >
        <SubBodyTextMedium text={t('viewCampaignTnc')} style={{ color: ShopColors.secondary }} />
      </Pressable>
      <ModalComponent
        visible={visible}
        onModalClose={() => setVisible(false)}
        animationIn="fadeIn"
        animationOut="fadeOut"
        backdropOpacity={0}
        testID="shop-campaign-tnc-modal"
      >
        <SafeAreaView>
          <ScrollView>
            <View style={styles.card}>
              <BodyTextMedium text={title} />
              <View style={{ width: width - 80 }}>
                <HtmlView html={description} onLinkPress={href => deepLinkHandler(href, navigation)} />
              </View>
              <PrimaryButton
                title={t('GOT_IT')}
                onPress={() => setVisible(false)}
                testID="shop-campaign-tnc-got-it"
              />
            </View>
          </ScrollView>
        </SafeAreaView>
      </ModalComponent>
    </View>
  );
}

/**
 * The `margin` and `padding` of `card` are part of the 80 subtracted from the window width above,
 * so a change to either needs the same change there.
 */
const styles = StyleSheet.create({
  link: { padding: 16 },
  card: {
    backgroundColor: ShopColors.primaryBackgroundColor,
    padding: 24,
    margin: 16,
    borderRadius: 10,
  },
});
