import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { EntryProps } from '../shell/LaunchConfig';
import { useSuperApp } from '../shell/SuperAppContext';
import { BusinessRootStandIn } from '../standins/BusinessRootStandIn';
import { EntryLoader } from './EntryLoader';
import { decryptSurveyLink, type NPSDecryptReply } from './surveyLinkService';
import { hostScreenStyles } from '../shell/hostScreenStyles';

export function NPSHomeScreen({ config }: EntryProps) {
  const { backHandler, onUIReady } = useSuperApp();
  const [reply, setReply] = useState<NPSDecryptReply | null>(null);
  // once the screen has handed back there is nothing left to wait for
  const [handedBack, setHandedBack] = useState(!config.deeplink);

  useEffect(() => {
    if (!config.deeplink) {
      backHandler();
      return;
    }
    let live = true;
    void decryptSurveyLink({ config }).then(r => {
      if (!live) return;
      if (r) setReply(r);
      else {
        setHandedBack(true);
        backHandler();
      }
    });
    return () => {
      live = false;
    };
    // the link is decrypted once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (handedBack) return <View style={hostScreenStyles.container} testID="nps-handed-back" />;
  if (!reply) return <EntryLoader />;
  return (
    <BusinessRootStandIn
      business={config.enableNPSV6 ? 'NPSMobile' : 'NetPromoterScore'}
      props={{ ...reply, npsModalCloseCallback: backHandler, ...(config.enableNPSV6 ? {} : { onUIReady }) }}
    />
  );
}
