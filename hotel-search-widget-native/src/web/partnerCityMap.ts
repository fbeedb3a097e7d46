/** One city the partner hotel site knows: the maker's city location id and the partner's city id. */
export type PartnerCity = { tq_location_id: string; ctrip_id: number };

/** The cities a web search may be redirected to the partner site for. */
export const PartnerCityMap: readonly PartnerCity[] = Object.freeze([
  { tq_location_id: '1001', ctrip_id: 2 },
  { tq_location_id: '1002', ctrip_id: 1 },
  { tq_location_id: '1003', ctrip_id: 32 },
  { tq_location_id: '1004', ctrip_id: 58 },
  { tq_location_id: '1005', ctrip_id: 359 },
  { tq_location_id: '1006', ctrip_id: 623 },
]);

/** The partner's city id of a destination's `city_id`, or 0 when it has none. */
export function partnerCityOf(
  destination: { city_id?: unknown; [member: string]: unknown } | null | undefined,
): number {
  const cityId = destination?.city_id;
  if (cityId === undefined || cityId === null || cityId === '') return 0;
  const row = PartnerCityMap.find(r => r.tq_location_id === String(cityId));
  return row?.ctrip_id || 0;
}
