import { useFocusEffect } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import { useCallback, useState } from 'react';

import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import type { NormalisedReply } from '@/services';
import type { ColorSet } from '@/theme';

import { makeRiskFormStyles } from '../../riskFormStyles';
import { CommentIcon } from './CommentIcon';

/**
 * The length of a stored record's comment thread, asked each time the form gains the focus, so
 * it is counted again on the way back from the thread. A new record (no id) asks nothing.
 */
export const useCommentCount = (
  request: (id: unknown) => Promise<NormalisedReply<unknown[]>>,
  id: unknown,
) => {
  const [comments, setComments] = useState(0);
  const count = useRequest(request, {
    manual: true,
    onSuccess: ({ res, isError }) => {
      if (!isError && res) setComments(res.length);
    },
  });
  useFocusEffect(
    useCallback(() => {
      if (id !== undefined) count.run(id);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- on every focus
    }, [id]),
  );
  return { comments, loading: count.loading };
};

type Props = {
  title: string;
  /** A new record asks before leaving; it has no thread yet, so no comment icon. */
  isAdd: boolean;
  isStored: boolean;
  commentsTestID: string;
  comments: number;
  onPressComments: () => void;
  colors: ColorSet;
};

/** The header of a register form: its title, and the comment icon of a stored record. */
export const FormHeader = (props: Props) => {
  const styles = makeRiskFormStyles(props.colors);
  return (
    <HeaderBar
      title={props.title}
      isConfirmBack={props.isAdd}
      renderRight={() =>
        props.isStored ? (
          <CommentIcon
            testID={props.commentsTestID}
            count={props.comments}
            colors={props.colors}
            onPress={props.onPressComments}
          />
        ) : (
          <Block style={styles.side} />
        )
      }
    />
  );
};
