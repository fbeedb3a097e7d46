/*
 * Builds a screen component around a fixed name and title key, whose back control falls to the
 * host's handler when the navigator has nothing to go back to.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSuperAppContext } from '../context/SuperAppContext';
import { translate } from '../i18n/translate';
import { StandInHeader } from './StandInHeader';

/** A planner screen that is not drawn yet: its header, its back control and its name. */
export function standInScreen(name: string, titleKey: string) {
  // Each call creates a new component type, so calling the factory during a render would remount
  // the screen every time.
  function StandIn() {
    const navigation = useNavigation();
    const { backHandler } = useSuperAppContext();
    return (
      <View style={styles.fill} testID={`cj-${name}`}>
        <StandInHeader
          title={translate(titleKey)}
          onBack={() => (navigation.canGoBack() ? navigation.goBack() : backHandler())}
        />
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  StandIn.displayName = name;
  return StandIn;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  name: { padding: 16 },
});
