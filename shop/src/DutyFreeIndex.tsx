import React from 'react';
import { KitProvider } from '@tembari/design-system/controls';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { App } from './App';
import type { ShopLaunchProps } from './launchProps';
import { ErrorBoundaryComponent } from './navigation/ErrorBoundaryComponent';
import { persistor, shopStore } from './store/shopStore';

/**
 * The shop root: its error boundary, its state tree, the gesture and sheet layers, a navigation
 * tree of its own, and the gate that shows nothing until the kept slices are back.
 */
export default function DutyFreeIndex(props: ShopLaunchProps) {
  return (
    <ErrorBoundaryComponent>
      <Provider store={shopStore}>
        {/* the gesture root and the kit's sheet host, whose sheet library loads when a sheet opens */}
        <KitProvider>
          <NavigationIndependentTree>
            <NavigationContainer documentTitle={{ enabled: false }}>
              <PersistGate persistor={persistor} loading={null}>
                <App {...props} />
              </PersistGate>
            </NavigationContainer>
          </NavigationIndependentTree>
        </KitProvider>
      </Provider>
    </ErrorBoundaryComponent>
  );
}
