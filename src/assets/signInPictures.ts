import type { ImageSourcePropType } from 'react-native';

// The pictures the sign-in screen and its language sheet draw, the only ones that come with the
// start: the full tables (`./icons`, `./images`) hold a few hundred and load on demand (see
// `./pictures`).
export const SIGN_IN_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  icArrowDown: require('./icons/source/icArrowDown.png'),
  icEye: require('./icons/source/icEye.png'),
  icEyeClosed: require('./icons/source/icEyeClosed.png'),
  icLock: require('./icons/source/icLock.png'),
  icRadioChecked: require('./icons/source/icRadioChecked.png'),
  icRadioUncheck: require('./icons/source/icRadioUncheck.png'),
  icUser: require('./icons/source/icUser.png'),
};

export const SIGN_IN_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  loginBg: require('./images/source/loginBg.png'),
  logo: require('./images/source/logo.png'),
  ukFlag: require('./images/source/ukFlag.png'),
  viFlag: require('./images/source/viFlag.png'),
};
