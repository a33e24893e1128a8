/*
 * Shows feedback either as a web page in place or as a list of surveys to open. There are two ways
 * in. With an event's feedbackLink in the route, the survey request runs once on mount; as a tab,
 * each focus sends the usage event, builds a new redirect address and asks again. The reply goes
 * through pageOf, which picks a page or undefined, and webPageAddress then decides whether that
 * page may be drawn or is answered with the unsupported-link text. No page means the list, which
 * is also what shows before the first reply and after a failure.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { openScreen } from '@/app/navigation/openScreen';
import { ArrowRow, IconSquare } from '@/components/ArrowRow/ArrowRow';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Loading } from '@/components/Loading/Loading';
import { Text } from '@/components/Text/Text';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { WebPage } from '@/platform/WebPage';
import { TrackingEvent } from '@/services';
import { END_POINT } from '@/services/settings';
import { useAppStore } from '@/store';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale, type ColorSet } from '@/theme';
import { webPageAddress } from '@/utils/webAddress';

import {
  feedbackRedirect,
  pageOf,
  surveyText,
  type SurveyAvailability,
  type SurveyEntry,
} from './feedbackRules';
import { useGetListFeedback } from './useGetListFeedback';

/**
 * The test id takes a text id as it is and turns any other id into text, so the number 7 gives
 * survey-row-7 and a missing id gives an empty ending.
 */
const SurveyRow = ({
  entry,
  colors,
  onPress,
}: {
  entry: SurveyEntry;
  colors: ColorSet;
  onPress: (entry: SurveyEntry) => void;
}) => (
  <ArrowRow
    testID={`survey-row-${surveyText(entry.id) || String(entry.id ?? '')}`}
    lead={<IconSquare name="culture" background={colors.SURFACE_PRIMARY} />}
    title={surveyText(entry.title)}
    numberOfLines={1}
    onPress={() => onPress(entry)}
  />
);

/**
 * Reads the language straight from the store without subscribing, so a language change reaches the
 * address only when the next one is built.
 */
const redirectNow = () =>
  feedbackRedirect(END_POINT, useAppStore.getState().app.language, Date.now());

const FeedbackScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('FEEDBACK');
  const { feedbackLink } = routeParams;
  const colors = useColors();
  // Undefined until a reply arrives and again after an error; pageOf then returns undefined and
  // the list form is drawn, with no rows.
  const [reply, setReply] = useState<SurveyAvailability>();
  // Built once per focus, not per drawing: a redraw must not reload the page and lose answers.
  const [redirect, setRedirect] = useState(() => (feedbackLink ? redirectNow() : ''));

  const surveys = useGetListFeedback({
    onSuccess: ({ res }) => setReply(res),
    onError: (error) => {
      setReply(undefined);
      if (__DEV__) console.log('[feedback]', error);
    },
  });

  // With the event's page: one request, no usage event.
  const { run: loadSurveys } = surveys;
  // The empty dependency list keeps this to one run per mount; the tab case is left to the focus
  // effect below.
  useEffect(() => {
    if (!feedbackLink) return;
    loadSurveys();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the page the screen opened with
  }, []);

  // The callback must keep its identity between drawings. It sets state, so a new function on each
  // drawing would run the effect again and again while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      if (feedbackLink) return;
      TrackingEvent(EVENT_TRACKING.CLICK_TAB_FEEDBACK);
      // The time inside makes this a different address on each focus, so the web page loads afresh
      // when the redirect is what is shown.
      setRedirect(redirectNow());
      loadSurveys();
    }, [feedbackLink, loadSurveys]),
  );

  const onOpenSurvey = (entry: SurveyEntry) =>
    openScreen(navigation, 'WEBVIEW', {
      title: surveyText(entry.titleVi),
      link: surveyText(entry.surveyLink),
      isToken: false,
    });

  // For the tab, a "single" reply with a surveyLink gives that link, while an "empty" one without
  // a survey gives the redirect. A "list" reply gives undefined even when feedbackLink is set.
  const page = redirect ? pageOf(reply, feedbackLink, redirect) : undefined;
  // Never the session token here; only web pages.
  const address = page ? webPageAddress({ link: page, isToken: false, endPoint: END_POINT }) : null;

  return (
    <SafeAreaView
      testID="feedback-screen"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      {feedbackLink ? <HeaderBar onPressLeft={() => navigation.goBack()} /> : null}
      {address ? (
        <View style={styles.fill}>
          {address.kind === 'page' ? (
            <WebPage uri={address.uri} onLoadEnd={() => {}} style={styles.fill} pullToRefresh />
          ) : (
            <Block testID="feedback-refused" flex center pdHorizontal={24}>
              <Text style={TEXT_STYLES.REGULAR_REGULAR}>
                {translate('webview.unsupported_link')}
              </Text>
            </Block>
          )}
        </View>
      ) : (
        <ScrollView testID="feedback-list" contentContainerStyle={styles.content}>
          <Text style={TEXT_STYLES.H3}>{translate('survey.list_survey')}</Text>
          <Block style={[styles.panel, { backgroundColor: colors.SURFACE_SECONDARY }]}>
            {(reply?.surveys ?? []).map((entry, index) => (
              <SurveyRow
                key={`${String(entry.id ?? '')}-${index}`}
                entry={entry}
                colors={colors}
                onPress={onOpenSurvey}
              />
            ))}
          </Block>
        </ScrollView>
      )}
      {surveys.loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: scale(20) },
  panel: {
    marginTop: vScale(16),
    borderRadius: moderateScale(16),
    paddingHorizontal: scale(16),
    overflow: 'hidden',
  },
});

/** The survey tab: the one open survey or the event's page in place, or the list of surveys. */
export const FeedbackScreen = memo(FeedbackScreenBase);
FeedbackScreen.displayName = 'FeedbackScreen';
