import { useMemo } from 'react';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { END_POINT } from '@/services/settings';
import { contentLinkAddress } from '@/utils/webAddress';

/**
 * What the HTML renderer does with a pressed link of server content (`renderersProps`): a web
 * page opens in the app's web view under `title`; a relative link is read against the back end
 * (not against a `<base>` the content may carry); any other link does nothing.
 */
export const useContentLinks = (title?: string) => {
  const navigation = useAppNavigation();
  return useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, _href: string, attributes: Record<string, string>) => {
          const link = contentLinkAddress(attributes?.href, END_POINT);
          if (link) openScreen(navigation, SCREENS.WEBVIEW, { title, link });
        },
      },
    }),
    [navigation, title],
  );
};
