// The screens of the gifting stack that come later: each shows its route and the parameters it was
// opened with, and leads back the way a gifting screen does.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { PageHelpersLayout } from '../components/PageHelpers/PageHelpersLayout';
import { useGiftProps } from '../GiftPropsContext';
import { GiftNavigationStack } from './routes';

export function StandInScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const props = useGiftProps();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (props?.backHandler) props.backHandler({ goBackToSuperApp: false });
    else navigation.reset({ index: 0, routes: [{ name: GiftNavigationStack.Homepage }] });
  };
  return (
    <PageHelpersLayout title={route.name} showBack onBack={back} testID={`gift-standin-${route.name}`}>
      <View style={styles.body}>
        <Text testID="gift-standin-params">{JSON.stringify(route.params ?? {})}</Text>
      </View>
    </PageHelpersLayout>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
