/*
 * Decides from its flags alone what a screen area shows and keeps no state of its own. The empty
 * state is tried first, then the loader, then the children, and the first that applies returns, so
 * the flags may overlap. The loader takes one of three forms: a native spinner, the Lottie loader,
 * or that loader in a box sized from the window.
 */
import React from 'react';
import { Dimensions, View } from 'react-native';
import { getDevicePlatform } from '@tembari/platform';
import { EmptyStateContainer } from '../emptyState/EmptyStateContainer';
import { ActivityIndicator } from '../activityIndicator/ActivityIndicator';
import { LottieActivityIndicator } from '../loaders/LottieActivityIndicator';

export type LoadingWrapperProps = {
  fetching?: boolean;
  failed?: boolean;
  empty?: boolean;
  children?: React.ReactNode;
  failedAction?: () => void;
  emptyAction?: () => void;
  type?: string;
  /** The empty result comes from the filters: the panel offers to clear them. */
  isFilterError?: boolean;
  /**
   * The kind of empty state shown in place of `type` when `isFilterError` is set.
   */
  FilterType?: string;
  clearFilter?: () => void;
  isNativeLoadingIndicator?: boolean;
  useDimension?: boolean;
  useLegacyAnimation?: boolean;
  environment?: string;
  isZint?: boolean;
  isGeneralMascot?: boolean;
  /**
   * Only whether this is an array matters here; an empty list passes just as a full one does.
   */
  phrases?: unknown;
  loaderText?: string;
  enableZintErrorRevamp?: boolean;
  /** Never show the empty state. */
  fromTripDetailspage?: boolean;
};

/**
 * One shared function, so an action left out keeps the same identity from draw to draw.
 */
const doNothing = () => {};

/** A screen's content, a loader while it loads, or the empty state when loading failed or gave nothing. */
export function LoadingWrapper({
  fetching,
  failed,
  empty,
  children,
  failedAction = doNothing,
  emptyAction = doNothing,
  type = '',
  isFilterError = false,
  FilterType,
  clearFilter,
  isNativeLoadingIndicator = false,
  useDimension = false,
  useLegacyAnimation = true,
  environment,
  isZint = false,
  isGeneralMascot = false,
  phrases = [],
  loaderText = '',
  enableZintErrorRevamp = false,
  fromTripDetailspage = false,
}: LoadingWrapperProps) {
  // Both flags win over `fetching`, so a retry keeps the panel up until the caller resets them.
  if ((failed || empty) && !fromTripDetailspage) {
    return (
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyStateContainer
          isEmpty
          type={isFilterError ? FilterType : type}
          action={isFilterError ? clearFilter : failed ? failedAction : emptyAction}
          isPhrasesNotEmpty={Array.isArray(phrases)}
          isErrorRevamp={enableZintErrorRevamp}
        />
      </View>
    );
  }
  if (fetching) {
    // Tested before `useDimension`, which therefore has no effect on the spinner.
    if (isNativeLoadingIndicator) {
      return (
        <View
          style={{
            flexDirection: 'row',
            width: '100%',
            height: '2%',
            position: 'relative',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ActivityIndicator testID="loading_spinner" />
        </View>
      );
    }
    const loader = (
      <LottieActivityIndicator
        useLegacyAnimation={useLegacyAnimation}
        environment={environment}
        isZint={isZint}
        isGeneralMascot={isGeneralMascot}
        loaderText={loaderText}
      />
    );
    if (!useDimension) return loader;
    // A window 800 high gives 710 on iOS and 720 elsewhere. The size is read during the draw,
    // without a subscription.
    const height = Dimensions.get('window').height - (getDevicePlatform() === 'ios' ? 90 : 80);
    return (
      <View style={{ height }} testID="loading_window_box">
        {loader}
      </View>
    );
  }
  return <>{children}</>;
}
