import { SCREENS, type ScreenName } from '@/app/navigation/screens';
import { TypeUser } from '@/components/SelectCompanyBtn/TypeUser';
import { vScale } from '@/theme';

export type HomeSections = {
  /** The top section: the self-playing carousel, or the greeting over the first video. */
  banner: 'carousel' | 'greeting';
  /** The news block under the menu. */
  news: boolean;
  /** The user's own page, opened by the header avatar. */
  avatarRoute: ScreenName;
};

// The home sections of each account kind.
const SECTIONS: Record<number, HomeSections> = {
  [TypeUser.VELT]: { banner: 'carousel', news: true, avatarRoute: SCREENS.PERSONAL_INFO },
  [TypeUser.NORMAL]: { banner: 'greeting', news: false, avatarRoute: SCREENS.DETAIL_PROFILE },
  [TypeUser.VELT_GLOBAL]: { banner: 'carousel', news: false, avatarRoute: SCREENS.PROFILE },
};

const OTHER_KIND: HomeSections = {
  banner: 'carousel',
  news: true,
  avatarRoute: SCREENS.DETAIL_PROFILE,
};

/** The sections for an account kind; a kind the table does not name gets those of any other. */
export const homeSectionsOf = (typeUser?: number | null): HomeSections =>
  typeof typeUser === 'number' && Object.prototype.hasOwnProperty.call(SECTIONS, typeUser)
    ? SECTIONS[typeUser]
    : OTHER_KIND;

/** Accounts that sign in with a user name and password. */
export const isEmailAccount = (typeUser?: number | null) => typeUser === TypeUser.NORMAL;

export { displayNameOf } from '@/utils/userName';

export const HEADER_HEIGHT = vScale(80);

/** The header's height for a scroll offset: folded once the content has moved past it. */
export const headerTargetHeight = (offset: number) => {
  'worklet';
  return offset > HEADER_HEIGHT ? 0 : HEADER_HEIGHT;
};
