/*
 * Draws one report comment as a bordered card, with picture, author line and age in a row and the
 * message below. The caller hands in the author line and the palette, while the picture, age and
 * message are read from the comment itself. The card holds no state, so it changes only through
 * its props.
 */
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Image } from '@/components/Image/Image';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { Text } from '@/components/Text/Text';
import { PREFIX_BASE64 } from '@/constants';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { timeCommentToText } from '@/utils/dates';

import { textOf, type ReportComment } from '../reportRules';

/** One comment: the author's picture, line and age, then the message. */
export const CommentCard = ({
  comment,
  author,
  colors,
}: {
  comment: ReportComment;
  /** The line beside the picture. */
  author: string;
  colors: ColorSet;
}) => {
  // An empty text decides the fallback: a comment without a user or picture shows the user image.
  // A non-empty text must be bare base64, since the prefix is put before it below.
  const avatar = textOf(comment.user?.avatar);
  return (
    <Block
      style={[
        styles.card,
        { backgroundColor: colors.SURFACE_SECONDARY, borderColor: colors.DIVIDER },
      ]}
    >
      <Block direction="row" align="center">
        {avatar ? (
          <ImageRemote
            source={`${PREFIX_BASE64}${avatar}`}
            resizeMode="cover"
            style={styles.avatar}
          />
        ) : (
          <Image source="user" style={styles.avatar} />
        )}
        <Block flex mgLeft={10}>
          <Text style={TEXT_STYLES.SMALL_SEMI_BOLD}>{author}</Text>
          <Text style={TEXT_STYLES.TINY_REGULAR} color={colors.TEXT_SECONDARY_2}>
            {timeCommentToText(translate, comment.timeComment)}
          </Text>
        </Block>
      </Block>
      <Text mgTop={10}>{textOf(comment.message)}</Text>
    </Block>
  );
};

/**
 * The avatar's radius is half its side, 22 against 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: moderateScale(12),
    padding: scale(12),
    marginTop: vScale(12),
  },
  avatar: { width: scale(44), height: scale(44), borderRadius: scale(22), overflow: 'hidden' },
});
