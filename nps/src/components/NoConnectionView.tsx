/*
 * Presents a connection failure with a retry button and leaves the sending itself to the caller.
 * Built-in English words stand in for texts that are null or undefined.
 */
import React from 'react';
import { View } from 'react-native';
import { ButtonView, ButtonViewType, ContentStateView } from '@tembari/design-system';
import type { NPSErrorTexts } from '../types/survey';
import { first } from '../types/survey';

/** The page shown when an answer could not reach the service; its button sends again. */
export function NoConnectionView({
  texts,
  onRetry,
}: {
  texts: NPSErrorTexts | undefined;
  onRetry: () => void;
}) {
  // Each text falls back on its own, so a missing title does not discard a supplied description.
  // An empty string counts as supplied and is shown empty.
  const c = first(texts?.connection);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="nps-no-connection">
      <ContentStateView
        primaryText={c?.title ?? 'Oh no! There was a connection problem.'}
        secondaryText={c?.description ?? 'We really want to hear your thoughts. Please give it another try.'}
      />
      <ButtonView
        type={ButtonViewType.SECONDARY_SMALL}
        text={c?.closeButtonText ?? 'Try again'}
        onPress={onRetry}
      />
    </View>
  );
}
