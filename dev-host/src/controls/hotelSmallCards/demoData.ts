/*
 * Supplies the small-cards section with fixed places and nearby points, loads a hotel's special
 * requests from the service, and turns saved choices into an analytics label.
 */
import { createHotelRequest } from '@tembari/zint/services';

// What the small-cards section shows: places to search, points near a hotel, destinations.

export const PLACES = [
  'Bangkok Bang Na',
  'Bang Rak',
  'Bangalore',
  'Bali Kuta',
  'New York',
  'NewYork Inn',
  'St. Clair Inn',
  'Kuala Lumpur',
  'Kota Kinabalu',
  'Penang George Town',
  'Phuket Patong',
  'Singapore Marina Bay',
].map((label, at) => ({ label, value: `place-${at + 1}` }));

/**
 * Distances are display text with their unit, not numbers, so they cannot be sorted or added as
 * they stand.
 */
export const NEARBY = [
  ['Lumphini Park', '0.4 km'],
  ['Silom Complex', '0.6 km'],
  ['Patpong Night Market', ''],
  ['Sala Daeng station', '0.8 km'],
  ['Bangkok Christian Hospital', '1.1 km'],
  ['Chulalongkorn University', '1.4 km'],
  ['Siam Paragon', '2.3 km'],
  ['Jim Thompson House', '2.6 km'],
  ['Grand Palace', '5.1 km'],
  ['Wat Arun', '5.6 km'],
  ['Chatuchak Market', '9.8 km'],
].map(([name, distance]) => ({ name, distance }));

export type SpecialRequestsResult = { ok: true; requests: unknown } | { ok: false; reason: string };

/**
 * The body is passed on unchecked as unknown, so the caller has to narrow it.
 */
export async function loadSpecialRequests(hotelId: string): Promise<SpecialRequestsResult> {
  const reply = await createHotelRequest().get(
    `/details/v2/hotels/special_request/${encodeURIComponent(hotelId)}`,
  );
  return reply.status === 200
    ? { ok: true, requests: reply.body }
    : { ok: false, reason: `status ${reply.status}` };
}

/** The trip form's analytics label of the saved choices. */
export function requestTrackLabel(choices: { id: string; value: string | string[] }[]): string {
  // Parts follow the order of the choices. A smoking value 'non_smoking' and then a non-empty
  // extra list give 'nonsmoking|roomupgrade-yes'.
  let label = '';
  for (const choice of choices) {
    if (choice.id === 'smoking_prefs' && typeof choice.value === 'string')
      label += choice.value.replace(/_/g, '');
    // An empty list or a plain string counts as no, but if this choice is absent nothing is added
    // at all.
    if (choice.id === 'extra_prefs')
      label +=
        Array.isArray(choice.value) && choice.value.length > 0 ? '|roomupgrade-yes' : '|roomupgrade-no';
  }
  return label;
}
