import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SCREEN_HEIGHT } from '../app/layout';
import { getCurrentLanguage, getObjectLocalization, i18n } from '../i18n';
import { GamePlayerView } from '../platform/gamePlayer';
import type { GamePlayer } from '../platform/gamePlayer/types';
import type { AppDispatch, RootState } from '../store/types';
import { getRemoteConfigForUnity, onUnityMessage, setLanguageForUnity, setSettingsUnity, setUnityRef } from './bridge';
import { SLIDE_IN_MS } from './constants';
import { slideInEasing } from './easing';
import { USE_NATIVE_DRIVER } from '../platform/animation';

function subscribeLanguage(onChange: () => void): () => void {
  i18n.on('initialized', onChange);
  i18n.on('languageChanged', onChange);
  return () => {
    i18n.off('initialized', onChange);
    i18n.off('languageChanged', onChange);
  };
}

/** The language the texts are in; the view redraws when it changes. */
function useTextLanguage(): string | undefined {
  return useSyncExternalStore(subscribeLanguage, getCurrentLanguage, getCurrentLanguage);
}

const attachPlayer = (player: GamePlayer | null) => setUnityRef(player);

export interface CUnityViewComponentProps {
  opened: boolean;
  onUnityMessage: (text: string) => void;
}

/**
 * Holds the game player above every screen for the app's whole life. Hidden, it
 * waits one point above the bottom edge, transparent and untouchable; opened, it
 * slides in. It feeds the player its switches, texts and parameter answers.
 */
export function CUnityViewComponent({ opened, onUnityMessage: onMessage }: CUnityViewComponentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const sound = useSelector((s: RootState) => s.settings.sound);
  const vibration = useSelector((s: RootState) => s.settings.vibration);
  const uiTexts = useSelector((s: RootState) => s.remoteConfig.game_ui_texts);
  const ready = useSelector((s: RootState) => s.unity.initRCForUnity);
  const paramRC = useSelector((s: RootState) => s.unity.paramRC);
  const language = useTextLanguage();
  // Kept while language and texts stay the same, so other updates resend nothing.
  const gameTexts = useMemo(() => getObjectLocalization(uiTexts, language), [uiTexts, language]);

  // 0 hidden, 1 shown; only a change of `opened` moves it.
  const [progress] = useState(() => new Animated.Value(0));
  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT - 1, 0] }),
    [progress],
  );

  // The effects run in this order after each update: switches, slide, texts, parameters.
  useEffect(() => {
    setSettingsUnity(sound, vibration);
  }, [sound, vibration]);

  useEffect(() => {
    if (!opened) {
      progress.stopAnimation();
      progress.setValue(0);
      return undefined;
    }
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      easing: slideInEasing,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [opened, progress]);

  // Sent at each language change, also when the new language falls back to the same texts.
  useEffect(() => {
    if (ready) dispatch(setLanguageForUnity(gameTexts));
  }, [gameTexts, language, ready, dispatch]);

  useEffect(() => {
    if (ready && paramRC) dispatch(getRemoteConfigForUnity(paramRC));
  }, [ready, paramRC, dispatch]);

  // The host clips the waiting player: moved below the window it would otherwise
  // lengthen a browser's page, which then scrolls under the app.
  return (
    <View style={styles.host} testID="unity-host">
      <Animated.View
        style={[styles.container, { transform: [{ translateY }] }, opened ? styles.live : styles.untouchable]}
        testID="unity-view"
      >
        <GamePlayerView
          ref={attachPlayer}
          onMessage={onMessage}
          style={[styles.player, opened ? styles.shown : styles.hidden]}
        />
      </Animated.View>
    </View>
  );
}

/** The player view bound to the state. */
export function CUnityView() {
  const dispatch = useDispatch<AppDispatch>();
  const opened = useSelector((s: RootState) => s.unity.opened);
  const handleMessage = useCallback((text: string) => dispatch(onUnityMessage(text)), [dispatch]);
  return <CUnityViewComponent opened={opened} onUnityMessage={handleMessage} />;
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 1000, overflow: 'hidden', pointerEvents: 'box-none' },
  container: StyleSheet.absoluteFill,
  live: { pointerEvents: 'auto' },
  untouchable: { pointerEvents: 'none' },
  player: { flex: 1 },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
});
