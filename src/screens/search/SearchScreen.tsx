/*
 * Lets the user find a feature by typing part of its name and opens whatever is pressed. Menu
 * items from the store, the personal rows of the account kind and the fetched report categories
 * are merged into one candidate list, which a debounced filter turns into results. While nothing
 * is searched, the same sources are shown as sections, headed by recent keywords and viewed
 * features. A press is first recorded in the store and then routed by the kind of entry: report
 * list, server menu item, or local action. The store keeps the two histories, while the text,
 * results and fetched categories live in component state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import useDebounceFn from 'ahooks/es/useDebounceFn';
import useLatest from 'ahooks/es/useLatest';
import useRequest from 'ahooks/es/useRequest';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation, type AppNavigation } from '@/app/navigation/appNavigation';
import { openScreen, openScreenOfCode } from '@/app/navigation/openScreen';
import { useOpenMenuItem } from '@/app/navigation/useOpenMenuItem';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import {
  ModalizeChangeLanguage,
  type LanguageSheetHandle,
} from '@/components/ModalizeChangeLanguage/ModalizeChangeLanguage';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { TypeUser } from '@/components/SelectCompanyBtn/TypeUser';
import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import { requestReportCate } from '@/services';
import { useAppStore } from '@/store';
import { TEXT_STYLES, useColors } from '@/theme';
import { useSignOut } from '@/utils/hooks';
import { selectMenu, updateArray } from '@/utils/lists';
import { handleMessageError } from '@/utils/toast';

import { ItemRowHighlightRender } from './ItemRowHighlightRender';
import { ItemRowRender } from './ItemRowRender';
import {
  buildCandidates,
  entryKey,
  filterEntries,
  viewedEntries,
  type SearchEntry,
} from './searchRules';
import { makeSearchStyles, type SearchStyles } from './searchStyles';
import { personalRowsOf } from './searchTables';

/**
 * Both props are optional because the component reads neither: navigation comes from the hook, so
 * the screen also renders without a navigator passing props.
 */
export type SearchScreenProps = {
  navigation?: AppNavigation;
  route?: RouteProp<ParamListBase>;
};

/**
 * Milliseconds without a key press before the filter runs.
 */
const DEBOUNCE = 300;
// A route already in the stack is gone back to rather than opened a second time.
const RETURN_TO_OPEN = { pop: true } as const;

type SectionProps = {
  title: string;
  testID: string;
  styles: SearchStyles;
  children: React.ReactNode;
};

const Section = ({ title, testID, styles, children }: SectionProps) => (
  <Block testID={testID}>
    <Text style={[TEXT_STYLES.H3, styles.heading]}>{title}</Text>
    <Block style={styles.card}>{children}</Block>
  </Block>
);

/**
 * Keeps three things apart: the text in the field, the results of the last filter run, and whether
 * results or the idle sections are on show. Only the debounced run turns the results view on.
 */
const SearchScreenBase = (_props: SearchScreenProps) => {
  const navigation = useAppNavigation();
  const colors = useColors();
  const styles = makeSearchStyles(colors);
  const menus = useAppStore((s) => s.account.permissionAccount?.menus);
  const menuCategories = useAppStore((s) => s.account.permissionAccount?.menuCategories);
  const keySearchs = useAppStore((s) => s.app.keySearchs);
  const feautureSearchs = useAppStore((s) => s.app.feautureSearchs);
  const language = useAppStore((s) => s.app.language);
  const typeUser = useAppStore((s) => s.app.typeUser);
  const [text, setText] = useState('');
  const [results, setResults] = useState<SearchEntry[]>([]);
  const [searching, setSearching] = useState(false);
  const [reports, setReports] = useState<SearchEntry[]>([]);
  const languageSheet = useRef<LanguageSheetHandle>(null);
  const opener = useOpenMenuItem(navigation, RETURN_TO_OPEN);

  // For a known account kind this is one of the module-level arrays, so its identity holds between
  // renders and the memo below can keep its list.
  const rows = personalRowsOf(typeUser);
  const candidates = useMemo(
    () => buildCandidates(menus, rows, reports, translate),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the personal rows are translated again in a new language
    [menus, rows, reports, language],
  );
  // The ref follows the newest render, so report categories that arrive between a key press and
  // the delayed filter are searched too.
  const latestCandidates = useLatest(candidates);

  // Runs with the candidates of the moment it runs, once typing has paused.
  const filtering = useDebounceFn(
    (value: string) => {
      // The raw value is passed on, since filterEntries folds tones and case itself.
      setResults(filterEntries(latestCandidates.current, value));
      // Switched together with the results, not on the key press, so the empty message does not
      // flash before the first filter has run. The value is not trimmed: a single space counts as
      // a search and finds names containing a space, while an emptied field returns to the idle
      // sections.
      setSearching(value !== '');
    },
    { wait: DEBOUNCE },
  );

  const reportRequest = useRequest(requestReportCate, {
    manual: true,
    // A failed request can also arrive here, flagged by isError, so the flag is checked before res
    // is used. On failure the categories stay as they were and a toast reports the error.
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_category_fail'));
        return;
      }
      // The isReport mark is what later lets entryKey fall back to the category's id and openEntry
      // choose the report list.
      setReports(res.map((category) => ({ ...category, isReport: true }) as SearchEntry));
    },
  });

  const signOut = useSignOut();

  // ahooks keeps run the same function across renders, so the effect that depends on it does not
  // ask again on each render.
  const { run: loadReports } = reportRequest;
  // Asked once, when the screen opens, for group staff only.
  useEffect(() => {
    // Read straight from the store rather than from the subscribed typeUser, so a change of
    // account kind is no reason for the effect to run again.
    if (useAppStore.getState().app.typeUser === TypeUser.VELT) loadReports();
  }, [loadReports]);

  // The field follows each key at once and only the filter waits. Pressing a recent keyword comes
  // through here as well, so its results also appear after the pause.
  const onChangeText = (value: string) => {
    setText(value);
    filtering.run(value);
  };

  // The pending run has to be cancelled first; otherwise it would fire with the old value and
  // bring results back under an empty field. The old results may stay in state, because the next
  // run replaces them in the same step that shows them.
  const onClear = () => {
    filtering.cancel();
    setText('');
    setSearching(false);
  };

  const confirmSignOut = () =>
    alert.show(translate('profile.logout'), translate('profile.confirm_logout'), [
      { text: translate('cm.cancel'), style: 'cancel' },
      { text: translate('cm.submit'), style: 'destructive', onPress: () => signOut() },
    ]);

  // The order of the tests matters. A report category has no isLocal mark either, so it must be
  // caught before the menu branch, which takes everything not local.
  const openEntry = (entry: SearchEntry) => {
    if (entry.isReport) {
      openScreen(navigation, SCREENS.LIST_REPORT_GROUP, { data: entry }, RETURN_TO_OPEN);
      return;
    }
    if (!entry.isLocal) {
      opener.open(entry);
      return;
    }
    // Only personal rows get this far. The two actions are told apart by type, and a 'navigate'
    // row is recognised by having a screen; a row with neither does nothing.
    if (entry.type === 'sign_out') confirmSignOut();
    else if (entry.type === 'change_language') languageSheet.current?.open();
    else if (entry.screen) openScreenOfCode(navigation, SCREENS, entry.screen, RETURN_TO_OPEN);
  };

  // Every press is recorded before the entry opens, so a refused opening is recorded too.
  const recordFeature = (entry: SearchEntry) => {
    // The list is read at the moment of the press, so the update builds on what the store holds
    // then and not on the value this render captured.
    const store = useAppStore.getState();
    store.actSetFeautureSearchs(updateArray(store.app.feautureSearchs, entryKey(entry)));
  };

  // A keyword is remembered only when one of its results is pressed, so text typed and then
  // abandoned leaves no trace among the recent searches.
  const onPressResult = (entry: SearchEntry) => {
    const store = useAppStore.getState();
    store.actSetKeySearchs(updateArray(store.app.keySearchs, text));
    recordFeature(entry);
    openEntry(entry);
  };

  const onPressIdle = (entry: SearchEntry) => {
    recordFeature(entry);
    openEntry(entry);
  };

  // Removes by position rather than by value, so an equal keyword elsewhere in the list would
  // stay. filter gives a new array, leaving the stored one unmodified.
  const removeKeyword = (index: number) =>
    useAppStore.getState().actSetKeySearchs((keySearchs ?? []).filter((_, at) => at !== index));

  // Only keys are stored, so they are resolved against today's candidates on each render: an item
  // no longer in the menu drops out, and a report category appears once the categories have
  // loaded.
  const viewed = viewedEntries(feautureSearchs, candidates);

  const idleView = (
    <>
      {keySearchs?.length ? (
        <Block testID="search-recent">
          <Text style={[TEXT_STYLES.H3, styles.heading]}>
            {translate('search.recent_searches')}
          </Text>
          <Block style={styles.tags}>
            {keySearchs.map((keyword, index) => (
              <Touchable
                key={`${keyword}-${index}`}
                testID={`search-keyword-${index}`}
                style={styles.tag}
                onPress={() => onChangeText(keyword)}
              >
                <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.tagText]}>{keyword}</Text>
                <Touchable
                  testID={`search-keyword-remove-${index}`}
                  onPress={() => removeKeyword(index)}
                >
                  <Icon name="icCancelX" size={14} color={colors.TEXT_PRIMARY} />
                </Touchable>
              </Touchable>
            ))}
          </Block>
        </Block>
      ) : null}
      {viewed.length ? (
        <Section testID="search-viewed" title={translate('search.viewed_features')} styles={styles}>
          <ItemRowRender data={viewed} onPress={onPressIdle} styles={styles} colors={colors} />
        </Section>
      ) : null}
      {(menuCategories ?? []).map((category, index) => {
        const tree = selectMenu<SearchEntry>(category._id, menus);
        // A category with no items for this account is skipped together with its heading.
        if (tree.length === 0) return null;
        return (
          <Section
            key={`${category._id}-${index}`}
            testID={`search-category-${category._id}`}
            title={String(category.name ?? '')}
            styles={styles}
          >
            <ItemRowRender data={tree} onPress={onPressIdle} styles={styles} colors={colors} />
          </Section>
        );
      })}
      {reports.length ? (
        <Section testID="search-reports" title={translate('report_velt.title')} styles={styles}>
          <ItemRowRender data={reports} onPress={onPressIdle} styles={styles} colors={colors} />
        </Section>
      ) : null}
      <Section testID="search-profile" title={translate('profile.title')} styles={styles}>
        <ItemRowRender
          data={rows.map((row) => ({ ...row, name: translate(row.name) }))}
          onPress={onPressIdle}
          styles={styles}
          colors={colors}
        />
      </Section>
    </>
  );

  // The highlight uses the live text while the rows come from the last filter run, so the two can
  // differ until the pause has passed.
  const resultsView = results.length ? (
    <Section testID="search-results" title={translate('cm.feature')} styles={styles}>
      <ItemRowHighlightRender
        data={results}
        textSearch={text}
        onPress={onPressResult}
        styles={styles}
        colors={colors}
      />
    </Section>
  ) : (
    <ListEmpty
      testID="search-empty"
      source="noSearch"
      title={translate('search.no_results_found')}
      label={translate('search.try_different_keyword')}
    />
  );

  // Taps are handled while the keyboard is up, so one tap on a row both counts and opens it. The
  // loading indicator sits beside the scroll view and not inside it, so it does not scroll with
  // the rows. The language sheet stays mounted in both views because openEntry reaches it through
  // its ref.
  return (
    <SafeAreaView
      testID="search-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <Block style={styles.header}>
        <Block style={styles.field}>
          <Icon name="icSearch" size={18} color={colors.TEXT_PRIMARY} />
          <TextInput
            testID="search-input"
            value={text}
            onChangeText={onChangeText}
            placeholder={translate('search.search_feature')}
            placeholderTextColor="gray"
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            allowFontScaling={false}
            style={styles.input}
          />
          {text ? (
            <Touchable testID="search-clear" onPress={onClear}>
              <Icon name="icCancel" size={18} color={colors.TEXT_PRIMARY} />
            </Touchable>
          ) : null}
        </Block>
        <Touchable testID="search-cancel" onPress={() => navigation.goBack()}>
          <Text style={[TEXT_STYLES.REGULAR_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
            {translate('cm.cancel')}
          </Text>
        </Touchable>
      </Block>
      <Block flex>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {searching ? resultsView : idleView}
        </ScrollView>
        {opener.checking ? <Loading /> : null}
      </Block>
      <ModalizeChangeLanguage ref={languageSheet} isReloadUser />
    </SafeAreaView>
  );
};

/** Finds any feature of the app by its name, with or without tones, and opens it. */
export const SearchScreen = memo(SearchScreenBase);
SearchScreen.displayName = 'SearchScreen';
