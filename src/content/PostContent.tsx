import RenderHTML, {
  type CSSPropertyNameList,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { colors, fonts, themeVariables } from '@/ui/theme';
import { BASE_URL } from '@/core/config';

import { openPostLink } from './blogActions';

// The renderer builds native elements, so markup never runs; these tags are dropped outright
// so that nothing of them (a frame, a form, a player) is drawn or fetched either.
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'canvas',
  'svg',
  'math',
  'template',
];

// Inline styles may colour and weigh text, never size or place anything over the app.
const ALLOWED_STYLES: CSSPropertyNameList = [
  'color',
  'backgroundColor',
  'fontStyle',
  'fontWeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
];

const SYSTEM_FONTS = [fonts.base, fonts.bold, fonts.light];

const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: fonts.base,
  fontSize: themeVariables.fontSizeBase,
  color: themeVariables.textColor,
  lineHeight: Math.round(themeVariables.fontSizeBase * 1.5),
};

const TAGS_STYLES: MixedStyleRecord = {
  a: { color: colors.link, textDecorationLine: 'underline' },
  h2: { fontFamily: fonts.bold, fontSize: themeVariables.fontSizeH3 },
  h3: { fontFamily: fonts.bold, fontSize: themeVariables.fontSizeBase * 1.2 },
  strong: { fontFamily: fonts.bold },
  b: { fontFamily: fonts.bold },
  blockquote: {
    marginLeft: 0,
    paddingLeft: 12,
    borderLeftWidth: 3,
    borderLeftColor: colors.lineStrong,
  },
};

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openPostLink(href);
    },
  },
};

export type PostContentProps = {
  html: string;
  /** The room the post's text has on either side, taken off the window's width. */
  horizontalInset: number;
};

/** A post's body, drawn from its HTML; pictures are never wider than the window. */
export const PostContent = memo(function PostContent({ html, horizontalInset }: PostContentProps) {
  const { width } = useWindowDimensions();
  const contentWidth = Math.max(0, width - 2 * horizontalInset);
  const source = useMemo(() => ({ html, baseUrl: BASE_URL }), [html]);
  const maxEmbeddedWidth = useCallback(
    (available: number) => Math.min(available, contentWidth),
    [contentWidth],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      computeEmbeddedMaxWidth={maxEmbeddedWidth}
      renderersProps={RENDERERS_PROPS}
      ignoredDomTags={IGNORED_TAGS}
      allowedStyles={ALLOWED_STYLES}
      systemFonts={SYSTEM_FONTS}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
    />
  );
});
