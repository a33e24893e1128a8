/*
 * Shows the result page that ends a sent confirmation letter. Title and content come from the
 * route params when these hold text, else from translations, with the stored user's name added to
 * the fallback content. The close button and the home action share one handler that goes back to
 * home, while the second action resets the stack to a new letter form.
 */
import { memo } from 'react';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { backToHome } from '@/app/navigation/openScreen';
import { useRouteParams } from '@/app/navigation/routeParams';
import { SCREENS } from '@/app/navigation/screens';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { textOf } from '@/utils/text';

import { ResultPage } from '../shared/ResultPage';

const ConfirmSuccessScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('CONFIRM_SUCCESS');
  useLanguage();
  const raw = routeParams.data;
  // The route may carry no data at all; an empty object lets both texts below fall through to
  // their defaults.
  const data = raw ?? {};
  const firstName = useAppStore((s) => s.blacklist.user?.firstName);
  const lastName = useAppStore((s) => s.blacklist.user?.lastName);

  const backHome = () => backToHome(navigation);
  // A fresh confirmation screen above the tabs, with the user's own address again.
  const sendMore = () =>
    navigation.reset({
      index: 1,
      routes: [{ name: SCREENS.BOTTOM_TAB }, { name: SCREENS.COFIRM_EMPLOYEE_INFO }],
    });

  // `||` and not `??`, so an empty text falls back as well. In the fallback content a missing
  // first or last name adds an empty string instead of the word "undefined".
  const title = textOf(data.title) || translate('register_success.send_success');
  const content =
    textOf(data.content) ||
    `${translate('register_success.have_good_day')}${firstName ?? ''} ${lastName ?? ''}`;

  return (
    <ResultPage
      testID="confirm-success-screen"
      closeTestID="confirm-success-close"
      onClose={backHome}
      title={title}
      content={content}
      actions={[
        {
          testID: 'confirm-success-home',
          title: translate('register_success.back_home'),
          onPress: backHome,
        },
        { testID: 'confirm-success-more', title: translate('button.send_more'), onPress: sendMore },
      ]}
    />
  );
};

/** The end of a sent confirmation letter: home, or another letter. */
export const ConfirmSuccessScreen = memo(ConfirmSuccessScreenBase);
ConfirmSuccessScreen.displayName = 'ConfirmSuccessScreen';
