import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useMemo, useState } from 'react';
import { Animated, LayoutAnimation } from 'react-native';
import { Directions, Gesture } from 'react-native-gesture-handler';

const EXPAND_MS = 150;
const COLLAPSE_MS = 100;

const animateLayout = (duration: number) =>
  LayoutAnimation.configureNext(
    LayoutAnimation.create(
      duration,
      LayoutAnimation.Types.easeInEaseOut,
      LayoutAnimation.Properties.opacity,
    ),
  );

/**
 * A detail card's lower half, unfolded by a downward fling and folded by an upward one, animated.
 * `flings` goes to the card's `GestureDetector` (its two flings tested as `<testID>-fling-down`
 * and `-fling-up`); `progress` runs to 1 as the half unfolds and drops to 0 at once as it folds,
 * for parts that fade in after the card has grown.
 */
export const useFoldingCard = (initiallyExpanded = true, testID?: string) => {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [progress] = useState(() => new Animated.Value(initiallyExpanded ? 1 : 0));

  const onExpand = useMemoizedFn(() => {
    if (expanded) return;
    animateLayout(EXPAND_MS);
    setExpanded(true);
    Animated.timing(progress, { toValue: 1, duration: EXPAND_MS, useNativeDriver: false }).start();
  });

  const onCollapse = useMemoizedFn(() => {
    if (!expanded) return;
    progress.setValue(0);
    animateLayout(COLLAPSE_MS);
    setExpanded(false);
  });

  // Callbacks run on the JS thread: they start a layout animation and set state.
  const flings = useMemo(() => {
    const down = Gesture.Fling()
      .direction(Directions.DOWN)
      .runOnJS(true)
      .onStart(() => onExpand());
    const up = Gesture.Fling()
      .direction(Directions.UP)
      .runOnJS(true)
      .onStart(() => onCollapse());
    return testID
      ? Gesture.Race(down.withTestId(`${testID}-fling-down`), up.withTestId(`${testID}-fling-up`))
      : Gesture.Race(down, up);
  }, [onExpand, onCollapse, testID]);

  return { expanded, progress, flings };
};
