// Font families of the widget's controls: the first two on phones, FONT_WEB on the web. The app
// packages one DM Sans face under the regular name; medium texts take it with weight 500.
export const DefaultTokens = {
  FONT_REGULAR: 'DMSans-Regular',
  FONT_MEDIUM: 'DMSans-Regular',
  FONT_WEB: 'DMSans-Regular, system-ui, sans-serif',
} as const;
