/** Latitude and longitude of a host position record ({latitude, longitude} or {coords: {...}}). */
export function positionOf(position: unknown): { latitude: number; longitude: number } | null {
  if (!position || typeof position !== 'object') return null;
  const record = position as { latitude?: unknown; longitude?: unknown; coords?: unknown };
  // A coords object wins over fields on the record itself.
  const source = (record.coords && typeof record.coords === 'object' ? record.coords : record) as {
    latitude?: unknown;
    longitude?: unknown;
  };
  // Numeric strings are accepted, so "3.139" becomes 3.139.
  const latitude = Number(source.latitude);
  const longitude = Number(source.longitude);
  if (source.latitude === undefined || source.longitude === undefined) return null;
  // One unusable coordinate discards the pair: latitude "abc" becomes NaN and the result is null.
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}
