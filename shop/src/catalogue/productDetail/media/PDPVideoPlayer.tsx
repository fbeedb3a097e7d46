/*
 * Plays one video without the player's own controls. The shopper's choice and the slide's focus
 * combine into one paused flag, which drives the player, the play button and what a press on the
 * picture does. The play button starts playback, a press while playing opens fullscreen, and
 * reaching the end or leaving fullscreen pauses again.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { PlatformVideo, type PlatformVideoHandle } from '@tembari/platform/videoPlayer';
import { ShopColors } from '../../../components/ShopColors';
import { PRODUCT_MEDIA_ICONS } from '../sections/productMediaIcons';

export type PDPVideoPlayerProps = { uri: string; isFocused: boolean; testID?: string };

const PlayIcon = PRODUCT_MEDIA_ICONS.video_play;

/**
 * A product video played in its slide: it starts paused and muted, the play button unmutes it for
 * good, and it pauses whenever its slide is not on show, so swiping back resumes a started video.
 */
export function PDPVideoPlayer({ uri, isFocused, testID = 'shop_pdp_video' }: PDPVideoPlayerProps) {
  const video = useRef<PlatformVideoHandle>(null);
  const [pausedByShopper, setPausedByShopper] = useState(true);
  const [fullscreen, setFullscreen] = useState(false);
  // Holds back the play button, and marks the box as busy, until the player reports that the video
  // has loaded.
  const [loaded, setLoaded] = useState(false);
  const [muted, setMuted] = useState(true);
  // Derived rather than stored, so losing focus pauses the player without overwriting the
  // shopper's own choice.
  const paused = pausedByShopper || !isFocused;
  const side = Dimensions.get('window').width;

  return (
    <View
      style={[styles.box, fullscreen ? styles.fill : { width: side, height: side }]}
      testID={testID}
      accessibilityState={{ busy: !loaded }}
    >
      <Pressable
        style={styles.fill}
        testID={`${testID}-surface`}
        onPress={() => {
          // A press on the picture of a paused video does nothing; the play button is the way to
          // start it.
          if (!paused && !fullscreen) setFullscreen(true);
        }}
      >
        <PlatformVideo
          ref={video}
          uri={uri}
          resizeMode="contain"
          paused={paused}
          muted={muted}
          ignoreSilentSwitch="ignore"
          systemAudioTrack
          controls={false}
          fullscreen={fullscreen}
          hideFullscreenDurationAndSeekBar
          onLoad={() => setLoaded(true)}
          onPlaybackStateChanged={({ isPlaying }) => {
            // Only a stop in fullscreen counts as the shopper's. Inline, a stop can also come from
            // the slide losing focus, and recording that would prevent the video from resuming on
            // return.
            if (fullscreen && !isPlaying) setPausedByShopper(true);
          }}
          onEnd={() => {
            // Rewinds so that the next press on play starts from the beginning instead of the last
            // frame.
            video.current?.seek(0);
            setPausedByShopper(true);
          }}
          onFullscreenPlayerDidDismiss={() => {
            // Leaving fullscreen pauses the video, which brings the play button back on the slide.
            setPausedByShopper(true);
            setFullscreen(false);
          }}
          style={styles.fill}
          testID={`${testID}-view`}
        />
      </Pressable>
      {loaded && paused && !fullscreen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play"
          testID={`${testID}-play`}
          style={styles.play}
          onPress={() => {
            // Both updates land in the same render, so playback does not start muted.
            setMuted(false);
            setPausedByShopper(false);
          }}
        >
          <PlayIcon size={50} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: ShopColors.containerHighIntensity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  play: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ShopColors.containerHighIntensity,
  },
});
