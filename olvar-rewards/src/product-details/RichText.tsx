/*
 * Turns catalogue content into a column of native text: richBlocks parses the content into blocks
 * of runs, and each block becomes one outer Text with a nested Text per run, so bold words wrap
 * inline with the rest.
 */
import React, { useMemo } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { richBlocks } from './richText';

/** The catalogue's rich text, drawn as native text in one base style. */
export function RichText({ content, baseStyle }: { content?: unknown; baseStyle?: TextStyle }) {
  const theme = useRewardsTheme();
  // Parsed again only when content changes by reference, so a new theme or base style reuses the
  // blocks.
  const blocks = useMemo(() => richBlocks(content), [content]);
  const bold = { fontWeight: theme.fontWeights.bold };
  return (
    <View style={{ gap: theme.spacings[8] }}>
      {blocks.map((block, index) => (
        <Text key={index} style={[baseStyle, block.kind === 'heading' ? bold : null]}>
          {block.kind === 'bullet' ? '\u2022 ' : ''}
          {block.runs.map((run, i) => (
            <Text key={i} style={run.bold ? bold : null}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}
