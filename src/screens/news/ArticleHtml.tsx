import {
  HTMLContentModel,
  RenderHTML,
  defaultHTMLElementModels,
  type CSSPropertyNameList,
} from '@native-html/render';

import {
  VIDEO_HTML_MODELS,
  VIDEO_HTML_RENDERERS,
} from '@/components/VideoHtmlRenderer/VideoHtmlRenderer';
import { Colors, dpHeight, dpWidth } from '@/theme';
import { device } from '@/utils/device';

import { CustomImageRenderer } from './ArticleImage';

/** Which page the HTML is drawn on: each lays out `em` blocks its own way. */
export type ArticleHtmlKind = 'news' | 'deal' | 'video';

export type ArticleHtmlProps = {
  html: string;
  kind: ArticleHtmlKind;
  /** What a pressed link does (`useContentLinks`); without it a link does nothing. */
  renderersProps?: Record<string, unknown>;
};

const VIDEO = VIDEO_HTML_MODELS.video.extend({
  isOpaque: true,
  mixedUAStyles: { width: dpWidth, height: dpHeight },
});
const blockEm = (mixedUAStyles: Record<string, unknown>) =>
  defaultHTMLElementModels.em.extend({ contentModel: HTMLContentModel.block, mixedUAStyles });

const MODELS = {
  news: { em: blockEm({ alignSelf: 'stretch', width: dpWidth }), video: VIDEO },
  deal: { em: blockEm({ flex: 1, width: dpWidth }), video: VIDEO },
  video: VIDEO_HTML_MODELS,
};
const TAGS_STYLES = {
  news: {
    body: { textAlign: 'justify' as const, color: Colors.black },
    div: { alignSelf: 'stretch' as const },
  },
  deal: { body: { textAlign: 'justify' as const, color: Colors.black }, div: { flex: 1 } },
};
const RENDERERS = { ...VIDEO_HTML_RENDERERS, img: CustomImageRenderer };
const IGNORED_STYLES: CSSPropertyNameList = ['height', 'width'];

/** An article's or a deal's HTML body, with its pictures from the site and its inline videos. */
export const ArticleHtml = ({ html, kind, renderersProps }: ArticleHtmlProps) =>
  kind === 'video' ? (
    <RenderHTML
      contentWidth={dpWidth}
      source={{ html }}
      customHTMLElementModels={MODELS.video}
      renderers={VIDEO_HTML_RENDERERS}
    />
  ) : (
    <RenderHTML
      contentWidth={device.width}
      source={{ html }}
      tagsStyles={TAGS_STYLES[kind]}
      ignoredStyles={IGNORED_STYLES}
      customHTMLElementModels={MODELS[kind]}
      renderers={RENDERERS}
      renderersProps={renderersProps}
    />
  );
