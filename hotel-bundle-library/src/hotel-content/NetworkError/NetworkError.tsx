/*
 * Draws a centred empty-state panel for a lost connection and passes the button press straight to
 * the caller. It holds no state, so when to show it and what a retry does both rest with the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyState } from '../../components/emptyState/EmptyState';
import { translate } from '../../foundations/locale/catalogue';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { errorPictures } from '../ErrorPictures/errorPictures';

export type NetworkErrorProps = { onRetry?: () => void };

/** The phone is offline: the no-connection panel with a retry. */
export default function NetworkError({ onRetry = EMPTY_FUNCTION }: NetworkErrorProps) {
  // The texts are looked up while rendering, not once at import.
  return (
    <View style={styles.fill}>
      <EmptyState
        secondary={false}
        image={errorPictures.noConnection}
        title={translate('network.unavailable.title')}
        description={translate('network.unavailable.description')}
        buttonTitle={translate('network.unavailable.buttonTitle')}
        onButtonPressed={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
