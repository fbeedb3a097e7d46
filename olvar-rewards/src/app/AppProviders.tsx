import React, { useState, type ReactNode } from 'react';
import { AppIntlProvider } from '../i18n/AppIntlProvider';
import { RewardsThemeContext } from '../theme/RewardsThemeContext';
import { getTheme, lineHeightFactorForLocale } from '../theme/theme';
import { MemberProvider } from '../providers/MemberProvider';
import { AuthProvider } from './AuthProvider';
import type { FeatureEnablerSource } from './dataSources';
import { GlobalHandlersProvider, type GlobalHandlers } from './GlobalHandlers';

export type SuperAppData = {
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
  path: string | false;
};

/** The loyalty provider tree; the stores of the tabs join it as they are built. */
export function AppProviders({ children, superAppData, globalHandlers, featureEnabler, path }: Props) {
  const [theme, setTheme] = useState(() =>
    getTheme({ lineHeightFactor: lineHeightFactorForLocale(superAppData.locale) }),
  );
  return (
    <RewardsThemeContext.Provider value={theme}>
      <AppIntlProvider locale={superAppData.locale}>
        <MemberProvider>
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
            <GlobalHandlersProvider {...globalHandlers}>{children}</GlobalHandlersProvider>
          </AuthProvider>
        </MemberProvider>
      </AppIntlProvider>
    </RewardsThemeContext.Provider>
  );
}
