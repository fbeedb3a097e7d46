/*
 * Shows a title and a line of text from a loosely typed content record. Values are checked at run
 * time before being drawn, since the record's fields are unknown. Shimmer bars appear only while
 * there is no content yet, and nothing is drawn when neither text is usable.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { getColor, kd } from '@tembari/design-system/tokens';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { ShimmerShape } from './ShimmerShape';

/**
 * Numbers, objects and strings of blanks become undefined; a usable string is returned as it is,
 * with its outer spaces.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The editorial header of the deals tab: its title and line of text. */
export function DealsHeaderView({
  content,
  loading,
}: {
  content?: Record<string, unknown> | null;
  loading?: boolean;
}) {
  const { fonts, spacings } = useRewardsTheme();
  // Content already held stays visible during a reload.
  if (loading && !content) {
    return (
      <View style={{ padding: spacings[16], gap: spacings[8] }}>
        <ShimmerShape width="60%" height={20} />
        <ShimmerShape width="80%" height={14} />
      </View>
    );
  }
  // The plain title is used only when deals_header_title is null or undefined. The description
  // below is looked up the same way.
  const title = textOf(content?.deals_header_title ?? content?.title);
  const description = textOf(content?.deals_header_description ?? content?.description);
  if (!title && !description) return null;
  return (
    <View style={{ paddingHorizontal: spacings[16], paddingTop: spacings[16] }} testID="olvar-deals-header">
      {title ? <Text style={fonts.header2}>{title}</Text> : null}
      {description ? (
        <Text
          style={[
            fonts.subBodyTextGreyDarker,
            // the theme's grey reads too faintly on the tab's background
            { color: getColor(kd.sys.colour.content_secondary), marginTop: spacings[4] },
          ]}
        >
          {description}
        </Text>
      ) : null}
    </View>
  );
}
