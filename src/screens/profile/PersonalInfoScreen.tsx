/*
 * Draws a read-only card of the signed-in employee entirely from the store, with no request of its
 * own. Personal fields come from the user record and work fields from the currently selected job,
 * so choosing another job changes band, position, department and unit but not the name or
 * birthday. Either record may be absent: optional chaining hands undefined to the text helper,
 * which turns it into an empty string, while the birthday goes through the shared date rule. Store
 * subscriptions are what redraw the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Text } from '@/components/Text/Text';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale } from '@/theme';

import { MemberInfoLine } from './components/MemberInfoLine';
import { ProfileAvatar } from './components/ProfileAvatar';
import { hrisDateOrNA } from './memberRules';

/**
 * Lets strings through and turns everything else into an empty string, so undefined, null or an
 * object never reaches the screen as text. Numbers are dropped too: '1024' stays '1024', but 1024
 * gives ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The employee's own HR card, from the signed-in user and the job chosen now. */
const PersonalInfoScreenBase = () => {
  const colors = useColors();
  const user = useAppStore((s) => s.blacklist.user);
  // May be unset, hence the job?. reads below; the work lines then show empty values instead of
  // throwing.
  const job = useAppStore((s) => s.account.selectedCompany);
  // The selected value is not used. The subscription itself matters: it renders the screen again
  // when the language changes, so the translate calls below run anew. Removing it could leave old
  // labels, since memo skips renders that bring no new props.
  useAppStore((s) => s.app.language);

  useOpenedEvent(EVENT_TRACKING.CLICK_PROFILE);

  // The trim removes the space left over when one part is missing: 'An' with no last name gives
  // 'An ' and then 'An'. With both missing, the lone space becomes an empty string.
  const name = `${text(user?.firstName)} ${text(user?.lastName)}`.trim();

  // The labels Email and Band are literals and read the same in every language, unlike their
  // neighbours. Framed lines draw on their own, while the three job lines are unframed because the
  // group around them supplies one shared border.
  return (
    <SafeAreaView
      testID="personal-info-screen"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('detail_profile.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileAvatar testID="personal-info-avatar" avatar={user?.avatar} colors={colors} />
        <Text
          testID="personal-info-name"
          style={[TEXT_STYLES.H3, styles.name, { color: colors.TEXT_PRIMARY }]}
        >
          {name}
        </Text>
        <LinearGradient
          colors={colors.GRADIENT_02 as unknown as [string, string]}
          start={{ x: 1, y: 1 }}
          end={{ x: 0, y: 0 }}
          style={styles.pill}
        >
          <Text testID="personal-info-code" style={[TEXT_STYLES.SMALL_SEMI_BOLD, styles.pillText]}>
            {`${translate('label.user_code')}: ${text(user?.employeeId)}`}
          </Text>
        </LinearGradient>
        <View style={styles.boxes}>
          <MemberInfoLine
            framed
            icon="icEnvelope"
            label="Email"
            value={text(user?.mail)}
            colors={colors}
          />
          <View style={styles.pair}>
            <MemberInfoLine
              framed
              testID="personal-info-birthday"
              style={styles.half}
              icon="icCake"
              label={translate('label.birthday')}
              value={hrisDateOrNA(user?.yearOfBirth)}
              colors={colors}
            />
            <MemberInfoLine
              framed
              style={styles.half}
              icon="icTrendUp"
              label="Band"
              value={text(job?.band)}
              colors={colors}
            />
          </View>
          <View style={[styles.group, { borderColor: colors.BORDER_FIELD }]}>
            <MemberInfoLine
              icon="icBriefcase"
              label={translate('add_user.job_title')}
              value={text(job?.position)}
              colors={colors}
            />
            <MemberInfoLine
              icon="icOfficeChair"
              label={translate('add_user.department')}
              value={text(job?.department)}
              colors={colors}
            />
            <MemberInfoLine
              icon="icBuildingOffice"
              label={translate('label.unit')}
              value={text(job?.companyName)}
              colors={colors}
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * The content stretches its children, so the pill needs its own alignSelf to shrink to its text
 * and sit in the middle. Its radius of 100 is far above half its height, which gives fully round
 * ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: scale(20), alignItems: 'stretch' },
  name: { textAlign: 'center', marginTop: vScale(12) },
  pill: {
    alignSelf: 'center',
    marginTop: vScale(8),
    paddingHorizontal: scale(14),
    paddingVertical: vScale(6),
    borderRadius: moderateScale(100),
  },
  pillText: { color: '#FFFFFF' },
  boxes: { marginTop: vScale(24), gap: vScale(12) },
  pair: { flexDirection: 'row', gap: scale(16) },
  half: { flex: 1 },
  group: {
    borderWidth: 1,
    borderRadius: moderateScale(12),
    paddingHorizontal: scale(12),
    paddingVertical: vScale(4),
  },
});

/**
 * Memo only skips renders caused by the parent with equal props; changes in the selected store
 * values still get through.
 */
export const PersonalInfoScreen = memo(PersonalInfoScreenBase);
PersonalInfoScreen.displayName = 'PersonalInfoScreen';
