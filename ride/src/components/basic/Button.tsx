/*
 * Wraps its children in one of React Native's two touchables, picked at each render, and passes
 * the remaining touch props on to it.
 */
import React, { Component, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { getDevicePlatform } from '@tembari/platform';
import { Layout } from '../../styles';

export type ButtonProps = TouchableOpacityProps & {
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The kit's touchable: a highlight on iOS when a pressed colour is given, a fade otherwise. */
export class Button extends Component<ButtonProps> {
  render() {
    // `underlayColor` is taken out here so that it does not reach TouchableOpacity, which has no
    // such prop.
    const { underlayColor, style, children, activeOpacity = 0.7, ...rest } = this.props;
    // The caller's style comes last and can override the centring.
    const merged = StyleSheet.flatten([Layout.center, style]);
    // TouchableHighlight accepts a single child, so the fragment bundles however many are given.
    if (underlayColor && getDevicePlatform() === 'ios') {
      return (
        <TouchableHighlight
          {...rest}
          activeOpacity={activeOpacity}
          underlayColor={underlayColor}
          style={merged}
        >
          <>{children}</>
        </TouchableHighlight>
      );
    }
    return (
      <TouchableOpacity {...rest} activeOpacity={activeOpacity} style={merged}>
        {children}
      </TouchableOpacity>
    );
  }
}
