import { useEffect, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

/** How far a sideways drag goes, or how fast it flicks, before letting go sends the notice away. */
const swipeDistance = 72;
const flickSpeed = 0.6;

/** A drag that counts as a swipe: sideways more than up or down, and past a few points. */
export function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
}

/** Letting go of a drag here sends the notice away rather than back into place. */
export function swipeDismisses(dx: number, vx: number): boolean {
  return Math.abs(dx) >= swipeDistance || Math.abs(vx) >= flickSpeed;
}

/**
 * A sideways swipe that dismisses, in either direction: the view follows the finger (or the
 * pointer) and springs back if let go short. The drag starts over from rest for every `key`.
 */
export function useSwipeAway(key: unknown, onDismiss: () => void): { readonly offset: Animated.Value; readonly handlers: GestureResponderHandlers } {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => offset.setValue(0), [key, offset]);
  // Made anew on each render, with the current `onDismiss`: a drag itself renders nothing, so
  // no gesture is cut short by it.
  const back = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  const handlers = PanResponder.create({
    // Captured: a swipe that starts on one of the notice's buttons is still a swipe.
    onMoveShouldSetPanResponderCapture: (_, gesture) => isSideways(gesture.dx, gesture.dy),
    onPanResponderMove: (_, gesture) => offset.setValue(gesture.dx),
    onPanResponderRelease: (_, gesture) => {
      if (swipeDismisses(gesture.dx, gesture.vx)) onDismiss();
      else back();
    },
    onPanResponderTerminate: back,
  }).panHandlers;
  return { offset, handlers };
}
