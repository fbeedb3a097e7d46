/*
 * Turns a tier content record into a scrolling page, or into a spinner or an error view while
 * there is no record. The page draws the title, the description, the sections in their given order
 * and then the caller's children. A section's layout picks the kit piece, and presses go back up
 * through the callbacks, so the page holds no state and opens nothing itself. Once a record is
 * there it stays on screen, whatever loading and error say later.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, Text } from 'react-native';
import type { HtmlImageRecord } from '@tembari/hotel-bundle-library/html';
import { CMSLayouts, type BreakdownItem, type DetailItem, type ListCard } from '../../cms-layouts';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { TierErrorView } from './TierErrorView';

/**
 * One section of a tier content page; `layout` names the kit piece it is drawn with, and a
 * section without one is a single breakdown item (title, description, picture, link).
 */
export type TierContentSection = {
  /**
   * A value outside this list can still arrive at run time; it is drawn like a section with no
   * layout.
   */
  layout?: 'badge' | 'breakdown' | 'image_and_caption' | 'list' | 'divider' | 'details';
  title?: string;
  description?: string;
  caption?: string;
  icon?: { url?: string };
  image?: { url?: string };
  image_max_width?: number;
  link?: { title?: string; href?: string };
  items?: BreakdownItem[];
  header_icon?: { url?: string };
  header_text?: string;
  cards?: ListCard[];
  show_line?: boolean;
  spacing?: number;
  data?: DetailItem[];
  /**
   * Read by the breakdown and details layouts alone; a section without a layout is passed on
   * whole, as an item, and does not set the background.
   */
  use_default_background?: boolean;
};
export type TierContent = { title?: string; description?: string; sections?: TierContentSection[] };

type Props = {
  content: TierContent | null;
  loading: boolean;
  error: unknown;
  onRetry: () => void;
  onLink: (href?: string) => void;
  /**
   * Optional: without it a press on a detail's info mark does nothing.
   */
  onInfo?: (item: DetailItem) => void;
  /** A pressed picture of a rich description. */
  onImagePress?: (image: HtmlImageRecord) => void;
  /**
   * Drawn inside the scroll view after the last section, so they are absent while the spinner or
   * the error view shows.
   */
  children?: React.ReactNode;
};

function Section({
  section,
  onLink,
  onInfo,
  onImagePress,
}: {
  section: TierContentSection;
  onLink: (href?: string) => void;
  onInfo?: (item: DetailItem) => void;
  onImagePress?: (image: HtmlImageRecord) => void;
}) {
  const theme = useRewardsTheme();
  // Passes on the href alone, so further arguments from a layout's press handler never reach
  // onLink.
  const onItemLink = (href?: string) => onLink(href);
  switch (section.layout) {
    case 'badge':
      return (
        <CMSLayouts.Badge
          iconUrl={section.icon?.url}
          title={section.title}
          description={section.description}
        />
      );
    case 'breakdown':
      return (
        <CMSLayouts.Breakdown
          title={section.title}
          items={section.items}
          useDefaultBackgroundColor={section.use_default_background}
          onBreakdownItemLinkPress={onItemLink}
          onRenderHTMLImagePress={onImagePress}
        />
      );
    case 'image_and_caption':
      return (
        <CMSLayouts.ImageAndCaption
          title={section.title}
          imageUrl={section.image?.url}
          caption={section.caption}
          imageMaxWidth={section.image_max_width}
        />
      );
    // The cards have a fixed size of 280 by 112, whatever their content.
    case 'list':
      return (
        <CMSLayouts.List
          headerIconUrl={section.header_icon?.url}
          headerText={section.header_text}
          headerContainerStyle={{ marginBottom: theme.spacings[8] }}
          cards={section.cards}
          cardStyle={{ width: 280, height: 112 }}
          onListItemLinkPress={onItemLink}
        />
      );
    case 'divider':
      return <CMSLayouts.ContentDivider showLine={section.show_line} spacing={section.spacing} />;
    case 'details':
      return (
        <CMSLayouts.Details
          title={section.title}
          data={section.data}
          useDefaultBackgroundColor={section.use_default_background}
          onItemInfoPressed={item => onInfo?.(item)}
        />
      );
    // The section itself serves as the one breakdown item, so its own title, description, image
    // and link must keep the field names a BreakdownItem uses.
    default:
      return (
        <CMSLayouts.Breakdown
          items={[section]}
          onBreakdownItemLinkPress={onItemLink}
          onRenderHTMLImagePress={onImagePress}
        />
      );
  }
}

/** A tier content page drawn with the content layouts, or its loading and error forms. */
export function TierContentPage({
  content,
  loading,
  error,
  onRetry,
  onLink,
  onInfo,
  onImagePress,
  children,
}: Props) {
  const theme = useRewardsTheme();
  // The error view needs all three: no content, an error and no running read. On a retry the old
  // error is still set, but loading is true, so the spinner replaces the error view until the read
  // ends.
  if (!content && error && !loading) return <TierErrorView onRetry={onRetry} />;
  // Also covers the first render, before a read has begun: no content and no error gives the
  // spinner even when loading is false.
  if (!content) return <ActivityIndicator style={{ marginTop: theme.spacings[24] }} />;
  return (
    <ScrollView contentContainerStyle={{ padding: theme.spacings[20], gap: theme.spacings[16] }}>
      {content.title ? <Text style={theme.fonts.productHeader2}>{content.title}</Text> : null}
      {content.description ? (
        <CMSLayouts.Breakdown
          items={[{ description: content.description }]}
          onBreakdownItemLinkPress={onLink}
          onRenderHTMLImagePress={onImagePress}
        />
      ) : null}
      {(Array.isArray(content.sections) ? content.sections : []).map((section, index) => (
        <Section key={index} section={section} onLink={onLink} onInfo={onInfo} onImagePress={onImagePress} />
      ))}
      {children}
    </ScrollView>
  );
}
