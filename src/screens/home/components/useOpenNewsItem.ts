import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import Toast from 'react-native-toast-message';

import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { NEWS_TYPE } from '@/constants';
import { translate } from '@/i18n';
import { handleResponse, requestGetDetailNews, type RawReply } from '@/services';
import { handleMessageError } from '@/utils/toast';

/** A highlighted news item as the home sections read it. */
export type NewsItem = Record<string, any> & {
  id?: string | number;
  cateId?: string | number;
  title?: string;
  typeNews?: string;
  link?: string;
  publishDate?: string;
  thumbnail?: { downloadUrl?: string } | null;
};

export type NewsHighlights = { video?: NewsItem[]; radio?: NewsItem[]; post?: NewsItem[] };

type NewsDetail = {
  mediaUrl?: { downloadUrl?: string }[];
  thumbnailUrl?: { downloadUrl?: string } | null;
  typeNews?: string;
  title?: string;
};

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const kindOf = (item?: { typeNews?: unknown } | null) =>
  String(item?.typeNews ?? '').toLowerCase();

/**
 * Opens a highlighted item: a link in the web view, a video or radio programme in the media
 * player once its detail has come, anything else in the article screen.
 */
export const useOpenNewsItem = (navigation: NavigationProp<ParamListBase>) => {
  const detail = useRequest(requestGetDetailNews, {
    manual: true,
    onSuccess: (reply: RawReply) => {
      const { res, err, isError } = handleResponse<NewsDetail>(reply);
      if (isError) {
        handleMessageError(Toast, err, translate('cm.load_data_failed'));
        return;
      }
      const media = res?.mediaUrl;
      const uri = Array.isArray(media) && media.length > 0 ? media[0]?.downloadUrl : undefined;
      if (typeof uri !== 'string' || uri === '') {
        handleMessageError(Toast, null, translate('toast.msg_download_video_fail'));
        return;
      }
      openScreen(navigation, SCREENS.MEDIA_CONTROL, {
        uriVideo: uri,
        uriBackground: textOrUndefined(res?.thumbnailUrl?.downloadUrl),
        isRadio: kindOf(res) === NEWS_TYPE.RADIO,
        title: textOrUndefined(res?.title),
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
