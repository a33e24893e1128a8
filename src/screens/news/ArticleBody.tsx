import { ActivityIndicator } from 'react-native';

import { lazyWidget } from '@/components/LazyWidget/lazyWidget';

import type { ArticleHtmlProps } from './ArticleHtml';

export type { ArticleHtmlProps } from './ArticleHtml';

// The HTML renderer and its parser are the heaviest code a page of the app draws: they load
// with the first article, deal or video page that shows HTML, from this one place.
export const ArticleBody = lazyWidget<ArticleHtmlProps>(
  'ArticleBody',
  () => import('./ArticleHtml').then((m) => m.ArticleHtml),
  <ActivityIndicator testID="article-body-loading" />,
);
