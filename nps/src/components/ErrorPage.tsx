/*
 * Shows a closing page for an expired survey, with its title, description, optional link and close
 * button taken from the error texts in the survey context. Each list of texts is reduced to its
 * first entry, and a missing entry leaves an empty string instead of failing. A tap on the link
 * goes through the shared link opener, whose failed flag feeds the line below the text. The close
 * button picks its route from how the survey is embedded.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonView, ButtonViewType } from '@tembari/design-system';
import { bottomSheetRef } from '../survey/bottomSheet';
import { useNPSContext } from '../survey/NPSContext';
import { first, type NPSErrorTexts } from '../types/survey';
import { HeartPicture } from './HeartPicture';
import { HorizontalRule } from './HorizontalRule';
import { LinkedText } from './LinkedText';
import { LinkFailedLine, useLinkOpener } from './useLinkOpener';
import { colour, text } from './tokens';

/** Opens the error texts' first external link with `open`, which says when it could not. */
export function openLinkRefer(
  texts: NPSErrorTexts | undefined,
  open: (link: string | undefined) => void,
): void {
  // With no texts or no links the opener still gets called, with undefined, so the decision about
  // a missing link rests with it.
  open(first(texts?.externalLinks)?.link);
}

/** The page of a survey that can no longer be answered. */
export function ErrorPage() {
  const { errorScreenData, initialProps } = useNPSContext();
  const expired = first(errorScreenData?.expired);
  const link = first(errorScreenData?.externalLinks);
  const opener = useLinkOpener();
  // Full screen goes to the embedder's callback even when a sheet ref exists. Without initialProps
  // a mounted sheet is still toggled, and with neither of them the press does nothing.
  const close = () => {
    // a survey in a sheet closes its sheet; without one the embedder closes the survey
    if (!initialProps?.isFullScreen && bottomSheetRef.current) bottomSheetRef.current.toggleBottomSheetView();
    else initialProps?.npsModalCloseCallback();
  };
  return (
    <View style={[styles.page, { backgroundColor: colour('container_none') }]} testID="nps-expired">
      <HeartPicture width={87} height={77} />
      <Text style={[styles.centred, text('heading_3', 'content_primary')]} accessibilityRole="header">
        {expired?.title ?? ''}
      </Text>
      <LinkedText
        text={`${expired?.description ?? ''}${link?.text ? ' ' : ''}`}
        linkText={link?.text ?? ''}
        appendLink
        onPress={() => openLinkRefer(errorScreenData, opener.open)}
        style={[styles.centred, text('sub_body_text', 'content_secondary')]}
        linkStyle={{ color: colour('interactive_link') }}
      />
      <LinkFailedLine failed={opener.failed} />
      <HorizontalRule />
      <ButtonView
        type={ButtonViewType.PRIMARY_REGULAR}
        text={expired?.closeButtonText ?? ''}
        onPress={close}
        testID="nps-expired-close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
