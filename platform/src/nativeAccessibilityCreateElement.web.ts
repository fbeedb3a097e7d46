// The browser build's stand-in for react-native-web's createElement, through which its views, texts,
// fields and pictures make their DOM elements: each element's props first pass through
// withNativeAccessibility, so React Native's accessibility state reaches the browser
// (dev-host/browserPlugins.ts hands this module to react-native-web's components).
import createElement from 'react-native-web/dist/exports/createElement';
import { withNativeAccessibility } from './nativeAccessibility';

type CreateElement = typeof createElement;

const createElementWithNativeAccessibility: CreateElement = (component, props, options) =>
  createElement(component, props ? withNativeAccessibility(props) : props, options);

export default createElementWithNativeAccessibility;
