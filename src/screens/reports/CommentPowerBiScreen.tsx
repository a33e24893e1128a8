/*
 * Shows the comments of one report and sends new ones. The list is requested on mount and again
 * after each send, and a good reply replaces the comments held in state. Service failures arrive
 * as replies with `isError` set, not as exceptions, so both requests check that flag. The
 * `afterSend` ref links the two: it tells the list's callback whether a send has already taken
 * place.
 */
import useRequest from 'ahooks/es/useRequest';
import { memo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useRouteParams } from '@/app/navigation/routeParams';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Image } from '@/components/Image/Image';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import {
  requestCreateCommentReport,
  requestListCommentReport,
  type NormalisedReply,
} from '@/services';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';
import { handleMessageError } from '@/utils/toast';

import { CommentCard } from './components/CommentCard';
import { FooterComment } from './components/FooterComment';
import { idOf, textOf, type ReportComment } from './reportRules';

const CommentPowerBiScreenBase = () => {
  const params = useRouteParams('COMMENT_POWER_BI');
  const ids = {
    reportCategoryId: idOf(params.reportCategory),
    reportUnitId: idOf(params.reportUnit),
    reportId: idOf(params.reportId),
  };
  const colors = useColors();
  // Kept apart from the request's own data, which a failed reply would overwrite; this state
  // changes only on a good list.
  const [comments, setComments] = useState<ReportComment[]>([]);

  const list = useRequest(() => requestListCommentReport({ ...ids, page: 1, pageSize: 10 }), {
    onSuccess: ({ res, err, isError }) => {
      // A failure keeps the comments shown; after a send, the send's own outcome is what is told.
      if (isError) {
        // Before the first send a failed list raises the toast; from then on it is silent.
        if (!afterSend.current) {
          handleMessageError(Toast, err, translate('toast.msg_get_list_comment_fail'));
        }
        return;
      }
      setComments(res.data);
    },
  });
  // Declared below the callback that reads it, which works because that callback runs only after a
  // reply, when the render has long assigned it. As a ref, its new value is seen at once, without
  // a redraw.
  const afterSend = useRef(false);
  // Whatever the reply says, the first page is asked again; only a failure is told.
  const add = useRequest((message: string) => requestCreateCommentReport({ ...ids, message }), {
    manual: true,
    // The flag goes up before the list is requested, so the callback of that very request already
    // finds it set. This runs for failed replies too.
    onFinally: () => {
      afterSend.current = true;
      list.run();
    },
  });
  // Resolves to true only when the reply is no error, and `FooterComment` receives that answer. On
  // failure it also raises the toast, with the translated text as fallback.
  const send = async (message: string) => {
    let reply: NormalisedReply;
    try {
      reply = await add.runAsync(message);
    } catch {
      // Cancelled: the screen went away before the answer.
      return false;
    }
    const { err, isError } = reply;
    if (isError) handleMessageError(Toast, err, translate('toast.msg_send_comment_fail'));
    return !isError;
  };

  return (
    <SafeAreaView
      testID="comment-power-bi-screen"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('comment.title')} />
      <FlatList
        data={comments}
        keyExtractor={(_, index) => `${index}`}
        renderItem={({ item }) => (
          <CommentCard comment={item} author={textOf(item.user?.fullname)} colors={colors} />
        )}
        ListEmptyComponent={
          <Block align="center" mgTop={24}>
            <Text style={TEXT_STYLES.REGULAR_BOLD}>{translate('comment.title')}</Text>
            <Image source="bgNoChat" style={styles.noChat} />
            <Text color={colors.TEXT_SECONDARY_1}>{translate('comment.no_comment')}</Text>
          </Block>
        }
        contentContainerStyle={styles.content}
      />
      <FooterComment loading={add.loading} onAddComment={send} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: scale(16), flexGrow: 1 },
  noChat: { width: scale(120), height: scale(120), marginVertical: vScale(8) },
});

/** The comments of a report, with a composer. */
export const CommentPowerBiScreen = memo(CommentPowerBiScreenBase);
CommentPowerBiScreen.displayName = 'CommentPowerBiScreen';
