/*
 * Draws a bubble that can be dragged about and opens the assistant when tapped. The resting point,
 * the animated position and the gesture handlers live in one object outside React's state, so a
 * drag moves the view without redrawing the component. The component only supplies the tap action,
 * through `setOnTap`.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Icon } from '@/components/Icon/Icon';
import { EVENT_TRACKING } from '@/constants/tracking';
import { TrackingEvent } from '@/services';

import { BUBBLE_LIMITS, dragPosition, isTap, releasePosition, type Point } from './chatBubbleMoves';

export type ChatBubbleProps = { navigation: AppNavigation };

// One bubble's resting place, drawn position and gesture; lives as long as the bubble.
const createBubble = () => {
  // Changes only on release. During a drag it stays the point from which the gesture is measured.
  let rest: Point = BUBBLE_LIMITS.start;
  let onTap = () => {};
  const position = new Animated.ValueXY(rest);
  const responder = PanResponder.create({
    // The whole gesture is the bubble's: the scroll area beneath never gets it.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, { dx, dy }) => {
      // `dx` and `dy` are totals since the gesture began, so they are applied to `rest`. Added to
      // the last drawn position they would pile up: reports of 10 and then 20 would move it by 30.
      position.setValue(dragPosition(rest, dx, dy, BUBBLE_LIMITS));
    },
    onPanResponderRelease: (_event, { dx, dy }) => {
      // The old point is kept before `rest` is overwritten, because `isTap` compares the two.
      const from = rest;
      rest = releasePosition(from, dx, dy, BUBBLE_LIMITS);
      if (isTap(from, rest)) {
        onTap();
        return;
      }
      Animated.spring(position, { toValue: rest, useNativeDriver: false }).start();
    },
    onPanResponderTerminate: () => {
      // A gesture taken away midway does not change `rest`, so the bubble springs back to where
      // the drag began.
      Animated.spring(position, { toValue: rest, useNativeDriver: false }).start();
    },
  });
  return {
    position,
    panHandlers: responder.panHandlers,
    setOnTap: (handler: () => void) => {
      onTap = handler;
    },
  };
};

const ChatBubbleBase = ({ navigation }: ChatBubbleProps) => {
  // The function is passed uncalled, so React runs it for the first draw only and the bubble keeps
  // its place and handlers across redraws.
  const [bubble] = useState(createBubble);

  useEffect(() => {
    // Replaces only the tap action when `navigation` changes; the pan handlers look up `onTap` at
    // release, so they need not be rebuilt.
    bubble.setOnTap(() => {
      openScreen(navigation, SCREENS.OLRO_SCREEN);
      TrackingEvent(EVENT_TRACKING.CLICK_OPEN_CHAT_BOT);
    });
  }, [bubble, navigation]);

  return (
    <Animated.View
      testID="chat-bubble"
      {...bubble.panHandlers}
      style={[styles.bubble, { transform: bubble.position.getTranslateTransform() }]}
    >
      <Icon name="icBotOrlo" size={56} />
    </Animated.View>
  );
};

/**
 * Anchored at the parent's top left corner, so the translation alone gives the bubble's place
 * there.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BUBBLE_LIMITS.size,
    height: BUBBLE_LIMITS.size,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    zIndex: 5,
  },
});

/** The draggable assistant bubble; a tap opens the assistant. */
export const ChatBubble = memo(ChatBubbleBase);
ChatBubble.displayName = 'ChatBubble';
