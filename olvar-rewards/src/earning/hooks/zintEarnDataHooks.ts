// Receipt earning's data sources: each keeps its own request state and makes its own client. A
// verb keeps the other of `data`/`error` as it was, so a screen that must tell its own press from
// an earlier one reads the outcome the verb resolves to.
import { useMember } from '../../app/RewardsAuthContext';
import { useApiState } from '../../app/useApiState';
import { useAppIntl } from '../../i18n/useAppIntl';
import { PartnerService } from '../../services/PartnerService';
import { classificationForm, submissionForm, type MakeForm } from '../services/receiptForms';
import { ZintEarnApiService } from '../services/ZintEarnApiService';
import type { ReceiptImage, ZintEarnPartner, ZintEarnReceiptSubmission } from '../types';

/** What one call of a verb ended in. */
export type VerbOutcome<T> = { ok: true; data: T } | { ok: false; error: unknown };

function useSource<T, A extends unknown[]>(call: (...args: A) => Promise<T>) {
  const state = useApiState<T>();
  const run = async (...args: A): Promise<VerbOutcome<T>> => {
    state.setLoading(true);
    try {
      const data = await call(...args);
      state.setData(data);
      return { ok: true, data };
    } catch (error) {
      state.setError(error);
      return { ok: false, error };
    } finally {
      state.setLoading(false);
    }
  };
  return { data: state.data, loading: state.loading, error: state.error, run };
}

export function useTotalReceipts() {
  const { run, ...state } = useSource(() => new ZintEarnApiService().getTotalReceipt());
  return { ...state, fetch: run };
}

export function useMerchants() {
  const { run, ...state } = useSource(() => new ZintEarnApiService().getMerchants());
  return { ...state, fetch: run };
}

export function useOutlets() {
  const { run, ...state } = useSource((mallId: string | number) =>
    new ZintEarnApiService().getMerchantOutlets({ mallId }),
  );
  return { ...state, fetch: run };
}

export function useCurrency() {
  const { run, ...state } = useSource(() => new ZintEarnApiService().getCurrency());
  return { ...state, fetch: run };
}

export function useSubmitReceipt(makeForm?: MakeForm) {
  const { run, ...state } = useSource((submission: ZintEarnReceiptSubmission) =>
    new ZintEarnApiService().submitReceipt({ formData: submissionForm(submission, makeForm) }),
  );
  return { ...state, submitReceipt: run };
}

export function useClassifyReceipt(makeForm?: MakeForm) {
  const { run, ...state } = useSource(({ file }: { file: ReceiptImage }) =>
    new ZintEarnApiService().classifyReceipt({ formData: classificationForm(file, makeForm) }),
  );
  return { ...state, classify: run };
}

/** The partners' earning rules and terms, in the member's locale and country. */
export function useZintEarnPartnerRulesTnc() {
  const { locale } = useAppIntl();
  const { country } = useMember();
  const { run, ...state } = useSource(async () =>
    partnersOf(await new PartnerService().getPartnerRulesTnc({ locale, country })),
  );
  return { ...state, fetch: run };
}

/** The partners of the rules and terms reply, whether it is a list or a record holding one. */
export function partnersOf(reply: unknown): ZintEarnPartner[] {
  if (Array.isArray(reply)) return reply.filter(p => p && typeof p === 'object') as ZintEarnPartner[];
  const inner =
    (reply as { partners?: unknown; data?: unknown } | null)?.partners ??
    (reply as { data?: unknown } | null)?.data;
  return Array.isArray(inner) ? partnersOf(inner) : [];
}
