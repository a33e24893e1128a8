/*
 * Draws a single deal from the object in the route's params, without loading anything itself. The
 * fields are first turned into display values, and the parts for original price, expiry, places
 * and texts are left out when their value is empty. Two ways lead on from here: the places row
 * opens the map list with the deal's addresses, and the button in the footer checks the id and
 * opens a link into the sibling app.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { openScreen } from '@/app/navigation/openScreen';
import { Block } from '@/components/Block/Block';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { ArticleBody } from '@/screens/news/ArticleBody';
import { TrackingEvent } from '@/services';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale } from '@/theme';
import { convertDateLumarra } from '@/utils/dates';
import { useContentLinks } from '@/app/links/useContentLinks';
import { goToDeeplinkAppLumarra } from '@/utils/lumarra';
import { openUrl } from '@/utils/phone';
import { handleMessageError } from '@/utils/toast';

import { BannerDeal } from './components/BannerDeal';
import { originalText, pointText, textOf } from './dealRules';

/**
 * A component of its own because it calls a hook: the description and the condition are each drawn
 * only when present, and a hook may not be called conditionally in the screen itself. Each piece
 * of HTML thus has its own link handling, given the deal's name as title.
 */
const Html = ({ html, title }: { html: string; title?: string }) => {
  const links = useContentLinks(title);
  return <ArticleBody html={html} kind="deal" renderersProps={links} />;
};

const DetailDealScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('DETAIL_DEAL');
  // Without data the screen still draws, with every field undefined; the button then refuses the
  // deal for its missing id.
  const deal = routeParams.data ?? {};
  const colors = useColors();
  // `undefined` means there is no price to strike through, and the text beside the points is then
  // left out.
  const original = originalText(deal.originalPrice);
  // The pill depends on this raw text and not on the converted date, so an expiry the converter
  // turns into nothing still shows its label.
  const expiry = textOf(deal.expiredDate);
  // A missing list counts as empty, which hides the row leading to the map screen.
  const places = deal.productAddresses ?? [];
  // Description and condition share one card, which appears as soon as either of them has text.
  const description = textOf(deal.description);
  const condition = textOf(deal.condition);

  useOpenedEvent(EVENT_TRACKING.CLICK_PROMOTION_LUMARRA_DETAIL);

  // Checks the deal before it reports or opens anything, so a refused press leaves only a toast
  // behind.
  const _handleRedeemGifts = () => {
    const id = deal.id;
    // The three empty values are named one by one instead of testing `!id`, so a numeric id of 0
    // would still be accepted.
    if (id === undefined || id === null || id === '') {
      handleMessageError(Toast, null, translate('toast.msg_deal_not_valid'));
      return;
    }
    // Comes after the check, so only presses that go on to the link are counted.
    TrackingEvent(EVENT_TRACKING.CLICK_PROMOTION_LUMARRA_REDEEM_GIFT);
    // The id may be a number or a string and goes into the link as text. An id of `LMR 1` ends up
    // as `LMR%25201`: the space becomes `%20`, and its percent sign is encoded once more because
    // the voucher link travels inside another link.
    return openUrl(goToDeeplinkAppLumarra(String(id)));
  };

  // The footer stands outside the ScrollView, so the button stays in view while a long deal
  // scrolls. As it sits at the lower edge, this screen also asks for the bottom safe area.
  return (
    <SafeAreaView
      testID="detail-deal-screen"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('detail_deal.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Block style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}>
          <BannerDeal banners={deal.galleries} />
          <Block pdHorizontal={16} pdTop={12}>
            <Block direction="row" align="center">
              <Icon name="icLumarraPoint" size={20} />
              <Text
                testID="deal-points"
                mgLeft={6}
                style={TEXT_STYLES.H3}
                color={colors.CONTENT_BRAND}
              >
                {pointText(deal.pointPrice, translate('label.free'))}
              </Text>
              {original !== undefined ? (
                <Text mgLeft={10} style={styles.struck} color={colors.TEXT_SECONDARY_2}>
                  {original}
                </Text>
              ) : null}
            </Block>
            <Text mgTop={8} style={TEXT_STYLES.REGULAR_BOLD}>
              {textOf(deal.name)}
            </Text>
            {expiry !== '' ? (
              <Block
                testID="deal-expiry"
                style={[styles.pill, { backgroundColor: colors.SURFACE_APPROVED }]}
              >
                <Text style={TEXT_STYLES.TINY_MEDIUM} color={colors.GREEN_03}>
                  {`${translate('label.use_before')}: ${convertDateLumarra(expiry)}`}
                </Text>
              </Block>
            ) : null}
          </Block>
        </Block>

        {places.length > 0 ? (
          <Touchable
            testID="deal-places"
            onPress={() => openScreen(navigation, 'DEAL_MAP', { maps: places })}
            style={[styles.card, styles.places, { backgroundColor: colors.SURFACE_SECONDARY }]}
          >
            <Block style={[styles.square, { backgroundColor: colors.BRAND_08 }]} center>
              <Icon name="icMap" size={18} color={colors.CONTENT_BRAND} />
            </Block>
            <Text flex mgHorizontal={12} style={TEXT_STYLES.SMALL_MEDIUM}>
              {translate('label.location_applicable')}
            </Text>
            <Icon name="icArrowRight" size={18} color={colors.TEXT_SECONDARY_1} />
          </Touchable>
        ) : null}

        {description !== '' || condition !== '' ? (
          <View style={[styles.card, styles.html, { backgroundColor: colors.SURFACE_SECONDARY }]}>
            {description !== '' ? <Html html={description} title={textOf(deal.name)} /> : null}
            {condition !== '' ? <Html html={condition} title={textOf(deal.name)} /> : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: colors.SURFACE_SECONDARY }]}>
        <Block direction="row" align="center" mgBottom={12}>
          <Icon name="icWarning" size={18} />
          <Text flex mgLeft={8} style={TEXT_STYLES.TINY_REGULAR} color={colors.TEXT_SECONDARY_1}>
            {translate('label.lumarra_help_gif')}
          </Text>
        </Block>
        <ButtonGradient
          testID="deal-redeem"
          title={translate('button.redeem_gifts')}
          onPress={_handleRedeemGifts}
        />
      </View>
    </SafeAreaView>
  );
};

/**
 * `overflow: 'hidden'` on the card clips the banner pictures to the rounded corners. `places` and
 * `html` are applied after `card` and override or add to its padding, so their order in the style
 * arrays matters.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: scale(16), gap: vScale(12) },
  card: { borderRadius: moderateScale(16), overflow: 'hidden', paddingBottom: vScale(14) },
  pill: {
    alignSelf: 'flex-start',
    marginTop: vScale(8),
    paddingHorizontal: scale(10),
    paddingVertical: vScale(4),
    borderRadius: moderateScale(100),
  },
  struck: { textDecorationLine: 'line-through' },
  places: { flexDirection: 'row', alignItems: 'center', padding: scale(14) },
  square: { width: scale(32), height: scale(32), borderRadius: moderateScale(8) },
  // With the content's padding, a column of `dpWidth`: the width the HTML gives its blocks and
  // pictures, 20 scaled points from either edge of the screen.
  html: { paddingHorizontal: scale(4), paddingTop: vScale(12) },
  footer: { paddingHorizontal: scale(16), paddingVertical: vScale(12) },
});

/** One deal: pictures, points, expiry, places, description and the hand-over to the sibling app. */
export const DetailDealScreen = memo(DetailDealScreenBase);
// The memo wrapper carries no name of its own, so it is given one for React's developer tools.
DetailDealScreen.displayName = 'DetailDealScreen';
