// The inner modules of react-native-web through which the browser build hands its elements React
// Native's accessibility props (platform/src/nativeAccessibility*.web.ts). The package ships no types
// for them.
declare module 'react-native-web/dist/exports/createElement' {
  const createElement: (
    component: unknown,
    props?: Record<string, unknown> | null,
    options?: Record<string, unknown>,
  ) => import('react').ReactElement;
  export default createElement;
}
declare module 'react-native-web/dist/modules/forwardedProps' {
  type List = Record<string, true>;
  export const defaultProps: List;
  export const accessibilityProps: List;
  export const clickProps: List;
  export const focusProps: List;
  export const keyboardProps: List;
  export const mouseProps: List;
  export const styleProps: List;
  export const touchProps: List;
}
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  const TextAncestorContext: import('react').Context<boolean>;
  export default TextAncestorContext;
}
