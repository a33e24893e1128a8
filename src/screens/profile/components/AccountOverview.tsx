/*
 * Stacks the user's avatar, display name and company button in a centred column. The user record
 * and the colours come from the parent, while the company button is given styling only and no user
 * data.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { SelectCompanyBtn } from '@/components/SelectCompanyBtn/SelectCompanyBtn';
import { Text } from '@/components/Text/Text';
import type { UserRecord } from '@/store';
import { TEXT_STYLES, scale, vScale, type ColorSet } from '@/theme';
import { displayNameOf } from '@/utils/userName';

import { ProfileAvatar } from './ProfileAvatar';

export type AccountOverviewProps = {
  /**
   * May be absent or null: the avatar then receives undefined, and `displayNameOf` is handed the
   * missing record itself to turn into a name.
   */
  userInfo?: UserRecord | null;
  colors: ColorSet;
};

const AccountOverviewBase = ({ userInfo, colors }: AccountOverviewProps) => (
  <Block testID="account-overview" align="center" style={styles.root}>
    <ProfileAvatar testID="profile-avatar" avatar={userInfo?.avatar} colors={colors} />
    <Text
      testID="profile-name"
      style={[TEXT_STYLES.LARGE_MEDIUM, styles.name, { color: colors.TEXT_PRIMARY }]}
    >
      {displayNameOf(userInfo)}
    </Text>
    <SelectCompanyBtn
      containerStyles={styles.company}
      gradientColor={colors.GRADIENT_03}
      textStyle={{ color: colors.TEXT_SECONDARY_1 }}
      iconColor={colors.TEXT_SECONDARY_1}
    />
  </Block>
);

/**
 * `alignSelf` centres the company button by its own rule, and the side margins keep a long name
 * off the screen edges.
 */
const styles = StyleSheet.create({
  root: { marginTop: vScale(46) },
  company: { alignSelf: 'center' },
  name: { textAlign: 'center', marginVertical: vScale(16), marginHorizontal: scale(20) },
});

/** Who is signed in and in which company. */
export const AccountOverview = memo(AccountOverviewBase);
AccountOverview.displayName = 'AccountOverview';
