/*
 * Fades a notification in and out, and keeps it mounted until the fade-out has ended. `shown`
 * controls mounting and `opacity` the fade.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../../platform/animation';

const FADE_MS = 300;

/** Fades its child in while open and out after; an open during the fade-out turns it round. */
export function AnimatedNotification({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(false);
  useEffect(() => {
    opacity.stopAnimation();
    if (isOpen) setShown(true);
    const fade = Animated.timing(opacity, {
      toValue: isOpen ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      // A fade stopped by a new open reports finished as false; without this check the callback
      // could unmount the child that is just coming back.
      if (finished && !isOpen) setShown(false);
    });
    return () => fade.stop();
  }, [isOpen, opacity]);
  if (!shown) return null;
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
