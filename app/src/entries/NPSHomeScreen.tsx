import React, { useEffect, useState } from 'react';
import type { EntryProps } from '../shell/LaunchConfig';
import { useSuperApp } from '../shell/SuperAppContext';
import { BusinessRootStandIn } from '../standins/BusinessRootStandIn';
import { EntryLoader } from './EntryLoader';
import { decryptSurveyLink, type NPSDecryptReply } from './surveyLinkService';

export function NPSHomeScreen({ config }: EntryProps) {
  const { backHandler, onUIReady } = useSuperApp();
  const [reply, setReply] = useState<NPSDecryptReply | null>(null);

  useEffect(() => {
    if (!config.deeplink) {
      backHandler();
      return;
    }
    let live = true;
    void decryptSurveyLink({ config }).then(r => {
      if (!live) return;
      if (r) setReply(r);
      else backHandler();
    });
    return () => {
      live = false;
    };
    // the link is decrypted once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!reply) return <EntryLoader />;
  return (
    <BusinessRootStandIn
      business={config.enableNPSV6 ? 'NPSMobile' : 'NetPromoterScore'}
      props={{ ...reply, npsModalCloseCallback: backHandler, ...(config.enableNPSV6 ? {} : { onUIReady }) }}
    />
  );
}
