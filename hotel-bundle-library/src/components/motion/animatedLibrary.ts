// The animation library, as a module of its own, so the browser can fetch it apart.
export { Animated } from 'react-native';
