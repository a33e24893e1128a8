import useUnmount from 'ahooks/es/useUnmount';
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import { translate } from '@/i18n';
import { useColors, vScale, type ColorSet } from '@/theme';
import { device } from '@/utils/device';
import { useLanguage } from '@/utils/hooks';
import { useRead } from '@/utils/hooks/useRead';

import { AddCommentComponent } from './AddCommentComponent';
import { COMMENT_KINDS, type CommentKind } from './commentKinds';
import { ItemComment, type RiskComment } from './ItemCommentComponent';

// The new comments are drawn before the list scrolls to them.
const SCROLL_DELAY_MS = 300;

/** The thread of one record of a risk register; `kind` says which. */
export const CommentThread = ({ kind }: { kind: CommentKind }) => {
  const navigation = useAppNavigation();
  const params = useRouteParams('OPRISK_COMMENT', 'RISK_ACTION_COMMENT', 'OP_ERROR_COMMENT');
  const colors = useColors();
  useLanguage();
  const id = params.data?.id;
  const [comments, setComments] = useState<RiskComment[]>([]);
  const list = useRef<FlatList<RiskComment>>(null);
  const scroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  useUnmount(() => {
    if (scroll.current) clearTimeout(scroll.current);
  });

  // A failed load says so and keeps the comments shown.
  const thread = useRead(() => kind.list(id), {
    // No toast: the empty view says the thread did not load.
    failure: 'text',
    onRead: (res) => {
      setComments(res);
      scroll.current = setTimeout(
        () => list.current?.scrollToEnd({ animated: true }),
        SCROLL_DELAY_MS,
      );
    },
  });
  const { run: loadData, loading } = thread;

  useEffect(() => {
    loadData();
  }, [loadData]);

  const styles = makeStyles(colors);
  const waiting = loading && comments.length === 0;

  return (
    <SafeAreaView testID={kind.testID} style={styles.wrapper}>
      <HeaderBar title={translate(kind.title)} />
      <KeyboardAvoidingView
        style={styles.container}
        behavior={device.isIos ? 'padding' : undefined}
      >
        <FlatList
          ref={list}
          testID="comment-list"
          data={comments}
          keyExtractor={(_item, index) => `${index}comment`}
          renderItem={({ item, index }) => (
            <ItemComment
              data={item}
              index={index}
              colors={colors}
              navigation={navigation}
              viewType={kind.viewType}
            />
          )}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={comments.length === 0 ? layout.grow : null}
          ListEmptyComponent={
            waiting ? (
              <Block />
            ) : (
              <ListEmpty
                title={thread.failed ? '' : translate('cm.not_found')}
                // A thread that did not load is not known to be empty.
                label={translate(thread.failed ? 'toast.msg_get_list_comment_fail' : kind.empty)}
              />
            )
          }
        />
        <AddCommentComponent
          kind={kind}
          colors={colors}
          id={id}
          loadData={loadData}
          loadingGetList={loading}
        />
      </KeyboardAvoidingView>
      {waiting ? <Loading /> : null}
    </SafeAreaView>
  );
};

const Separator = () => <Block style={layout.separator} />;

const layout = StyleSheet.create({
  grow: { flexGrow: 1 },
  separator: { height: vScale(12) },
});

/** The screen styles shared with the comment threads of the other risk registers. */
export const makeStyles = (colors: ColorSet) =>
  StyleSheet.create({
    wrapper: { flex: 1, backgroundColor: colors.SURFACE_PRIMARY },
    container: { flex: 1, overflow: 'hidden' },
  });

/** The discussion thread of one incident, with a composer for a text and one file. */
const OpriskCommentScreenBase = () => <CommentThread kind={COMMENT_KINDS.incident} />;
export const OpriskCommentScreen = memo(OpriskCommentScreenBase);
OpriskCommentScreen.displayName = 'OpriskCommentScreen';
