import React from 'react';
import GenericError from '../GenericError/GenericError';
import { useHardwareBackPress } from '../useHardwareBackPress/useHardwareBackPress';

export type ExtendedGenericErrorProps = {
  /** Declared for callers that pass them; the view ignores them. */
  goBackHandler?: () => void;
  goHomeHandler?: () => void;
};

/** The generic error view, with the phone's back key going to the host shell while it is shown. */
export default function ExtendedGenericError(_props: ExtendedGenericErrorProps) {
  useHardwareBackPress();
  return <GenericError />;
}
