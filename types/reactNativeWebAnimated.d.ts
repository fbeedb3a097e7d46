// The parts of react-native-web's Animated that the browser build puts together itself
// (platform/src/animated.web.tsx). The package ships no types for its inner modules.
declare module 'react-native-web/dist/exports/Platform' {
  const Platform: { isTesting: boolean };
  export default Platform;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/*' {
  const part: object;
  export default part;
}
