import type { StyleProp, ViewStyle } from 'react-native';

/** What a video player offers its holder beyond its props. */
export type PlatformVideoHandle = {
  /** Moves the playback to `seconds` from the start. */
  seek: (seconds: number) => void;
};

export type PlatformVideoProps = {
  uri: string;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'none';
  paused: boolean;
  muted: boolean;
  /** Whether the device's silent switch mutes the video (phones only). */
  ignoreSilentSwitch?: 'ignore' | 'inherit' | 'obey';
  /** Plays the device's own audio track choice. */
  systemAudioTrack?: boolean;
  /** The player's built-in controls while not in full screen. */
  controls?: boolean;
  fullscreen: boolean;
  /** Duration and seek bar hidden on the full-screen player's own controls. */
  hideFullscreenDurationAndSeekBar?: boolean;
  onLoad?: () => void;
  onPlaybackStateChanged?: (state: { isPlaying: boolean }) => void;
  onEnd?: () => void;
  /** The full-screen player was closed, by the shopper or because it could not open. */
  onFullscreenPlayerDidDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
