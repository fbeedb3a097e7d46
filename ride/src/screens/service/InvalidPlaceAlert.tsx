import React from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import rootStore from '../../stores/rootStore';
import { ModalInvalidPlace } from './invalidPlaceLater';

/** The notice that a chosen favourite can no longer be used: shown while the passenger store raises it. */
export const InvalidPlaceAlert = observer(function InvalidPlaceAlert() {
  const passenger = rootStore.passenger;
  return (
    <ModalInvalidPlace
      visible={passenger.isInvalidPlaceVisible}
      onClose={() => runInAction(() => (passenger.isInvalidPlaceVisible = false))}
    />
  );
});
