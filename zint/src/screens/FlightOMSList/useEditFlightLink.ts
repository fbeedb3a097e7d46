// Asks for the change-flight page's website link once per bundle, and reads its outcome.
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { editFlightDeepLinkActions } from '../../store/deepLinks/deepLinkSlices';
import type { ZintStoreState } from '../../store';
import { editFlightAddress, editFlightLinkRequest } from './editFlightLink';

type Rec = Record<string, unknown>;

export function useEditFlightLink(inputs: {
  filter: Rec;
  zintId: unknown;
  outboundFlightId: unknown;
  returnFlightId: unknown;
}) {
  const dispatch = useDispatch();
  const channelHash = useSelector((s: ZintStoreState) => s.metadata?.channelHash);
  const slice = useSelector((s: ZintStoreState) => s.editFlightDeepLink);
  const request = useMemo(
    () => editFlightLinkRequest({ channelHash, ...inputs }),
    // asked again only for another bundle or other flights, not for every new filter record
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [channelHash, inputs.zintId, inputs.outboundFlightId, inputs.returnFlightId],
  );
  const asked = JSON.stringify(request);
  useEffect(() => {
    if (request) dispatch(editFlightDeepLinkActions.fetchEditFlightDeepLink(request));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, asked]);
  return {
    address: slice?.isFetching ? undefined : editFlightAddress(slice?.data),
    isFailed: slice?.isFailed === true,
  };
}
