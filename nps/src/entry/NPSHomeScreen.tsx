import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { loadingAnimation, TQLoader } from '@tembari/design-system';
import { HeartPicture } from '../components/HeartPicture';
import { NetPromoterScore } from '../older/NetPromoterScore';
import { NPSMobile } from '../survey/NPSMobile';
import { decryptSurveyLink, type NPSDecryptReply, type SurveyEntryConfig } from './surveyLinkService';

export type NPSHomeScreenProps = {
  config: SurveyEntryConfig;
  /** the shell's hand-back: one screen back, or the host closes the layer */
  backHandler: () => void;
  onUIReady: () => void;
};

const HEART = <HeartPicture width={87.08} height={77.08} testID="nps-heart" />;

/**
 * The route "nps": decrypts the survey link, checks that it was sent to the signed-in user and
 * shows the survey full screen. Any link that is missing, refused, unreadable or someone else's
 * hands back at once.
 */
export function NPSHomeScreen({ config, backHandler, onUIReady }: NPSHomeScreenProps) {
  const [loading, setLoading] = useState(true);
  const [reply, setReply] = useState<NPSDecryptReply | null>(null);

  useEffect(() => {
    if (!config.deeplink) {
      backHandler();
      return;
    }
    let live = true;
    void decryptSurveyLink({ config }).then(r => {
      if (!live) return;
      setLoading(false);
      if (r) setReply(r);
      else backHandler();
    });
    return () => {
      live = false;
    };
    // the link is decrypted once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // without a link the screen has handed back; its loader stays until the host takes it away
  if (loading) return <TQLoader height={48} source={loadingAnimation} />;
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
