// Points-code activation events.
import { sendEvent } from './commonRecords';

/**
 * Every field is optional, so a screen can send whatever it knows of the code at that moment.
 */
type CodeFields = {
  memberid?: string;
  vorn_code?: string;
  vorn_points?: string | number;
  pd_cat?: string;
  pd_name?: string;
  pd_id?: string | number;
  merchant_name?: string;
  vorn_validityperiod?: string;
};

export const vornAnalytics = {
  activationPageView: ({ memberid, traffic_source }: { memberid?: string; traffic_source?: string }) =>
    sendEvent('vq_vorn_viewactivationpage', { memberid, screen_name: 'vq_activationpage', traffic_source }),
  // The member id is taken out by name and the remaining fields are spread last.
  submitClick: ({ memberid, ...fields }: CodeFields & { vorn_status?: string }) =>
    sendEvent('vq_vorn_submitvorn', { memberid, screen_name: 'vq_activationpage', ...fields }),
  // No screen name is filled in here; the caller's arrives under the key Screen_name, with a
  // capital S.
  activationStatus: (fields: CodeFields & { Screen_name?: string; fail_reason?: string }) =>
    sendEvent('vq_vorn_activationstatus', { ...fields }),
};
