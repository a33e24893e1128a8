import useRequest from 'ahooks/es/useRequest';
import Toast from 'react-native-toast-message';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { NEWS_TYPE } from '@/constants';
import { translate } from '@/i18n';
import { requestGetDetailNews, type NewsHighlights, type NewsItem } from '@/services';
import { handleMessageError } from '@/utils/toast';

export type { NewsItem, NewsHighlights };

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const kindOf = (item?: { typeNews?: unknown } | null) =>
  String(item?.typeNews ?? '').toLowerCase();

/**
 * Opens a highlighted item: a link in the web view, a video or radio programme in the media
 * player once its detail has come, anything else in the article screen.
 */
export const useOpenNewsItem = (navigation: AppNavigation) => {
  const detail = useRequest(requestGetDetailNews, {
    manual: true,
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('cm.load_data_failed'));
        return;
      }
      const uri = res.mediaUrl[0]?.downloadUrl;
      if (typeof uri !== 'string' || uri === '') {
        handleMessageError(Toast, null, translate('toast.msg_download_video_fail'));
        return;
      }
      openScreen(navigation, SCREENS.MEDIA_CONTROL, {
        uriVideo: uri,
        uriBackground: textOrUndefined(res.thumbnailUrl?.downloadUrl),
        isRadio: kindOf(res) === NEWS_TYPE.RADIO,
        title: textOrUndefined(res.title),
      });
    },
  });

  /**
   * `inMediaList`: the item stands in a video or radio list, which plays every item but links,
   * whatever its own kind; `isToken` goes to the web view as it is.
   */
  const open = (
    item: NewsItem,
    title?: string,
    options: { inMediaList?: boolean; isToken?: boolean } = {},
  ) => {
    const kind = kindOf(item);
    if (kind === NEWS_TYPE.LINK) {
      // The web view adds the session token only when the page lies on the back end.
      const token = options.isToken === undefined ? {} : { isToken: options.isToken };
      openScreen(navigation, SCREENS.WEBVIEW, { title, link: item.link, ...token });
      return;
    }
    const media = options.inMediaList ?? (kind === NEWS_TYPE.VIDEO || kind === NEWS_TYPE.RADIO);
    if (media) {
      detail.run({ id: String(item.id), cateId: item.cateId });
      return;
    }
    openScreen(navigation, SCREENS.DETAIL_NEWS, { id: item.id, cateId: item.cateId });
  };

  return { open, loading: detail.loading };
};
