/*
 * Chooses between two map implementations that take the same props and adds one loading flag for
 * both. The choice follows isGmsAvailable in redux, and a change of it unmounts one map and mounts
 * the other. The loading flag comes from the MobX passenger, which is why this is an observer.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { useSelector } from 'react-redux';
import rootStore from '../../stores/rootStore';
import { GoogleMapViewComponent } from './google/GoogleMapViewComponent';
import { MapView as SecondKitMapView } from './secondKit/MapView';
import type { RideMapViewProps } from './mapModel';

type Tree = { MapView: { isGmsAvailable: boolean } };

/** The Google map on devices with Google services, the second kit's map on the others. */
export const MapView = observer(function MapView(props: RideMapViewProps) {
  const isGmsAvailable = useSelector((state: Tree) => state.MapView.isGmsAvailable);
  const passenger = rootStore.passenger;
  const isLoading = passenger.setPaymentLoading || passenger.fareLoading;
  // Set after the spread, so it overrides an isLoading passed in by the parent.
  return isGmsAvailable ? (
    <GoogleMapViewComponent {...props} isLoading={isLoading} />
  ) : (
    <SecondKitMapView {...props} isLoading={isLoading} />
  );
});
