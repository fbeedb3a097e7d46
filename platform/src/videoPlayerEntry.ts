// The video player has an entry of its own, so that only the screens that play videos load it.
export { PlatformVideo } from './videoPlayer';
export type { PlatformVideoHandle, PlatformVideoProps } from './videoPlayerTypes';
