/*
 * Shows the classic loader and the classic modal picker with fixed sample data, keeping no state
 * and passing no callbacks to either.
 */
import React from 'react';
import { View } from 'react-native';
import { ModalPicker, TQLoader } from '@tembari/design-system/classic';
import { loadingAnimation } from '@tembari/design-system/assets';

export function LoaderSection() {
  // The picker's default id is 0 while its entries are numbered 1 to 3, so the default matches
  // none of the currencies.
  return (
    <View style={{ gap: 12 }}>
      <View style={{ height: 120 }}>
        <TQLoader
          source={loadingAnimation}
          height={80}
          loaderText="Finding the best fares"
          testID="controls-tq-loader"
        />
      </View>
      <ModalPicker
        headerText="Currency"
        defaultSelectedItemId={0}
        data={[
          { id: 1, key: 'myr', value: 'MYR · Malaysian ringgit' },
          { id: 2, key: 'sgd', value: 'SGD · Singapore dollar' },
          { id: 3, key: 'idr', value: 'IDR · Indonesian rupiah' },
        ]}
        testID="controls-modal-picker"
      />
    </View>
  );
}
