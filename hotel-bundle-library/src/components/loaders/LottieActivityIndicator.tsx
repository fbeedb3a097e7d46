import React, { memo, useMemo } from 'react';
import { TQLoader, type TQLoaderProps } from '@tembari/design-system/classic';
import { useLoadingAnimation } from './loadingAnimation';
import { loadingAnimationFor } from './loadingAnimationFor';

export type LottieActivityIndicatorProps = Partial<TQLoaderProps> & {
  useLegacyAnimation?: boolean | null;
  isGeneralMascot?: boolean;
  isZint?: boolean;
  /** Handed down by the loading wrapper; no loader reads it. */
  environment?: string;
};

function LottieActivityIndicatorBody({
  useLegacyAnimation = true,
  isGeneralMascot = false,
  isZint = false,
  environment: _environment,
  ...loaderProps
}: LottieActivityIndicatorProps) {
  const { name, height } = useMemo(
    () => loadingAnimationFor({ useLegacyAnimation, isGeneralMascot, isZint }),
    [useLegacyAnimation, isGeneralMascot, isZint],
  );
  const source = useLoadingAnimation(name);
  return (
    // a new player once the animation is in, so none ever starts without it
    <TQLoader
      key={source ? 'ready' : 'waiting'}
      r={255}
      g={255}
      b={255}
      opacity={1}
      height={height}
      source={(source ?? undefined) as TQLoaderProps['source']}
      testID={`loader_${name}`}
      {...loaderProps}
    />
  );
}

/** The full-area loader of the hotel and bundle screens; it renders again only when a property changes. */
export const LottieActivityIndicator = memo(LottieActivityIndicatorBody);
export default LottieActivityIndicator;
