// The host's remote-configuration values are the library's, shared with the bundle search widget.
export { FirebaseRemoteConfigProvider, useFirebaseRemoteConfig } from '@tembari/hotel-bundle-library';
