// Phone: the native video view of react-native-video, behind the props the app relies on.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import Video, { SelectedTrackType, type VideoRef } from 'react-native-video';
import type { PlatformVideoHandle, PlatformVideoProps } from './videoPlayerTypes';

export type { PlatformVideoHandle, PlatformVideoProps } from './videoPlayerTypes';

/**
 * Fills in what the caller leaves out: the picture is fitted with `contain`, the silent switch is
 * `inherit` and the controls are off. Callbacks are wrapped so that optional ones may be missing
 * and native event objects stay inside; only `isPlaying` is passed on.
 */
export const PlatformVideo = forwardRef<PlatformVideoHandle, PlatformVideoProps>(
  function PlatformVideo(props, ref) {
    const video = useRef<VideoRef>(null);
    // The handle is made once and looks up the view at each call, so it stays valid across
    // renders; a seek without a mounted view does nothing.
    useImperativeHandle(ref, () => ({ seek: seconds => video.current?.seek(seconds) }), []);
    const hidden = props.hideFullscreenDurationAndSeekBar === true;
    return (
      <Video
        ref={video}
        source={{ uri: props.uri }}
        resizeMode={props.resizeMode ?? 'contain'}
        paused={props.paused}
        muted={props.muted}
        ignoreSilentSwitch={props.ignoreSilentSwitch ?? 'inherit'}
        selectedAudioTrack={props.systemAudioTrack ? { type: SelectedTrackType.SYSTEM } : undefined}
        controls={props.controls ?? false}
        fullscreen={props.fullscreen}
        controlsStyles={hidden ? { hideDuration: true, hideSeekBar: true } : undefined}
        onLoad={() => props.onLoad?.()}
        onPlaybackStateChanged={e => props.onPlaybackStateChanged?.({ isPlaying: e.isPlaying })}
        onEnd={() => props.onEnd?.()}
        onFullscreenPlayerDidDismiss={() => props.onFullscreenPlayerDidDismiss?.()}
        style={props.style}
        testID={props.testID}
      />
    );
  },
);
