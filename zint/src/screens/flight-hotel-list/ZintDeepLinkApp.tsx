// The bundle app as a link opens it: an app link on its route, the flight search's bundle-site
// link on the list of its search, anything else on the default list.
import React from 'react';
import App from '../../app/App';
import type { ZintAppProps } from '../../app/appProps';
import { ZINT_PATHS } from '../../constants/zintStack';
import { searchOfBundleSiteLink, type BundleSiteSearch } from './bundleSiteLink';

export type ZintDeepLinkAppProps = ZintAppProps & {
  /** The bundle site's address whose search page the flight search hands over to. */
  siteOrigin: string;
  /** The list's launch properties of a search, as the listing route builds them. */
  listingPropsOf: (search: BundleSiteSearch) => Record<string, unknown>;
};

export default function ZintDeepLinkApp({ siteOrigin, listingPropsOf, ...launch }: ZintDeepLinkAppProps) {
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
  return <App {...launch} path={ZINT_PATHS.deeplink} />;
}
