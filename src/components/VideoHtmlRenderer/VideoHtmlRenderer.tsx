import {
  defaultHTMLElementModels,
  HTMLContentModel,
  isDomElement,
  type CustomBlockRenderer,
  type Element,
  type Node,
} from '@native-html/render';

import { dpWidth } from '@/theme';

import { VideoModal } from '../VideoExtensions/VideoModal';

const firstSourceSrc = (nodes: readonly Node[]): string | undefined => {
  for (const node of nodes) {
    if (!isDomElement(node)) continue;
    if (node.name === 'source' && node.attribs.src) return node.attribs.src;
    const deeper = firstSourceSrc(node.children);
    if (deeper !== undefined) return deeper;
  }
  return undefined;
};

/**
 * The address of a `video` element: its own `src`, else that of its first `source` descendant
 * (depth first), else "". Relative addresses are passed on as they stand.
 */
export const videoSourceOf = (element?: Pick<Element, 'attribs' | 'children'> | null) =>
  element?.attribs?.src || firstSourceSrc(element?.children ?? []) || '';

const noStatusBar = () => null;

/** Puts the kit's inline player, waiting behind its start button, in place of a `video` tag. */
export const VideoHtmlRenderer: CustomBlockRenderer = ({ tnode }) => (
  <VideoModal
    videoUrl={videoSourceOf(tnode.domNode as Element | null)}
    showPoster={false}
    videoTitle=""
    autoPlay={false}
    statusBar={noStatusBar}
    videoMaxWidth={dpWidth}
    showBack={false}
  />
);

/** The element models an HTML view takes with the renderer: `video` becomes a block. */
export const VIDEO_HTML_MODELS = {
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block }),
};

/** The renderers an HTML view installs for its custom tags. */
export const VIDEO_HTML_RENDERERS = { video: VideoHtmlRenderer };
