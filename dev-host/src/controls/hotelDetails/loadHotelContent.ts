/*
 * Fetches one hotel's content and reshapes the reply into the record the details menus use.
 * loadHotelContent makes the call and passes a successful body to contentOfReply, which reads it
 * through small helpers that replace values of the wrong type with empty ones. A partial reply
 * therefore still yields a record, with gaps where fields were missing.
 */
import { getAmenityDisplayId, sanitizeContent, type HotelContent } from '@tembari/hotel-bundle-library';
import { createHotelRequest } from '@tembari/zint/services';

// A seeded hotel's content from the simulated content service, in the record the details menus read.

type Raw = Record<string, unknown>;
/**
 * Anything but a plain object becomes {}, so nested reads cannot throw: a null checkout_details
 * gives a time of undefined.
 */
const record = (value: unknown): Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : {};
/**
 * Other types are dropped, not converted, so a time sent as the number 15 becomes undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * A non-array gives an empty list, while an odd element inside an array becomes {} and keeps its
 * place.
 */
const list = (value: unknown): Raw[] => (Array.isArray(value) ? value.map(record) : []);

/** The service's field names turned into the content record. */
export function contentOfReply(body: unknown): HotelContent {
  const raw = record(body);
  const description = record(raw.description);
  const checkin = record(raw.checkin_details);
  // Absent and malformed are kept apart: a missing policies field leaves the key out of the
  // result, but null passes through record and yields a policies object with an undefined text.
  // Age policy and fees follow the same rule.
  const rawPolicies = raw.policies === undefined ? undefined : record(raw.policies);
  const agePolicy = rawPolicies?.age_policy === undefined ? undefined : record(rawPolicies.age_policy);
  const rawFees = raw.fees === undefined ? undefined : record(raw.fees);
  // Spreading {} adds no key, which is how optional parts stay absent instead of undefined. An age
  // policy with children_age_from 0 and children_age_to 11 gives one child policy of 0 to 11.
  // children_stay_free is true only for a real boolean true, and displayId is looked up only for
  // numeric amenity ids.
  return {
    name: text(raw.name),
    hotelname: text(raw.name),
    // the description is shown as plain text
    description: {
      overview: sanitizeContent(description.overview),
      location: sanitizeContent(description.location),
    },
    checkinDetails: {
      time: text(checkin.time),
      instructions: text(checkin.instructions),
      special_instructions: text(checkin.special_instructions),
    },
    checkoutDetails: { time: text(record(raw.checkout_details).time) },
    ...(rawPolicies
      ? {
          policies: {
            know_before_you_go: text(rawPolicies.know_before_you_go),
            ...(agePolicy
              ? {
                  age_policy: {
                    min_adult_age: agePolicy.min_adult_age as number | undefined,
                    children_stay_free: agePolicy.children_stay_free === true,
                  },
                  childPolicies: [
                    {
                      minAge: agePolicy.children_age_from as number | undefined,
                      maxAge: agePolicy.children_age_to as number | undefined,
                    },
                  ],
                }
              : {}),
          },
        }
      : {}),
    ...(rawFees ? { fees: { mandatory: text(rawFees.mandatory), optional: text(rawFees.optional) } } : {}),
    allAmenities: list(record(raw.amenities).top_amenities).map(amenity => ({
      id: amenity.id as number,
      name: text(amenity.name),
      displayId: typeof amenity.id === 'number' ? getAmenityDisplayId('hotel', amenity.id) : undefined,
    })),
    pointsOfInterest: list(raw.nearbyPoi).map(point => ({
      id: text(point.id),
      name: text(point.name),
      distance: text(point.distance),
    })),
  };
}

/**
 * The failed branch carries only the status, so the service's error body is not passed on.
 */
export type LoadedContent = { ok: true; content: HotelContent } | { ok: false; status: number };

/** One hotel's content; a failed call gives its status. */
export async function loadHotelContent(hotelId: string): Promise<LoadedContent> {
  // Encoding keeps the id within one path segment: "a/b" is sent as "a%2Fb".
  const reply = await createHotelRequest().get(`/details/v2/hotels/${encodeURIComponent(hotelId)}/content`, {
    language: 'en-us',
  });
  // Only 200 counts as success; another 2xx status, such as 204, is returned as a failure.
  return reply.status === 200
    ? { ok: true, content: contentOfReply(reply.body) }
    : { ok: false, status: reply.status };
}
