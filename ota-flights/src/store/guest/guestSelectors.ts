type WithSlices = {
  guestDetailReducer?: { seralto?: unknown };
  searchFlightReducer?: { searchResult?: unknown };
};

/** The guest slice's lie-flat upgrade record. */
export const selectSeralto = (state: WithSlices) => state.guestDetailReducer?.seralto;

/** The body of the last search request, from the JSON text the reply kept; nothing when unreadable. */
export function selectSearchResult(state: WithSlices): unknown {
  const result = state.searchFlightReducer?.searchResult as { config?: { data?: unknown } } | undefined;
  const text = result?.config?.data;
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
