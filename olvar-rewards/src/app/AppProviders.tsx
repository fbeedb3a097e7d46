/*
 * Wraps the app's screens in the contexts they read and passes the host's values to the providers
 * that need them. The theme state is held here, at the top, but is changed from deep inside:
 * AuthProvider gets the setter and calls it once it has worked out the member's features. Locale
 * goes to both the translations and AuthProvider, while the host's handlers are spread into the
 * innermost provider, directly around the children.
 */
import React, { useState, type ReactNode } from 'react';
import { AppIntlProvider } from '../i18n/AppIntlProvider';
import { BottomSheetProvider } from '../providers/BottomSheetProvider';
import { DealsProvider } from '../providers/DealsProvider';
import { EarnPointsProvider } from '../providers/EarnPointsProvider';
import { GiftCardsProvider } from '../providers/GiftCardsProvider';
import { SnackbarProvider } from '../providers/SnackbarProvider';
import { RewardsThemeContext } from '../theme/RewardsThemeContext';
import { getTheme, lineHeightFactorForLocale } from '../theme/theme';
import { ClaimMissingPointsProvider } from '../member-features/claim-missing-points/ClaimMissingPointsProvider';
import { MemberProvider } from './MemberProvider';
import { AuthProvider } from './AuthProvider';
import type { FeatureEnablerSource } from './dataSources';
import { GlobalHandlersProvider, type GlobalHandlers } from './GlobalHandlers';
import { PromoCodeProvider } from './PromoCodeProvider';
import { FavouritePartnersProvider } from '../providers/FavouritePartnersProvider';
import { WishlistProvider } from '../providers/WishlistProvider';

/**
 * What the host supplies about the session. Country, locale and currency are required because the
 * app root fills in defaults before passing them.
 */
export type SuperAppData = {
  /**
   * Left unknown because AuthProvider parses it; a value that parses to nothing gives an empty
   * token record there.
   */
  authString: unknown;
  memberId?: string;
  country: string;
  locale: string;
  currency: string;
};

type Props = {
  children?: ReactNode;
  superAppData: SuperAppData;
  globalHandlers: GlobalHandlers;
  featureEnabler: FeatureEnablerSource;
  /**
   * The start-up link in the app's own form, or false when it names no place inside the app.
   * AuthProvider publishes it unchanged in the member context.
   */
  path: string | false;
};

/**
 * The loyalty provider tree; the tab stores sit outermost so every other provider reaches them, and
 * the member stores sit above sign-in so a new sign-in record keeps them.
 */
export function AppProviders({ children, superAppData, globalHandlers, featureEnabler, path }: Props) {
  // The initialiser runs on the first render only, so a later change of locale does not by itself
  // rebuild the theme. The next theme comes through setTheme, when AuthProvider applies a set of
  // features.
  const [theme, setTheme] = useState(() =>
    getTheme({ lineHeightFactor: lineHeightFactorForLocale(superAppData.locale) }),
  );
  // A theme change renders this component again, but children is still the same element, so React
  // can skip the screens that read none of the changed contexts.
  return (
    <RewardsThemeContext.Provider value={theme}>
      <GiftCardsProvider>
        <DealsProvider>
          <EarnPointsProvider>
            <AppIntlProvider locale={superAppData.locale}>
              <SnackbarProvider>
                <BottomSheetProvider>
                  <PromoCodeProvider>
                    <MemberProvider>
                      {/* the claim state lives as long as the app; it reads nothing of the member context */}
                      <ClaimMissingPointsProvider>
                        <AuthProvider
                          memberId={superAppData.memberId}
                          locale={superAppData.locale}
                          country={superAppData.country}
                          currency={superAppData.currency}
                          authString={superAppData.authString}
                          featureEnabler={featureEnabler}
                          setTheme={setTheme}
                          path={path}
                        >
                          <WishlistProvider>
                            <FavouritePartnersProvider>
                              <GlobalHandlersProvider {...globalHandlers}>{children}</GlobalHandlersProvider>
                            </FavouritePartnersProvider>
                          </WishlistProvider>
                        </AuthProvider>
                      </ClaimMissingPointsProvider>
                    </MemberProvider>
                  </PromoCodeProvider>
                </BottomSheetProvider>
              </SnackbarProvider>
            </AppIntlProvider>
          </EarnPointsProvider>
        </DealsProvider>
      </GiftCardsProvider>
    </RewardsThemeContext.Provider>
  );
}
