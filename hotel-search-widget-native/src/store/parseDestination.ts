import type { HotelDestination } from '../provider/types';

/**
 * The destination of a suggestion reply. Beside its naming fields it keeps the country code and the
 * city id: the hand-over decides by the country and the partner look-up by the city.
 */
export function parseDestination(data: unknown): HotelDestination | null {
  if (!data || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  if (typeof d.id !== 'string' || d.id === '') return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const out: HotelDestination = {
    id: d.id,
    name: text(d.name),
    full_name: text(d.full_name),
    type: text(d.type),
  };
  if (typeof d.country_code === 'string') out.country_code = d.country_code;
  if (typeof d.city_id === 'string' || typeof d.city_id === 'number') out.city_id = d.city_id;
  return out;
}
