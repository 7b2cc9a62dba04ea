import { useEffect, useImperativeHandle, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { createStandInPlayer, type StandInPlayer } from './standIn';
import type { GamePlayerViewProps } from './types';

// The browser has no game player: this view answers the same commands with a
// small panel per game, so the daily loop can be played end to end.

/** Development builds only: {"score": 3000, "delayMs": 300} finishes every opened game by itself. */
export const AUTO_PLAY_KEY = '@DEV/player_auto';

/**
 * Leaves time for the mount effects of the parent, so the commands it sends there are received
 * before the player reports `initialized`.
 */
const INITIALIZE_DELAY_MS = 300;
const DEFAULT_AUTO_DELAY_MS = 300;

interface AutoPlay {
  score: number;
  delayMs: number;
}

/**
 * The `typeof` test comes first because reading an undeclared `__DEV__` directly would throw a
 * ReferenceError.
 */
const isDevBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * Gives null, meaning no auto play, outside development builds and for a missing, unparsable or
 * non-numeric setting. `{"score": 3000}` gives a delay of 300, and so does a `delayMs` of -5,
 * while `{"score": "3000"}` gives null because the score is a text. The catch also covers a stored
 * `null`, whose property read throws, and a browser that refuses access to its storage.
 */
function readAutoPlay(): AutoPlay | null {
  if (!isDevBuild()) return null;
  try {
    const raw = globalThis.localStorage?.getItem(AUTO_PLAY_KEY);
    if (!raw) return null;
    const value = JSON.parse(raw) as { score?: unknown; delayMs?: unknown };
    if (typeof value.score !== 'number' || !Number.isFinite(value.score)) return null;
    const delay = value.delayMs;
    const delayMs = typeof delay === 'number' && Number.isFinite(delay) && delay >= 0 ? delay : DEFAULT_AUTO_DELAY_MS;
    return { score: value.score, delayMs };
  } catch {
    return null;
  }
}

/** Commands received by the stand-in of this page, for the console and the browser tests. */
let activePlayer: StandInPlayer | null = null;
export const standInPlayerLog = () => activePlayer?.getSnapshot().log ?? [];

export function StandInPlayerView({ ref, onMessage, style, testID }: GamePlayerViewProps) {
  // The engine is created once and would otherwise keep calling the `onMessage` of the first
  // render. Reading the ref at delivery time reaches the handler of the latest committed render.
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  // Ids of the timers that have not fired yet. Each timer removes its own id before running, so
  // the set holds only what an unmount still has to cancel.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (run: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  };

  // The state initializer gives each mounted view one engine that survives its renders. The
  // `later` captured here is the one of the first render, which is fine because it touches nothing
  // but the `timers` ref.
  const [engine] = useState(() => {
    const created: StandInPlayer = createStandInPlayer({
      // Like a native view event: delivered after the command that caused it.
      send: (text) => later(() => onMessageRef.current(text), 0),
      onOpen: (gameType) => {
        // The setting is read at every opening, so a changed value applies from the next game
        // without a reload.
        const auto = readAutoPlay();
        if (!auto) return;
        // Both timers check this when they fire, because the user may have closed the game or
        // opened another one meanwhile. With a delay of 300, game "2" gets its result after 300 ms
        // and closes after 600 ms; if it was closed by hand at 100 ms, neither step runs.
        const stillOpen = () => created.getSnapshot().openGame === gameType;
        later(() => stillOpen() && created.finishGame(auto.score), auto.delayMs);
        // Twice the delay puts the closing after the result. With a delay of 0 both timers are due
        // together and still run in the order they were set.
        later(() => stillOpen() && created.close(), auto.delayMs * 2);
      },
    });
    return created;
  });

  // The handle is the engine's `player` alone, so the parent can send commands but cannot reach
  // the controls behind the panel.
  useImperativeHandle(ref, () => engine.player, [engine]);

  useEffect(() => {
    activePlayer = engine;
    // The set is captured here so that the cleanup clears the same one this effect filled.
    const pending = timers.current;
    later(() => {
      // The order matters to the app: `initialized` goes out before the request for
      // `minigame_params`. Both pass through zero-delay timers, which keep that order.
      engine.initialize();
      engine.requestParam('minigame_params');
    }, INITIALIZE_DELAY_MS);
    return () => {
      // This also drops messages already queued by `send`, so `onMessage` is not called for them
      // after the view is gone.
      for (const id of pending) clearTimeout(id);
      pending.clear();
      // If a newer view has already registered its engine, that one stays and its log remains
      // readable.
      if (activePlayer === engine) activePlayer = null;
    };
  }, [engine]);

  // The engine replaces its snapshot object on each update and returns the same object in between,
  // which this hook needs: a fresh object per call would make it render endlessly.
  const state = useSyncExternalStore(engine.subscribe, engine.getSnapshot);
  // Held as text while it is edited and converted with `Number` only when the game is finished, so
  // "3000" goes out as the number 3000.
  const [scoreText, setScoreText] = useState('3000');
  const [rawText, setRawText] = useState('');

  const game = state.openGame;
  return (
    <View style={[styles.fill, style]} testID={testID ?? 'game-player'}>
      {game === null ? null : (
        <View style={styles.panel}>
          <Text style={styles.title} testID="game-player-title">
            {engine.gameName(game)}
          </Text>
          {state.tutorGame === game ? (
            <Text style={styles.badge} testID="game-player-tutorial">
              Tutorial
            </Text>
          ) : null}
          <Text style={styles.status}>
            {`Sound ${state.sound ? 'on' : 'off'} · Vibration ${state.vibration ? 'on' : 'off'}`}
          </Text>
          <TextInput
            style={styles.input}
            value={scoreText}
            onChangeText={setScoreText}
            inputMode="numeric"
            accessibilityLabel="Score"
            testID="game-player-score"
          />
          <PanelButton
            label="Finish with score"
            testID="game-player-finish"
            onPress={() => engine.finishGame(Number(scoreText))}
          />
          <PanelButton label="Lose" testID="game-player-lose" onPress={() => engine.lose()} />
          <PanelButton label="How to play" testID="game-player-howto" onPress={() => engine.openTutorial()} />
          <PanelButton label="Close" testID="game-player-close" onPress={() => engine.close()} />
        </View>
      )}
      {state.debug ? (
        <View style={styles.debug} testID="game-player-debug">
          <ScrollView style={styles.log}>
            {state.log.slice(-12).map(([object, method, text], i) => (
              <Text key={i} style={styles.logLine} numberOfLines={1}>
                {`${object}.${method}(${text})`}
              </Text>
            ))}
          </ScrollView>
          <TextInput
            style={styles.input}
            value={rawText}
            onChangeText={setRawText}
            placeholder="raw message"
            accessibilityLabel="Raw message"
            testID="game-player-raw"
          />
          <PanelButton label="Send" testID="game-player-send" onPress={() => engine.emit(rawText)} />
        </View>
      ) : null}
    </View>
  );
}

function PanelButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} testID={testID} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#1B1640', justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: '#2C2560', borderRadius: 16, padding: 20, gap: 10 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '700', textAlign: 'center' },
  badge: {
    alignSelf: 'center',
    color: '#1B1640',
    backgroundColor: '#FFB800',
    borderRadius: 8,
    paddingHorizontal: 8,
    fontSize: 12,
  },
  status: { color: '#C9C3F0', fontSize: 12, textAlign: 'center' },
  input: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 10, height: 36, fontSize: 16 },
  button: { backgroundColor: '#6F4AD9', borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  debug: { marginTop: 12, backgroundColor: '#00000066', borderRadius: 8, padding: 8, gap: 6 },
  log: { maxHeight: 120 },
  logLine: { color: '#9EF0B0', fontSize: 10, fontFamily: 'monospace' },
});
