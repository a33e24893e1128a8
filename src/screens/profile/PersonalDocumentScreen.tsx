/*
 * Shows one employee's identity documents as a scrolling list of cards. The employee id comes from
 * the store, a request made on mount fetches the records, and its answer moves into local state,
 * which the list draws from. Until that answer arrives the state is null and the loading overlay
 * stands alone; afterwards an array, possibly empty, decides between cards and the empty notice.
 * The card renderer leaves labels, dates and missing values to the shared member rules, so little
 * formatting happens here.
 */
import useRequest from 'ahooks/es/useRequest';
import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { GradientText } from '@/components/GradientText/GradientText';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import { Text } from '@/components/Text/Text';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { requestGetAuthenticationUser, type IdentityDocumentRecord } from '@/services';
import { useAppStore } from '@/store';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale } from '@/theme';
import { handleMessageError } from '@/utils/toast';

import { MemberInfoLine } from './components/MemberInfoLine';
import { documentLabelKey, hrisDateOrNA, isMainDocument, textOrNA } from './memberRules';

type IdentityDocument = IdentityDocumentRecord;

/** The identity documents the HR system holds for the employee, in the order it sends them. */
const PersonalDocumentScreenBase = () => {
  const colors = useColors();
  const employeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  // Null means no answer yet, while an empty array means an answer with nothing to show. Starting
  // with [] instead would mount the list at once and put the empty notice on screen behind the
  // loader.
  const [documents, setDocuments] = useState<IdentityDocument[] | null>(null);

  useOpenedEvent(EVENT_TRACKING.CLICK_PERSONAL_DOCUMENT);
  // useRequest runs the call once on mount by itself. No refreshDeps are given, so a later change
  // of employeeId alone does not fetch again.
  const request = useRequest(() => requestGetAuthenticationUser(employeeId), {
    onSuccess: ({ res, err, isError }) => {
      // A failed call can also resolve, with isError set, which is why failure is handled inside
      // onSuccess. The empty array lets the list mount and show its empty notice under the toast;
      // leaving null would keep the area blank.
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_info_paper_fail'));
        setDocuments([]);
        return;
      }
      setDocuments(res);
    },
  });

  const renderDocument = ({ item, index }: { item: IdentityDocument; index: number }) => {
    // The raw type is turned into a translation key first; a falsy key means the type has no
    // label, and the card then reads N/A instead of passing nothing to translate.
    const label = documentLabelKey(item.type);
    return (
      <View
        testID={`document-card-${index}`}
        style={[styles.card, { borderColor: colors.BORDER_FIELD }]}
      >
        <View style={styles.top}>
          <Text style={[TEXT_STYLES.REGULAR_BOLD, styles.kind, { color: colors.TEXT_PRIMARY }]}>
            {label ? translate(label) : 'N/A'}
          </Text>
          <View style={[styles.pill, { backgroundColor: colors.BRAND_08 }]}>
            {isMainDocument(item) ? (
              <GradientText testID={`document-main-${index}`} style={TEXT_STYLES.TINY_MEDIUM}>
                {translate('info_paper.main_code')}
              </GradientText>
            ) : null}
          </View>
        </View>
        <View style={styles.pair}>
          <MemberInfoLine
            style={styles.half}
            icon="icBinary"
            label={translate('info_paper.number_code')}
            value={textOrNA(item.code)}
            colors={colors}
          />
          <MemberInfoLine
            style={styles.half}
            icon="icCalendarDots"
            label={translate('info_paper.date_of_issue')}
            value={hrisDateOrNA(item.day)}
            colors={colors}
          />
        </View>
        <MemberInfoLine
          icon="icBuildingOffice"
          label={translate('info_paper.place_of_issue')}
          value={textOrNA(item.location)}
          colors={colors}
        />
      </View>
    );
  };

  // The bottom edge is left out of the safe area, so the list scrolls down to the screen's lower
  // border.
  return (
    <SafeAreaView
      testID="personal-document-screen"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('member.member_document')} />
      {documents ? (
        <FlatList
          data={documents}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderDocument}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <ListEmpty
              source="listEmpty"
              title={translate('empty.not_info_paper')}
              label={translate('empty.content_not_info_paper')}
              loading={request.loading}
            />
          }
        />
      ) : null}
      {request.loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

/**
 * In content, flexGrow lets the empty notice use the full height when there are no cards. In a
 * card, kind takes the free width and pushes the pill to the right, and the two halves of a pair
 * share the row equally around a gap of 12.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: scale(20), gap: vScale(16), flexGrow: 1 },
  card: {
    borderWidth: 1,
    borderRadius: moderateScale(12),
    paddingHorizontal: scale(16),
    paddingVertical: vScale(12),
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: vScale(4) },
  kind: { flex: 1 },
  pill: {
    minWidth: scale(60),
    minHeight: vScale(24),
    paddingHorizontal: scale(10),
    borderRadius: moderateScale(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pair: { flexDirection: 'row', gap: scale(12) },
  half: { flex: 1 },
});

export const PersonalDocumentScreen = memo(PersonalDocumentScreenBase);
// Without this, developer tools would show the inner function's name, which ends in Base.
PersonalDocumentScreen.displayName = 'PersonalDocumentScreen';
