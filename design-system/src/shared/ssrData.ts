// Endpoint tokens from one block of auth data: the token service answers with a token per endpoint
// identifier (`{tokens: {<id>: jwt}}`), and the selection table names each endpoint's identifier.
export type SsrDataTable = {
  api_data: { source: string; id: string }[];
  synonyms: { name: string; value: string[] }[];
};

function tokensOf(authData: unknown): Record<string, unknown> | undefined {
  if (!authData || typeof authData !== 'object') return undefined;
  const tokens = (authData as { tokens?: unknown }).tokens;
  return tokens && typeof tokens === 'object' && !Array.isArray(tokens)
    ? (tokens as Record<string, unknown>)
    : undefined;
}

/** The token of the endpoint named `source`, or nothing when the auth data holds none for it. */
function processSingleSSRData(
  authData: unknown,
  table: SsrDataTable | undefined,
  source: string,
): string | undefined {
  const entry = table?.api_data?.find(e => e.source === source);
  if (!entry) return undefined;
  const tokens = tokensOf(authData);
  const token = tokens && Object.hasOwn(tokens, entry.id) ? tokens[entry.id] : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export const SSRDataUtilities = Object.freeze({ processSingleSSRData });
export { processSingleSSRData };
