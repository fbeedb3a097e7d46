import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Icon, ICONS } from '@tembari/design-system/classic';
import { SHOP_HOME_SCREEN } from '../../navigation/routeNames';
import { Header } from '../Header';

export type DeliveryHeaderProps = {
  title: string;
  handleRightCallback?: () => void;
  isComingFromProductDetailsScreen?: boolean;
};

export const DELIVERY_CLOSE_BUTTON = 'shop-delivery-close';

/** Leaves the delivery flow: back to the product page that opened it, else to the shop home. */
export function useLeaveDeliveryFlow(isComingFromProductDetailsScreen?: boolean) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return () => {
    if (isComingFromProductDetailsScreen === true) {
      // the product page lies under the whole delivery stack
      (navigation.getParent() ?? navigation).goBack();
      return;
    }
    // the flow is not kept under the home: its stack entry is replaced
    (navigation.getParent() ?? navigation).dispatch(StackActions.replace(SHOP_HOME_SCREEN));
  };
}

/** The delivery screens' header: no back arrow, the title, a grey close at the right. */
export function DeliveryHeader({
  title,
  handleRightCallback,
  isComingFromProductDetailsScreen = false,
}: DeliveryHeaderProps) {
  const leave = useLeaveDeliveryFlow(isComingFromProductDetailsScreen);
  const Close = () => (
    <Pressable
      testID={DELIVERY_CLOSE_BUTTON}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.close}
      onPress={() => {
        handleRightCallback?.();
        leave();
      }}
    >
      <Icon name={ICONS.CLOSE_GRAY} size={24} color="#75767A" />
    </Pressable>
  );
  return <Header HeaderLeft={Empty} title={title} HeaderRight={Close} />;
}

const Empty = () => null;

const styles = StyleSheet.create({ close: { alignItems: 'flex-end', paddingRight: 8 } });
