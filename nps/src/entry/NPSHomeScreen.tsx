import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { loadingAnimation, TQLoader } from '@tembari/design-system';
import { HeartPicture } from '../components/HeartPicture';
import { NoConnectionView } from '../components/NoConnectionView';
import { NetPromoterScore } from '../older/NetPromoterScore';
import { NPSMobile } from '../survey/NPSMobile';
import {
  LINK_UNREACHED,
  decryptSurveyLink,
  type NPSDecryptReply,
  type SurveyEntryConfig,
} from './surveyLinkService';

export type NPSHomeScreenProps = {
  config: SurveyEntryConfig;
  /** the shell's hand-back: one screen back, or the host closes the layer */
  backHandler: () => void;
  onUIReady: () => void;
};

const HEART = <HeartPicture width={87.08} height={77.08} testID="nps-heart" />;

/**
 * The route "nps": decrypts the survey link, checks that it was sent to the signed-in user and
 * shows the survey full screen. A link that is missing, refused by the service or someone else's
 * hands back at once; one whose answer never came, or came as a server error or an unreadable
 * reply, says so and offers to ask again.
 */
export function NPSHomeScreen({ config, backHandler, onUIReady }: NPSHomeScreenProps) {
  const [loading, setLoading] = useState(true);
  const [reply, setReply] = useState<NPSDecryptReply | null>(null);
  const [unreached, setUnreached] = useState(false);
  const live = useRef(true);

  const decrypt = useCallback(() => {
    void decryptSurveyLink({ config }).then(r => {
      if (!live.current) return;
      setLoading(false);
      if (r === LINK_UNREACHED) setUnreached(true);
      else if (r) setReply(r);
      else backHandler();
    });
    // the launch record and hand-back are the mount's
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    live.current = true;
    if (!config.deeplink) {
      backHandler();
      return;
    }
    decrypt();
    return () => {
      live.current = false;
    };
    // the link is decrypted once per mount, and again only when the person asks
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // without a link the screen has handed back; its loader stays until the host takes it away
  if (loading) return <TQLoader height={48} source={loadingAnimation} />;
  if (unreached)
    return (
      <NoConnectionView
        texts={undefined}
        onRetry={() => {
          setUnreached(false);
          setLoading(true);
          decrypt();
        }}
      />
    );
  if (!reply) return <View style={{ flex: 1 }} testID="nps-handed-back" />;

  const env = config.buildType === 2 ? 'PRODUCTION' : 'STAGING';
  // a launch record without them still shows the survey, in British English
  const country = typeof config.country === 'string' ? config.country : '';
  const locale = (typeof config.locale === 'string' && config.locale ? config.locale : 'en-gb').toLowerCase();
  const common = {
    channel: reply.channel,
    lob: reply.lob,
    countryCode: country.toLowerCase(),
    medium: 'widget',
  };

  if (config.enableNPSV6)
    return (
      <NPSMobile
        env={env}
        npsConfig={{ ...common, lang: '' }}
        userEmail={config.email}
        gaid={config.gaClientId}
        userId={config.userId}
        npsModalCloseCallback={backHandler}
        recordLocator={reply.recordLocator}
        cultureCode={locale}
        isFullScreen
        isComponent={false}
        enableCSAT
        CSATMobileProps={{ screenName: 'nps', product: reply.lob }}
      />
    );
  return (
    <NetPromoterScore
      env={env}
      geoLocation={country.toUpperCase()}
      npsConfig={{ ...common, lang: locale.split('-')[0], cultureCode: locale }}
      recordLocator={reply.recordLocator}
      userEmail={config.email}
      userId={config.userId}
      image={HEART}
      imgWith={87.08}
      imgHeight={77.08}
      npsModalCloseCallback={backHandler}
      loadingScreenSource={loadingAnimation}
      onUIReady={onUIReady}
    />
  );
}
