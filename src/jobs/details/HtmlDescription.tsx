// A job description drawn from its HTML with the app's fonts, by the HTML renderer. This is the one module
// that imports the renderer (with its parser and style processor), and JobDescription.tsx fetches it when a
// description first draws, so the renderer's code is never part of the start-up files. The HTML passes the
// allow-list while it is parsed (nothing that runs, loads or acts is kept), and a link opens only after the
// https check, in the in-app browser.
import { useCallback, useMemo } from 'react';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { openInAppLink } from '../../app/web/openInAppLink';
import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { DESCRIPTION_TEXT, type JobDescriptionProps } from './descriptionText';
import { cleanElement, isDroppedNode, isHttpsAddress, type HtmlNode } from './htmlAllowList';

const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(fontFaces)];

const BASE_STYLE: MixedStyleDeclaration = DESCRIPTION_TEXT;

const heading = (size: number): MixedStyleDeclaration => ({
  fontFamily: fontFaces.poppinsMedium,
  fontWeight: 'normal',
  fontSize: scaled(size),
  lineHeight: scaled(size) * 1.35,
  color: themeColors.KR_BLUE,
  marginTop: 0,
  marginBottom: 10,
});

const TAGS_STYLES: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 10 },
  ul: { marginTop: 0, marginBottom: 10, paddingLeft: 18 },
  ol: { marginTop: 0, marginBottom: 10, paddingLeft: 18 },
  li: { marginBottom: 2 },
  h1: heading(24),
  h2: heading(20),
  h3: heading(18),
  strong: { fontFamily: fontFaces.latoBold, fontWeight: 'normal' },
  b: { fontFamily: fontFaces.latoBold, fontWeight: 'normal' },
  a: { color: themeColors.KR_LIGHT_BLUE },
};

const DOM_VISITORS = { onElement: (element: HtmlNode) => cleanElement(element) };
const ignoreDomNode = (node: unknown) => isDroppedNode(node as HtmlNode);

export function HtmlDescription({ html, width }: JobDescriptionProps) {
  const source = useMemo(() => ({ html }), [html]);
  const onLinkPress = useCallback((_event: unknown, href: string) => {
    if (isHttpsAddress(href)) void openInAppLink(href);
  }, []);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: onLinkPress } }),
    [onLinkPress],
  );

  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      systemFonts={SYSTEM_FONTS}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      domVisitors={DOM_VISITORS as never}
      ignoreDomNode={ignoreDomNode}
      enableCSSInlineProcessing={false}
      renderersProps={renderersProps}
      defaultTextProps={{ selectable: false }}
    />
  );
}
