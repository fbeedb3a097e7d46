/*
 * Supplies the two rows at the top of the brand page. HeaderBackToHome draws the round back and
 * home buttons, and BrandPageHeader fills the shared Header's left, centre and right places. The
 * two components share no state: each takes its own navigation object, and the delivery method is
 * read from the store, so a new choice there redraws the label without the page passing anything
 * down.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Icon, ICONS } from '@tembari/design-system/classic';
import { getDevicePlatform } from '@tembari/platform';
import { Header } from '../../components/Header';
import { BodyText, CaptionText } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { DELIVERY_METHOD_SCREEN, DELIVERY_METHOD_STACK, SHOP_HOME_SCREEN } from '../../navigation/routeNames';
import { selectDeliveryMethod } from '../../store/selectors';
import { HeaderSearchAndCart } from '../components/HeaderSearchAndCart';

/** The back and home circles above the brand page's header. */
export function HeaderBackToHome() {
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.backHome}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('standIn.back')}
        testID="shop-brand-back"
        onPress={() => {
          // With no earlier screen in the history the tap does nothing, instead of sending a back
          // action that no navigator can handle.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <Icon name={ICONS.BACK_ICON_CIRCLE} size={36} testID="shop-brand-back-icon" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.title')}
        testID="shop-brand-home"
        onPress={() => navigation.navigate(SHOP_HOME_SCREEN)}
      >
        <Icon name={ICONS.HOME_ICON_CIRCLE} size={36} testID="shop-brand-home-icon" />
      </Pressable>
    </View>
  );
}

/** The brand page's header: the delivery method as stored, search and the cart with its count. */
export default function BrandPageHeader() {
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The value is checked before it is drawn: anything but a string shows as empty text, and the
  // caption and arrow stay, so the picker can still be opened.
  const method = useSelector(selectDeliveryMethod);
  // The pin is decoration: it has no press handler and is announced as an image, not a button.
  const Left = () => (
    <Pressable style={styles.place} accessibilityRole="image">
      <Icon name={ICONS.PLACE_ICON} size={getDevicePlatform() === 'android' ? 20 : 24} color="#000000" />
    </Pressable>
  );
  // The tap pushes, so a new delivery stack entry is added even if one is already in the history;
  // the nested `screen` parameter picks which of its screens opens.
  const Center = () => (
    <Pressable
      accessibilityRole="button"
      testID="shop-brand-delivery-picker"
      onPress={() =>
        navigation.dispatch(StackActions.push(DELIVERY_METHOD_STACK, { screen: DELIVERY_METHOD_SCREEN }))
      }
    >
      <CaptionText text={t('duty_free.delivery_method')} />
      <View style={styles.line}>
        {/* the stored label as it stands, untranslated */}
        <BodyText text={typeof method === 'string' ? method : ''} testID="shop-brand-delivery-method" />
        <Icon name={ICONS.ARROW_DOWN_SOLID} size={24} testID="shop-brand-delivery-arrow" />
      </View>
    </Pressable>
  );
  const Right = () => <HeaderSearchAndCart searchTestID="shop-brand-search" cartTestID="shop-brand-cart" />;
  return <Header title="" HeaderLeft={Left} HeaderCenter={Center} HeaderRight={Right} />;
}

/**
 * The same function as the default export, offered by name as well.
 */
export { BrandPageHeader };

const styles = StyleSheet.create({
  backHome: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 8 },
  place: { justifyContent: 'center', paddingHorizontal: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
