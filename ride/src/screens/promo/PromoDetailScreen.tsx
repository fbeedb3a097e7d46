import React from 'react';
import { observer } from 'mobx-react-lite';
import rootStore from '../../stores/rootStore';
import { PromoDetail } from '../../components/promoDetail';
import type { RideScreen } from '../../navigation/types';

/** The modal route of the applied promotion's detail, for the booking's country. */
const PromoDetailRoute = observer(function PromoDetailScreen() {
  return (
    <PromoDetail passenger={rootStore.passenger} countryCode={rootStore.app.countryDetail?.code ?? ''} />
  );
});

export const PromoDetailScreen = Object.assign(PromoDetailRoute, {
  navigationOptions: { title: '' },
}) as RideScreen;
