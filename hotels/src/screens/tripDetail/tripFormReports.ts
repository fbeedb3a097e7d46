// What the trip form's Pay tells the tag manager about the fields in fault: one group per room's
// traveller form and, last, the booker's, each field in the words the reports use.
import * as yup from 'yup';
import { tripDetailSchema } from './tripDetailSchema';
import type { TripDetailFormValues } from './tripDetailTypes';

type FieldFault = { error: true; type: string };
export type ReportedGroup = { errors: Record<string, FieldFault> };

// the reports name the forms' fields in their own words
const REPORTED: Readonly<Record<string, string>> = {
  givenName: 'firstName',
  familyName: 'lastName',
  email: 'email',
  dialingCode: 'phoneCode',
  mobileNumber: 'phoneNumber',
};

/** The form's faults as report groups; none when every field holds. */
export function tripFormFaultGroups(
  values: TripDetailFormValues,
  rooms: number,
): ReportedGroup[] | undefined {
  try {
    tripDetailSchema().validateSync(values, { abortEarly: false });
    return undefined;
  } catch (e) {
    if (!(e instanceof yup.ValidationError)) throw e;
    const groups: ReportedGroup[] = Array.from({ length: rooms + 1 }, () => ({ errors: {} }));
    for (const fault of e.inner.length > 0 ? e.inner : [e]) {
      const [form, at, field] = (fault.path ?? '').replace(/\[(\d+)\]/g, '.$1').split('.');
      const group =
        form === 'guestDetail' && Number(at) < rooms
          ? groups[Number(at)]
          : form === 'bookerDetail'
            ? groups[rooms]
            : undefined;
      const name = form === 'bookerDetail' ? at : field;
      if (!group || !name || group.errors[REPORTED[name] ?? name]) continue;
      group.errors[REPORTED[name] ?? name] = { error: true, type: fault.type ?? '' };
    }
    return groups.some(g => Object.keys(g.errors).length > 0) ? groups : undefined;
  }
}

const hasType = (groups: ReportedGroup[], required: boolean) =>
  groups.some(g => Object.values(g.errors).some(f => (f.type === 'required') === required));

/** The reports of one press of Pay: missing fields, then fields in a wrong form. */
export function tripFormReports(groups: ReportedGroup[] | undefined) {
  if (!groups) return {};
  return {
    missing: hasType(groups, true)
      ? { errorsFormGroup: groups, isBookerForm: false, isDesktopWeb: false }
      : undefined,
    faulty: hasType(groups, false) ? { errorsFormGroup: groups, isBookerForm: false } : undefined,
  };
}
