import { useMemoizedFn } from 'ahooks';
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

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

/** A detail card's lower half: open at first, unfolded and folded by a fling, animated. */
export const useFoldingCard = () => {
  const [expanded, setExpanded] = useState(true);

  const onExpand = useMemoizedFn(() => {
    if (expanded) return;
    animateLayout(EXPAND_MS);
    setExpanded(true);
  });

  const onCollapse = useMemoizedFn(() => {
    if (!expanded) return;
    animateLayout(COLLAPSE_MS);
    setExpanded(false);
  });

  return { expanded, onExpand, onCollapse };
};
