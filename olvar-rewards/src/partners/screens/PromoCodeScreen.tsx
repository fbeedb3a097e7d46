/*
 * Lets the member type a code or tap one of the generic promo codes among the product's campaigns.
 * Both ways end in the same step, which stores the code in the promo code provider and then leaves
 * the screen. The typed text is local state until it is submitted, so closing from the header
 * drops it and keeps the code held before. The product comes from the route, and without one the
 * list gives way to an empty notice.
 */
import React, { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { IconView } from '@tembari/design-system';
import { kd } from '@tembari/design-system/tokens';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { usePromoCode } from '../../app/PromoCodeProvider';
import { CAMPAIGN_TYPE, ROUTES } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { GenericPromotion, STYLE } from '../../product-details/GenericPromotion';
import type { ProductCampaign, RewardsProduct } from '../../services/productTypes';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { PromoCard } from '../components/PromoCard';

type Navigation = { goBack: () => void; canGoBack: () => boolean; setOptions: (options: object) => void };

/** Type a promo code or pick one of the product's; the chosen code is held for the redemption. */
export function PromoCodeScreen() {
  const route = useRoute<RouteProp<Record<string, { product?: RewardsProduct } | undefined>, string>>();
  const navigation = useNavigation<Navigation>();
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const { promoCode, setPromoCode } = usePromoCode();
  // The held code is just the starting text. A later change in the provider does not alter what is
  // in the field.
  const [text, setText] = useState(promoCode);
  const [focused, setFocused] = useState(false);
  // Anything but an array, including a missing product, counts as no campaigns, so the filter
  // below can run.
  const campaigns = (
    Array.isArray(route.params?.product?.campaigns) ? route.params.product.campaigns : []
  ) as ProductCampaign[];
  const listed = campaigns.filter(c => c?.type === CAMPAIGN_TYPE.GENERIC_PROMO_CODE);

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash. It runs again when the translation or theme changes, to keep the label and tint
  // current.
  useLayoutEffect(
    () =>
      navigation.setOptions({
        // The back button is removed, which leaves the close button on the right as the header's
        // way out.
        headerLeft: () => null,
        headerRight: () => (
          <Pressable
            role="button"
            aria-label={translate('close')}
            testID="olvar-promo-close"
            onPress={() => {
              // With no screen beneath there is nothing to go back to, so the press does nothing.
              if (navigation.canGoBack()) navigation.goBack();
            }}
            style={{ paddingHorizontal: 16 }}
          >
            <IconView icon={kd.icon.main.navigation.close} width={24} height={24} tint={theme.colors.black} />
          </Pressable>
        ),
      }),
    [navigation, translate, theme],
  );

  // Used by the keyboard's submit and by the cards. The code is stored as given, without trimming,
  // and submitting an empty field stores "", which replaces the code held before.
  const apply = (code: string) => {
    setPromoCode(code);
    if (navigation.canGoBack()) navigation.goBack();
  };
  const placeholder = translate('t_promo_code_screen.input_placeholder');
  // The prompt sits inside the field while it is empty and unfocused, and moves to the caption
  // above otherwise. With "AB" typed and focus lost, the caption stays.
  const captioned = focused || text !== '';

  // The caption's text element is rendered even when blank, and a campaign without an id takes its
  // list index as key.
  return (
    <View
      testID={`olvar-screen-${ROUTES.promoCode}`}
      style={{ flex: 1, backgroundColor: theme.colors.white }}
    >
      <View style={{ padding: theme.spacings[16], gap: theme.spacings[4] }}>
        <Text style={theme.fonts.captionGreyDark} testID="olvar-promo-caption">
          {captioned ? placeholder : ''}
        </Text>
        <TextInput
          accessibilityLabel={placeholder}
          testID="olvar-promo-input"
          value={text}
          placeholder={captioned ? undefined : placeholder}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={() => apply(text)}
          returnKeyType="done"
          autoCapitalize="characters"
          style={[
            theme.fonts.body3,
            { borderBottomWidth: 1, borderColor: theme.colors.grey, paddingVertical: theme.spacings[8] },
          ]}
        />
      </View>
      {listed.length > 0 ? (
        <FlatList
          data={listed}
          keyExtractor={(campaign, index) => String(campaign.id ?? index)}
          contentContainerStyle={{ padding: theme.spacings[16], gap: theme.spacings[8] }}
          renderItem={({ item }) => <PromoCard campaign={item} onPress={apply} />}
        />
      ) : (
        <View
          testID="olvar-promo-empty"
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacings[12] }}
        >
          <View style={{ width: 64, height: 64 }}>
            <GenericPromotion style={STYLE.DARK_GREYED} />
          </View>
          <Text style={theme.fonts.body3}>{translate('t_promo_code_screen.no_promo_code_message')}</Text>
        </View>
      )}
    </View>
  );
}
