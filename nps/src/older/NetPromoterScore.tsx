import React, { useEffect, useRef, useState } from 'react';
import { Modal, SafeAreaView, StyleSheet, View } from 'react-native';
import { designColors, TQLoader } from '@tembari/design-system';
import { NoConnectionView } from '../components/NoConnectionView';
import type { NPSErrorTexts, NpsConfig } from '../types/survey';
import { VIEW_TYPE, type ViewType } from './constants';
import { trackNPSViewedEvent } from './olderAnalytics';
import { getOlderErrorTexts, getOlderKey, getOlderTexts, validateOlder } from './olderService';
import type { OlderTexts } from './olderSteps';
import { NetPromoterScoreDefault } from './NetPromoterScoreDefault';
import { NetPromoterScoreErrorScreen } from './NetPromoterScoreErrorScreen';
import { OlderRating } from './OlderRating';
import type { OlderPicture } from './OlderSubscribeStep';

export type NetPromoterScoreProps = {
  env?: 'DEVELOP' | 'STAGING' | 'PRODUCTION' | string;
  geoLocation?: string;
  recordLocator?: string;
  npsConfig: NpsConfig;
  userEmail?: string;
  userId?: string;
  npsModalCloseCallback?: (score?: number) => void;
  image?: OlderPicture;
  imgWith?: number;
  imgHeight?: number;
  loadingScreenSource?: unknown;
  viewType?: ViewType;
  onUIReady?: () => void;
};

/** How long a finished pop-up survey stays before it goes. */
export const HIDE_DELAY_MS = 100;

/**
 * The older survey. It gets its key, validates it and loads its texts, then shows the survey full
 * screen (the survey route), as a pop-up (after payment) or as a score under the receipt.
 */
export function NetPromoterScore({ imgWith = 150, imgHeight = 150, ...p }: NetPromoterScoreProps) {
  const [loading, setLoading] = useState(true);
  const [texts, setTexts] = useState<OlderTexts | undefined>();
  const [npsKey, setNpsKey] = useState('');
  const [inlineScore, setInlineScore] = useState<number | undefined>();
  const [modalVisible, setModalVisible] = useState(p.viewType === VIEW_TYPE.MODAL);
  const [hidden, setHidden] = useState(false);
  const [errorTexts, setErrorTexts] = useState<NPSErrorTexts | undefined>();
  // the survey's texts did not come: the survey says so instead of blank steps
  const [textsFailed, setTextsFailed] = useState(false);
  // a full-screen survey whose check got no answer says so; Try again loads it afresh
  const [unreached, setUnreached] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const readyTold = useRef(false);
  const tellReady = () => {
    if (readyTold.current) return;
    readyTold.current = true;
    p.onUIReady?.();
  };
  const close = (score?: number) => p.npsModalCloseCallback?.(score);
  const fullScreen = p.viewType === VIEW_TYPE.FULLSCREEN;
  // the survey route and the full-screen view show the whole survey in place of the screen
  const fullScreenView = fullScreen || p.viewType === undefined;

  useEffect(() => {
    let live = true;
    void (async () => {
      const key = await getOlderKey(p.env, p.npsConfig, p.recordLocator);
      if (!live) return;
      setNpsKey(key);
      const v = await validateOlder(p.env, p.npsConfig, key);
      if (!live) return;
      if (v.kind === 'unreached' && fullScreenView) {
        setUnreached(true);
        setLoading(false);
        tellReady();
        return;
      }
      if (v.kind === 'failed' || v.kind === 'unreached') {
        close();
        if (!fullScreen) setHidden(true);
      } else if (v.kind === 'answered') {
        if (fullScreen || p.viewType === undefined) {
          const errors = await getOlderErrorTexts(p.env, p.npsConfig);
          if (!live) return;
          if (errors) setErrorTexts(errors as NPSErrorTexts);
          // the survey route has no screen of its own for an answered survey without its texts
          else if (p.viewType === undefined) close();
        } else setHidden(true);
      }
      const t = await getOlderTexts(p.env, p.npsConfig);
      if (!live) return;
      if (t) setTexts(t as OlderTexts);
      // the survey and the score under the receipt say so in their place; a pop-up over the page
      // goes, as it does when its check fails
      else if (fullScreenView || p.viewType === VIEW_TYPE.COMPONENT) setTextsFailed(true);
      else if (v.kind === 'open') {
        close();
        setHidden(true);
      }
      setLoading(false);
      tellReady();
      if (v.kind === 'open')
        trackNPSViewedEvent(p.npsConfig.lob, p.recordLocator, p.viewType === VIEW_TYPE.MODAL);
    })();
    return () => {
      live = false;
    };
    // the survey loads once per mount, and again on the person's Try again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  if (hidden) return null;
  if (loading) return <TQLoader height={80} source={p.loadingScreenSource as never} />;
  if (unreached)
    return (
      <NoConnectionView
        texts={undefined}
        onRetry={() => {
          setUnreached(false);
          setLoading(true);
          setAttempt(n => n + 1);
        }}
      />
    );
  if (errorTexts) return <NetPromoterScoreErrorScreen texts={errorTexts} onClose={() => close()} />;
  if (textsFailed)
    return (
      <NoConnectionView
        texts={undefined}
        onRetry={() => {
          setTextsFailed(false);
          setLoading(true);
          void getOlderTexts(p.env, p.npsConfig).then(t => {
            setLoading(false);
            if (t) setTexts(t as OlderTexts);
            else setTextsFailed(true);
          });
        }}
      />
    );

  const survey = (rating: number | undefined, inModal: boolean) => (
    <NetPromoterScoreDefault
      env={p.env}
      geoLocation={p.geoLocation}
      recordLocator={p.recordLocator}
      npsConfig={p.npsConfig}
      userEmail={p.userEmail}
      userId={p.userId}
      image={p.image}
      imgWith={imgWith}
      imgHeight={imgHeight}
      loadingScreenSource={p.loadingScreenSource}
      dataTranslate={texts}
      rating={rating}
      npsKey={npsKey}
      npsModalCloseCallback={score => {
        if (inModal) setModalVisible(false);
        close(score);
      }}
      hideComponent={inModal ? () => setTimeout(() => setHidden(true), HIDE_DELAY_MS) : undefined}
    />
  );

  if (p.viewType !== VIEW_TYPE.MODAL && p.viewType !== VIEW_TYPE.COMPONENT) return survey(undefined, false);

  const score = Array.isArray(texts?.scoreComponent)
    ? (texts.scoreComponent[0] as { headline?: string; poorTag?: string; excellentTag?: string })
    : undefined;
  return (
    <View testID="older-nps">
      {p.viewType === VIEW_TYPE.COMPONENT ? (
        <OlderRating
          initRating={inlineScore}
          translation={
            score
              ? { title: score.headline, notAtAllLikeLy: score.poorTag, extremelyLikely: score.excellentTag }
              : undefined
          }
          callbackFunc={s => {
            setInlineScore(s);
            if (s !== undefined) setModalVisible(true);
          }}
        />
      ) : null}
      <Modal
        visible={modalVisible}
        animationType="slide"
        transparent={false}
        onRequestClose={() => setModalVisible(false)}
      >
        <SafeAreaView style={styles.modal}>{modalVisible ? survey(inlineScore, true) : null}</SafeAreaView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({ modal: { flex: 1, backgroundColor: designColors.white } });
