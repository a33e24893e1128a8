/*
 * Shows one news article, found by the id and category in the route. The request starts when the
 * screen mounts, and a good reply is put in local state, from which the title, date, summary and
 * body are drawn. Until then only the header and a spinner show. Pressed links in the body are
 * handled by `useContentLinks`, which is given the article's title.
 */
import useRequest from 'ahooks/es/useRequest';
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useRouteParams } from '@/app/navigation/routeParams';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import { requestGetDetailNews, type NewsDetail } from '@/services';
import { useAppStore } from '@/store';
import { TEXT_STYLES, dpHeight, scale, useColors, vScale } from '@/theme';
import { useContentLinks } from '@/app/links/useContentLinks';
import { handleMessageError } from '@/utils/toast';
import { textOf } from '@/utils/text';

import { ArticleBody } from './ArticleBody';
import { categoryTitleByNumber } from './newsRules';


const DetailNewsScreenBase = () => {
  const routeParams = useRouteParams('DETAIL_NEWS');
  const { id, cateId } = routeParams;
  const colors = useColors();
  const categories = useAppStore((s) => s.news.listCategory);
  const [article, setArticle] = useState<NewsDetail | null>(null);

  // Runs by itself on mount. It has no refresh dependencies, so new route params on a mounted
  // screen do not ask again.
  const detail = useRequest(() => requestGetDetailNews({ id: String(id), cateId }), {
    onSuccess: ({ res, err, isError }) => {
      // A failed request can arrive here as a resolved result marked `isError`, so it has to be
      // told apart before `res` is stored.
      if (isError) {
        handleMessageError(Toast, err, translate('cm.load_data_failed'));
        // `article` stays as it was, null on a first load, which leaves the header alone on the
        // screen.
        return;
      }
      setArticle(res);
    },
  });

  const links = useContentLinks(textOf(article?.title));

  // A time without a zone is read as local: 2026-12-20T08:00:00 shows as 20/12/2026. A value that
  // does not parse gives an invalid date, and its line is left out below.
  const date = dayjs(textOf(article?.publishDate));
  const contents = textOf(article?.contents);

  return (
    <SafeAreaView
      testID="detail-news-screen"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_SECONDARY }]}
    >
      <HeaderBar title={categoryTitleByNumber(categories, cateId) ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        {detail.loading ? <ActivityIndicator testID="detail-news-loading" /> : null}
        {article ? (
          <>
            <Text testID="detail-news-title" style={TEXT_STYLES.H1}>
              {textOf(article.title)}
            </Text>
            {date.isValid() ? (
              <Text mgTop={8} color={colors.TEXT_SECONDARY_1}>
                {date.format('DD/MM/YYYY')}
              </Text>
            ) : null}
            <Text mgTop={12} fWeight="500">
              {textOf(article.shortDescription)}
            </Text>
            {contents !== '' ? (
              <ArticleBody html={contents} kind="news" renderersProps={links} />
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: scale(20), paddingVertical: vScale(16), minHeight: dpHeight },
});

export const DetailNewsScreen = memo(DetailNewsScreenBase);
DetailNewsScreen.displayName = 'DetailNewsScreen';
