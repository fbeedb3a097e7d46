import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { readSetting, serviceOrigin, createLogger } from '@tembari/platform';
import type { EntryProps, EntryConfig } from '../shell/LaunchConfig';
import { useSuperApp } from '../shell/SuperAppContext';
import { BusinessRootStandIn } from '../standins/BusinessRootStandIn';
import { EntryLoader } from './EntryLoader';
import { hostScreenStyles } from '../shell/hostScreenStyles';

const log = createLogger('nps');

export type NPSDecryptReply = { userID?: string; channel?: string; lob?: string; recordLocator?: string };

export function contentServiceHost(buildType: unknown): string {
  return buildType === 2
    ? readSetting('TEMBARI_CONTENT_HOST_PRODUCTION', `${serviceOrigin()}/content`)
    : readSetting('TEMBARI_CONTENT_HOST_STAGING', `${serviceOrigin()}/content`);
}

/** The business word and hashed key of a survey link: "/nps/flight/KEY" gives flights and KEY. */
export function parseSurveyLink(link: string): { lob: string; hashedKey: string } | null {
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch {
    return null;
  }
  const parts = path.split('/').filter(p => p !== '' && p !== 'nps');
  const word = parts[0];
  if (!word) return null;
  return { lob: word === 'flight' ? 'flights' : word, hashedKey: parts[1] ?? '' };
}

async function decrypt(config: EntryConfig): Promise<NPSDecryptReply | null> {
  const parsed = parseSurveyLink(String(config.deeplink));
  if (!parsed) return null;
  const url = `${contentServiceHost(config.buildType)}/api/cipher/v1/decrypt`;
  try {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ lob: parsed.lob, hashedKey: parsed.hashedKey }),
    });
    if (!res.ok) {
      log.warn('survey link refused', { url, status: res.status });
      return null;
    }
    const body = (await res.json()) as NPSDecryptReply;
    return body && typeof body === 'object' && body.userID !== undefined && body.userID === config.userId
      ? body
      : null;
  } catch (e) {
    log.warn(`survey link not decrypted: ${e instanceof Error ? e.message : 'error'}`, { url });
    return null;
  }
}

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
    void decrypt(config).then(r => {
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
