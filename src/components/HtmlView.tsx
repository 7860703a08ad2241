import { memo } from 'react';
import { Linking } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';

import { isSafeWebLink } from '../lib/links';

/** Opens a link from server HTML, but only an ordinary web address. */
export function openHtmlLink(href: string | undefined): void {
  if (!isSafeWebLink(href)) return;
  // Not gated on canOpenURL: Android answers no for http links without a query declaration.
  Linking.openURL(href.trim()).catch(() => undefined);
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

const TEXT_PROPS = { allowFontScaling: false };

// Stories and news come from the API as written: their own styles could place a text over the
// page (fake payment instructions over the donate button). Only the app's tag styles apply, and
// no style attribute is kept on any element, whichever platform draws it.
const DOM_VISITORS = {
  onElement(element: { attribs?: Record<string, string> }) {
    if (element.attribs && 'style' in element.attribs) delete element.attribs.style;
  },
};

/** Per-tag styles of the HTML renderer. */
export type HtmlTagsStyles = MixedStyleRecord;

/** A campaign story inside a detail screen: paragraphs without inner spacing, rounded pictures. */
export const STORY_TAGS_STYLES: HtmlTagsStyles = {
  p: { paddingLeft: 0, paddingRight: 0, marginLeft: 0, marginTop: 5 },
  img: { marginTop: 5, marginBottom: 5, borderRadius: 10, overflow: 'hidden' },
};

/** A news update: the story's styles, with pictures 10 in from each side. */
export const NEWS_TAGS_STYLES: HtmlTagsStyles = {
  p: STORY_TAGS_STYLES.p,
  img: { ...STORY_TAGS_STYLES.img, marginLeft: 10, marginRight: 10 },
};

export interface HtmlViewProps {
  html: string | null | undefined;
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  /** The style of the root element's box. */
  baseStyle?: MixedStyleRecord[string];
}

const sideMargins = (style: MixedStyleRecord[string] | undefined) => {
  const side = (value: unknown) => (typeof value === 'number' ? value : 0);
  return side(style?.marginLeft) + side(style?.marginRight);
};

/** The one renderer of server HTML (stories, news). Links open only for http and https. */
export const HtmlView = memo(function HtmlView({
  html,
  contentWidth,
  tagsStyles,
  baseStyle,
}: HtmlViewProps) {
  // Pictures fit the width that their own side margins leave.
  const imageMargins = sideMargins(tagsStyles?.img);
  return (
    <RenderHTML
      source={{ html: html ?? '' }}
      contentWidth={contentWidth}
      computeEmbeddedMaxWidth={(width, tag) => (tag === 'img' ? width - imageMargins : width)}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={TEXT_PROPS}
      enableCSSInlineProcessing={false}
      domVisitors={DOM_VISITORS}
    />
  );
});
