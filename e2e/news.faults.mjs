// The news tab and its articles: entries of the fault table (gathered by e2e/faultTable.mjs),
// beside the walks in e2e/news.test.mjs.
import { newsTab, press } from './faultModes.mjs';
import { t } from './texts.mjs';

export const FAULTS = [
  {
    name: 'news tab',
    header: false,
    ready: ['news-screen'],
    open: newsTab,
    requests: [{ path: '/api/v2/news/' }],
    fallback: t('cm.load_data_failed'),
  },
  {
    name: 'news article',
    ready: ['detail-news-screen'],
    open: newsTab,
    requests: [{ path: '/api/v2/news/25001' }],
    act: (page) => press(page, 'news-header-card'),
    fallback: t('cm.load_data_failed'),
  },
  {
    name: 'news tab, a radio programme for the media player',
    // A programme that does not come leaves the user on the tab.
    header: false,
    ready: ['news-screen', 'media-control-screen'],
    open: newsTab,
    requests: [{ path: '/api/v2/news/4001' }],
    act: async (page) => {
      await press(page, 'news-chip-4');
      await press(page, 'news-item-4001');
    },
    fallback: [t('cm.load_data_failed'), t('toast.msg_download_video_fail')],
  },
];
