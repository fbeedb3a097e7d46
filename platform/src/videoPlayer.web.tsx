// Browser: a <video> element of our own with the same props. Pausing, muting and seeking are the
// element's own; full screen is the page's full-screen mode, and leaving it (or a refusal to enter
// it) is reported as the full-screen player's dismissal.
import React, { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { PlatformVideoHandle, PlatformVideoProps } from './videoPlayerTypes';

export type { PlatformVideoHandle, PlatformVideoProps } from './videoPlayerTypes';

/**
 * The part of the DOM element used here. The full-screen members are optional because not every
 * browser offers them on a video element.
 */
type VideoElement = {
  play: () => Promise<void> | void;
  pause: () => void;
  muted: boolean;
  currentTime: number;
  requestFullscreen?: () => Promise<void>;
  ownerDocument?: {
    fullscreenElement?: unknown;
    exitFullscreen?: () => Promise<void>;
  };
};

/**
 * Translates the resize modes into CSS `object-fit` values; only `stretch` has another name there,
 * `fill`.
 */
const FIT: Record<NonNullable<PlatformVideoProps['resizeMode']>, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

export const PlatformVideo = forwardRef<PlatformVideoHandle, PlatformVideoProps>(
  function PlatformVideo(props, ref) {
    const element = useRef<VideoElement | null>(null);
    // Holds the props of the newest render, so effects and listeners set up earlier still call the
    // current callbacks without being registered again.
    const latest = useRef(props);
    latest.current = props;
    useImperativeHandle(
      ref,
      () => ({
        seek: seconds => {
          if (element.current) element.current.currentTime = seconds;
        },
      }),
      [],
    );

    // Stands before the play effect on purpose of order: effects run as declared, so at mount the
    // sound is already off when `play` is called, and browsers commonly allow only muted playback
    // without a gesture.
    useEffect(() => {
      const el = element.current;
      if (!el) return;
      el.muted = props.muted;
    }, [props.muted]);

    // Follows `paused` alone. Starting inside a promise chain lets one catch handle both a throw
    // and a rejection from `play`, and the caller then hears that nothing is playing.
    useEffect(() => {
      const el = element.current;
      if (!el) return;
      if (props.paused) {
        el.pause();
        return;
      }
      // a play the browser refuses (no user gesture, a source it cannot decode) leaves it paused
      Promise.resolve()
        .then(() => el.play())
        .catch(() => latest.current.onPlaybackStateChanged?.({ isPlaying: false }));
    }, [props.paused]);

    useEffect(() => {
      const el = element.current;
      const doc = el?.ownerDocument;
      if (!el) return;
      if (props.fullscreen) {
        // Already in full screen, so a second request is not made.
        if (doc?.fullscreenElement === el) return;
        if (!el.requestFullscreen) {
          // Without full-screen support the caller is told at once that the player was dismissed,
          // so its own state need not stay on full screen.
          latest.current.onFullscreenPlayerDidDismiss?.();
          return;
        }
        Promise.resolve()
          .then(() => el.requestFullscreen?.())
          .catch(() => latest.current.onFullscreenPlayerDidDismiss?.());
      } else if (doc?.fullscreenElement === el) {
        // Leaves full screen only when this element holds it; a refusal is ignored.
        Promise.resolve()
          .then(() => doc.exitFullscreen?.())
          .catch(() => undefined);
      }
    }, [props.fullscreen]);

    useEffect(() => {
      const doc = element.current?.ownerDocument as
        | (VideoElement['ownerDocument'] & {
            addEventListener?: (type: string, l: () => void) => void;
            removeEventListener?: (type: string, l: () => void) => void;
          })
        | undefined;
      if (!doc?.addEventListener) return;
      const onChange = () => {
        const el = element.current;
        // Catches the person leaving, for example with Escape, while the prop still asks for full
        // screen. When the caller turned the prop off itself, the newest props already say false
        // and no dismissal is reported.
        if (el && doc.fullscreenElement !== el && latest.current.fullscreen)
          latest.current.onFullscreenPlayerDidDismiss?.();
      };
      doc.addEventListener('fullscreenchange', onChange);
      // The page's document outlives this component, so the listener has to be taken off at
      // unmount.
      return () => doc.removeEventListener?.('fullscreenchange', onChange);
    }, []);

    return (
      <View style={props.style} testID={props.testID}>
        {createElement('video', {
          ref: element,
          src: props.uri,
          muted: props.muted,
          playsInline: true,
          preload: 'auto',
          controls: props.fullscreen || props.controls === true,
          controlsList: props.hideFullscreenDurationAndSeekBar ? 'nodownload noplaybackrate' : undefined,
          'data-testid': props.testID ? `${props.testID}-element` : undefined,
          style: { width: '100%', height: '100%', objectFit: FIT[props.resizeMode ?? 'contain'] },
          onLoadedData: () => latest.current.onLoad?.(),
          // Playback state is reported from the element's own events, so the browser's built-in
          // controls are heard as well as the `paused` prop.
          onPlay: () => latest.current.onPlaybackStateChanged?.({ isPlaying: true }),
          onPause: () => latest.current.onPlaybackStateChanged?.({ isPlaying: false }),
          onEnded: () => latest.current.onEnd?.(),
        })}
      </View>
    );
  },
);
