// Which required fields of the guest forms the user left empty, kept for the analytics label that
// says how many were left and on whose form.
import { useCallback, useRef } from 'react';
import {
  buildEmptyFieldLabel,
  getGuestTypeForTracking,
  initFieldEmptyTrackingState,
  type FieldEmptyTrackingState,
} from '../../store/guestForm/guestFormHelpers';

/** The form's fields by the names the required-field table counts them under. */
export const TRACKED_FIELDS: Readonly<Record<string, string>> = Object.freeze({
  gender: 'title',
  givenName: 'givenName',
  familyName: 'familyName',
  dateOfBirth: 'dateOfBirth',
  region: 'nationality',
});

export const isEmptyValue = (v: unknown) =>
  v === undefined || v === null || (typeof v === 'string' && v.trim() === '');

/** The state with one form's fields marked; a new record, the old one is left as it was. */
export function markFields(
  state: FieldEmptyTrackingState,
  formName: string,
  marks: Readonly<Record<string, boolean>>,
): FieldEmptyTrackingState {
  return { ...state, [formName]: { ...state[formName], ...marks } };
}

type Options = {
  guestDetails: unknown;
  formName: string;
  type: string;
  guestNo: number;
  summary: unknown;
  report: (payload: { label: string; formName: string; fields: string[] }) => void;
};

/**
 * `fieldLeft` when the user leaves a field, `submitting` when they press Done: each marks the
 * fields it saw and reports once when any of them is empty.
 */
export function useEmptyFieldTracking({ guestDetails, formName, type, guestNo, summary, report }: Options) {
  const state = useRef<FieldEmptyTrackingState | null>(null);
  const apply = useCallback(
    (values: Readonly<Record<string, unknown>>) => {
      const marks: Record<string, boolean> = {};
      for (const [field, value] of Object.entries(values)) {
        const name = TRACKED_FIELDS[field];
        if (name) marks[name] = isEmptyValue(value);
      }
      if (Object.keys(marks).length === 0) return;
      const next = markFields(state.current ?? initFieldEmptyTrackingState(guestDetails), formName, marks);
      state.current = next;
      const empty = Object.keys(marks).filter(k => marks[k]);
      if (empty.length === 0) return;
      report({
        label: buildEmptyFieldLabel({
          guestType: getGuestTypeForTracking(type),
          guestIndex: guestNo,
          summary,
          fieldEmptyTrackingState: next,
        }),
        formName,
        fields: empty,
      });
    },
    [guestDetails, formName, type, guestNo, summary, report],
  );
  const fieldLeft = useCallback((field: string, value: unknown) => apply({ [field]: value }), [apply]);
  const submitting = useCallback(
    (values: Readonly<Record<string, unknown>>) =>
      apply(Object.fromEntries(Object.keys(TRACKED_FIELDS).map(f => [f, values[f]]))),
    [apply],
  );
  return { fieldLeft, submitting };
}
