/*
 * Fills the guest page's forms through the store instead of the rendered inputs. It waits for the
 * page to build its passenger forms, then dispatches one update for the passengers and one for the
 * contact, each spreading the existing entries so that members not named here survive.
 */
import { act, waitFor } from '@testing-library/react-native';
import { updateContactDetail, updateGuestDetail } from '../store/guest/guestActions';
import type { PassengerFormEntry } from '../guest-details/components/passengerFormTypes';
import type { makeFunnelStore } from './funnelStore';

/** Types complete passenger and contact forms into a built guest page, as a user would have. */
export async function fillForms(store: ReturnType<typeof makeFunnelStore>['store'], count = 2) {
  // Read afresh at each call, since the state changes while the page builds.
  const guest = () => store.getState().guestDetailReducer;
  // Without this wait the map below could run over missing or too few forms.
  await waitFor(() => expect(guest().passengers).toHaveLength(count));
  const contact = guest().contactDetail as Record<string, Record<string, unknown>>;
  await act(async () => {
    // Two passengers become Anaa and Anab with documents A12345670 and A12345671, so they can be
    // told apart. The letters cover three passengers. An infant gets a recent birth date, the
    // others an adult's.
    store.dispatch(
      updateGuestDetail(
        (guest().passengers as PassengerFormEntry[]).map((form, i) => ({
          ...form,
          gender: { ...form.gender, value: 'Female' },
          givenName: { ...form.givenName, value: `Ana${'abc'[i]}` },
          familyName: { ...form.familyName, value: 'Lim' },
          nationality: { ...form.nationality, value: 'Malaysia', countryCode: 'MY' },
          dob: { ...form.dob, value: (form.isInfant ? '2026-06-01' : '1990-05-17') as never },
          documentType: {
            ...form.documentType,
            value: 'Passport',
            selectedItem: { id: 'passport', value: 'Passport' },
          },
          documentNumber: { ...form.documentNumber, value: `A1234567${i}` },
          expiryDate: { ...form.expiryDate, value: '2032-01-01' as never },
        })),
      ),
    );
    // Still inside the same act, so both updates are rendered before the helper resolves.
    store.dispatch(
      updateContactDetail({
        ...contact,
        givenName: { ...contact.givenName, value: 'Ana' },
        familyName: { ...contact.familyName, value: 'Lim' },
        email: { ...contact.email, value: 'ana@example.invalid' },
        code: { ...contact.code, value: '+60', countryCode: 'MY' },
        mobileNumber: { ...contact.mobileNumber, value: '123456789' },
      }),
    );
  });
}
