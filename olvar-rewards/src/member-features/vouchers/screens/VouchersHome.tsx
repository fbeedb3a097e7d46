import React from 'react';
import { FEATURES } from '../../../constants';
import { useMember } from '../../../app/RewardsAuthContext';
import { OlderVouchersScreen } from './OlderVouchersScreen';
import { VouchersScreen } from './VouchersScreen';

/** The member's vouchers: the second-version list while the fifth-version look is on. */
export function VouchersHome() {
  const { features } = useMember();
  return features?.[FEATURES.v5]?.isEnabled === true ? <VouchersScreen /> : <OlderVouchersScreen />;
}
