// The bundle app as a link opens it: an app link on its route, the flight search's bundle-site
// link on the list of its search. A link that names no screen, or a list search that does not
// stand, opens the search form on what the link gave instead of a list of a search nobody made.
import React, { type ComponentType } from 'react';
import { GenericError } from './genericError';
import App from '../../app/App';
import type { ZintAppProps } from '../../app/appProps';
import { ZINT_PATHS } from '../../constants/zintStack';
import { searchOfBundleSiteLink, type BundleSiteSearch } from './bundleSiteLink';
import { searchFormLinkOf } from './deepLinks';
import './listWorkersAhead';

export type ZintDeepLinkAppProps = ZintAppProps & {
  /** The bundle site's address whose search page the flight search hands over to. */
  siteOrigin: string;
  /** The list's launch properties of a search, as the listing route builds them. */
  listingPropsOf: (search: BundleSiteSearch) => Record<string, unknown>;
  /** The bundle search form, opened on the search form's own link ("tembari://zint?..."). */
  SearchForm?: ComponentType<{ deeplink: string }>;
};

export default function ZintDeepLinkApp({
  siteOrigin,
  listingPropsOf,
  SearchForm,
  ...launch
}: ZintDeepLinkAppProps) {
  const search = searchOfBundleSiteLink(launch.url, siteOrigin);
  if (search) {
    const filled = {
      ...search,
      locale: search.locale ?? launch.language,
      currency: search.currency ?? launch.currency,
      countryCode: search.countryCode ?? launch.geoId,
    };
    return <App {...launch} {...listingPropsOf(filled)} path={ZINT_PATHS.list} />;
  }
  const formLink = searchFormLinkOf(launch.url);
  if (formLink !== undefined) return SearchForm ? <SearchForm deeplink={formLink} /> : <GenericError />;
  return <App {...launch} path={ZINT_PATHS.deeplink} />;
}
