/*
 * Walks through a handbook page in up to three steps, kept in local state rather than as separate
 * routes. A tap in step 1 is matched to a zone by `zoneAt`, which supplies what step 2 shows; for
 * the core values page it also supplies the animation that a button opens as step 3. The header's
 * back press undoes one step at a time and leaves the screen only from step 1. What is drawn is
 * derived at each render from the step, the file and its kind.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import type { AnimationName } from '@/assets/jsons';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { GifImage } from '@/components/GifImage/GifImage';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { LottiePlayer } from '@/components/LottiePlayer/LottiePlayer';
import { HANDBOOK_CODE, TYPE_FILE } from '@/constants/culture';
import { translate } from '@/i18n';
import { scale, useColors, vScale } from '@/theme';

import { zoneAt } from './handbookRules';

type Step = 1 | 2 | 3;

// The tap inside the area; a browser's click gives it as the offset within its target.
const pressPoint = (e: GestureResponderEvent) => {
  const event = e.nativeEvent as GestureResponderEvent['nativeEvent'] & {
    offsetX?: number;
    offsetY?: number;
  };
  // `??` keeps a press at coordinate 0, which `||` would skip; NaN stands in when neither source
  // gives a number.
  return [event.locationX ?? event.offsetX ?? NaN, event.locationY ?? event.offsetY ?? NaN];
};

const CulturalHandbookDetailScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('CULTURAL_HANDBOOK_DETAIL');
  const entry = routeParams;
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [step, setStep] = useState<Step>(1);
  const [file, setFile] = useState(entry.filePath);
  const [kind, setKind] = useState(entry.typeFile);
  const [third, setThird] = useState<AnimationName | undefined>();

  const onTap = (e: GestureResponderEvent) => {
    const [x, y] = pressPoint(e);
    const zone = zoneAt(entry.code, x, y);
    // A tap outside the zones changes nothing, so the page stays on step 1.
    if (!zone) return;
    setStep(2);
    setFile(zone.second);
    // Core values keep the entry's `kind` for step 2 and store the animation for later. Other
    // pages turn to an animation at once and end at step 2, since the button to step 3 is not
    // offered there.
    if (entry.code === HANDBOOK_CODE.CORE_VALUES) {
      setThird(zone.third);
    } else {
      setKind(TYPE_FILE.LOTTIE);
    }
  };

  const onPressLeft = () => {
    // Only the step changes: `file` and `kind` still describe step 2, as step 3 draws from
    // `third`.
    if (step === 3) {
      setStep(2);
      return;
    }
    // `file` and `kind` were overwritten by the tap, so both are restored from the entry along
    // with the step.
    if (step === 2) {
      setStep(1);
      setFile(entry.filePath);
      setKind(entry.typeFile);
      setThird(undefined);
      return;
    }
    navigation.goBack();
  };

  const shown = step === 3 ? third : file;
  // Step 3 is an animation whatever `kind` says, because `kind` still belongs to step 2.
  const asAnimation = step === 3 || kind === TYPE_FILE.LOTTIE;
  // An animation is named by its key; a picture is the bundled source itself.
  const animation = asAnimation && typeof shown === 'string' ? shown : undefined;
  // If the kind and the value's type disagree, or `third` is undefined, both constants are
  // undefined and the area stays blank.
  const picture = !asAnimation && typeof shown !== 'string' ? shown : undefined;
  // Needs an explicit false: an entry without `disabled` takes no taps.
  const tappable = step === 1 && entry.disabled === false;

  return (
    <SafeAreaView
      testID="cultural-handbook-detail-screen"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_SECONDARY }]}
    >
      <HeaderBar title={translate('cultural_handbook_detail.title')} onPressLeft={onPressLeft} />
      <Pressable
        testID={`handbook-detail-step-${step}`}
        accessibilityState={{ disabled: !tappable }}
        disabled={!tappable}
        onPress={onTap}
        style={({ pressed }) => [styles.fill, pressed && tappable ? styles.pressed : null]}
      >
        {animation !== undefined ? (
          <LottiePlayer key={animation} source={animation} resizeMode="cover" style={styles.fill} />
        ) : null}
        {picture !== undefined ? (
          <GifImage
            testID="handbook-detail-gif"
            source={picture}
            resizeMode="cover"
            style={styles.fill}
          />
        ) : null}
      </Pressable>
      {step === 2 && entry.code === HANDBOOK_CODE.CORE_VALUES ? (
        <View
          style={[styles.rule, { bottom: insets.bottom || vScale(20) }]}
          pointerEvents="box-none"
        >
          <ButtonGradient
            testID="handbook-velt-rule"
            style={styles.ruleButton}
            title="Velt lệ"
            onPress={() => setStep(3)}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
};

/**
 * `rule` is absolute, so the button floats over the page without shrinking the `fill` area. Its
 * `bottom` is set at render, from the inset or, where that is 0, from `vScale(20)`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.8 },
  rule: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  ruleButton: { width: scale(160) },
});

/** One foundation page: its animation, its tap zones and their second and third steps. */
export const CulturalHandbookDetailScreen = memo(CulturalHandbookDetailScreenBase);
CulturalHandbookDetailScreen.displayName = 'CulturalHandbookDetailScreen';
