import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { HtmlView } from '@tembari/hotel-bundle-library';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { TierErrorView } from './TierErrorView';

type Section = {
  title?: string;
  description?: string;
  image?: { url?: string };
  link?: { title?: string; href?: string };
};
export type TierContent = { title?: string; description?: string; sections?: Section[] };

type Props = {
  content: TierContent | null;
  loading: boolean;
  error: unknown;
  onRetry: () => void;
  onLink: (href?: string) => void;
  children?: React.ReactNode;
};

/** A tier content page: its title, text and sections, or its loading and error forms. */
export function TierContentPage({ content, loading, error, onRetry, onLink, children }: Props) {
  const theme = useRewardsTheme();
  if (!content && error && !loading) return <TierErrorView onRetry={onRetry} />;
  if (!content) return <ActivityIndicator style={{ marginTop: theme.spacings[24] }} />;
  return (
    <ScrollView contentContainerStyle={{ padding: theme.spacings[20], gap: theme.spacings[16] }}>
      {content.title ? <Text style={theme.fonts.productHeader2}>{content.title}</Text> : null}
      {content.description ? <HtmlView html={content.description} /> : null}
      {(Array.isArray(content.sections) ? content.sections : []).map((section, index) => (
        <View key={index} style={{ gap: theme.spacings[8] }}>
          {section.image?.url ? (
            <Image
              source={{ uri: section.image.url }}
              style={{ width: '100%', height: 140 }}
              resizeMode="contain"
            />
          ) : null}
          {section.title ? <Text style={theme.fonts.productHeader3}>{section.title}</Text> : null}
          {section.description ? <HtmlView html={section.description} /> : null}
          {section.link?.title ? (
            <Pressable role="button" disabled={!section.link.href} onPress={() => onLink(section.link?.href)}>
              <Text style={theme.fonts.link}>{section.link.title}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
      {children}
    </ScrollView>
  );
}
