import React from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import rootStore from '../../stores/rootStore';
import { ModalService } from './modalServiceLater';

/** The service-zone modal of the landing step: shown while the passenger store raises its alert. */
export const ServiceAlert = observer(function ServiceAlert() {
  const passenger = rootStore.passenger;
  return (
    <ModalService
      visible={passenger.isServiceAlertVisible}
      onClose={() => runInAction(() => (passenger.isServiceAlertVisible = false))}
    />
  );
});
