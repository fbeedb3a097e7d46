/** The search record that the flight widget hands over as JSON text. */
export type FlightSearchRequest = {
  searchMetadata: {
    token?: string;
    currency?: string;
    featureFlags?: unknown;
    productCode?: string;
    channelHash?: string;
    /**
     * Fields not named here are still accepted and travel on with the record.
     */
    [key: string]: unknown;
  };
  searchParams: {
    isTembariFlightsOnlyChecked?: boolean;
    isZintCheckboxBannerChecked?: boolean;
    flightsToZintRedirectionPath?: string;
    VUDObj?: unknown;
    originObj?: { Dest?: string; [key: string]: unknown };
    destinationObj?: Record<string, unknown>;
    isOriginCity?: boolean;
    isDestinationCity?: boolean;
    from?: string;
    to?: string;
    fromFull?: string;
    toFull?: string;
    tripType?: 'oneway' | 'roundtrip';
    depart?: string;
    return?: string;
    adult?: number;
    child?: number;
    infant?: number;
    cabinClass?: unknown;
    promocode?: string;
    [key: string]: unknown;
  };
};

/** Reads the widget's JSON text; a text that is not a search record gives null. */
export function parseFlightSearchRequest(json: string): FlightSearchRequest | null {
  try {
    const v: unknown = JSON.parse(json);
    // JSON.parse accepts bare values too: null, 5 or "text" parse without an error and are turned
    // away here.
    if (!v || typeof v !== 'object') return null;
    const r = v as Partial<FlightSearchRequest>;
    // The search itself is required, while the metadata may be missing:
    // {"searchParams":{"from":"KUL"}} gives that search with empty metadata, so readers need no
    // null check on either half. The fields inside are not checked.
    if (!r.searchParams || typeof r.searchParams !== 'object') return null;
    return {
      searchMetadata: r.searchMetadata && typeof r.searchMetadata === 'object' ? r.searchMetadata : {},
      searchParams: r.searchParams,
    };
  } catch {
    // Broken JSON ends here, so callers only have to test for null.
    return null;
  }
}
