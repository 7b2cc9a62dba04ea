/*
 * Draws one daily task: a mark in the chain on the left and a pressable game card beside it. The
 * card reads from the store whether the game player is ready; until then it shows a busy layer and
 * ignores presses. A press only dispatches the task's index, and the store action decides whether
 * the game opens or a notice appears, so this code holds no rule about order.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../../../../app/layout';
import { DifficultyRating } from '../../../../components/DifficultyRating';
import { Tags, type TagRecord } from '../../../../components/Tags';
import { WHITE } from '../../../../constants/colors';
import { Montserrat800 } from '../../../../constants/fonts';
import { TAGS } from '../../../../constants/training';
import { openTaskDaily } from '../../../../store/dailyTasks/actions';
import type { DailyTaskItem } from '../../../../store/dailyTasks/types';
import type { AppDispatch, RootState } from '../../../../store/types';
import { GamePicture } from './pictures/GamePicture';
import { TaskCheckmark, TaskLine } from './pictures/TaskMarks';

/**
 * The height also sets where the chain line starts, not just the card and its picture.
 */
export const CARD_WIDTH = dw(300);
export const CARD_HEIGHT = dw(104);

/**
 * Turns stored tag ids into tag records and leaves out what is not a known id: [5, 'toString', a
 * known id] gives one record. `hasOwn` matters because 'toString' is found on every plain object
 * by inheritance.
 */
const tagsOf = (ids: readonly unknown[]): TagRecord[] =>
  ids.flatMap((id) => (typeof id === 'string' && Object.hasOwn(TAGS, id) ? [TAGS[id as keyof typeof TAGS]] : []));

/** The card body: picture, tags, name, rating and the busy layer. Also lifted by the tutorial. */
export function DailyTaskCard({ dailyTask, index }: { dailyTask: DailyTaskItem; index: number }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const ready = useSelector((s: RootState) => s.unity.game_initialized);
  const name = t(`library.games.${dailyTask.id}`);
  return (
    <Pressable
      onPress={() => {
        // The card stays pressable while busy, so this check, not the spinner, is what holds back
        // an early press.
        if (ready) void dispatch(openTaskDaily(index));
      }}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      // Named by what it shows (tags, name, difficulty); whether it is done is its mark's.
      accessibilityRole="button"
      accessibilityState={{ busy: !ready }}
      testID={`daily-task-${index}`}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <GamePicture id={dailyTask.id} width={CARD_WIDTH} height={CARD_HEIGHT} />
      </View>
      <View style={styles.info} pointerEvents="none">
        <Tags tags={tagsOf(Array.isArray(dailyTask.tags) ? dailyTask.tags : [])} />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <DifficultyRating difficulty={dailyTask.difficulty} />
      </View>
      {ready ? null : (
        <View style={styles.busy} testID={`daily-task-busy-${index}`}>
          <ActivityIndicator size="large" color={WHITE} />
        </View>
      )}
    </Pressable>
  );
}

/** One task: its mark in the chain (with the line up to the one before) and its card. */
export function DailyTask({ dailyTask, index }: { dailyTask: DailyTaskItem; index: number }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, index === 0 ? styles.first : null]}>
      <View
        style={styles.marks}
        role="img"
        aria-label={t(dailyTask.completed ? 'a11y.done' : 'a11y.not_done')}
        testID={`daily-task-mark-${index}`}
      >
        {index > 0 ? (
          <View style={styles.line}>
            <TaskLine done={dailyTask.completed} height={dw(82)} />
          </View>
        ) : null}
        <TaskCheckmark done={dailyTask.completed} size={dw(24)} />
      </View>
      <DailyTaskCard dailyTask={dailyTask} index={index} />
    </View>
  );
}

/**
 * The chain line starts at the upper edge of its mark: half the card plus half of the 24-unit
 * mark. Marks stand 104 + 14 = 118 units apart, which leaves 94 between their edges, and the
 * 82-unit line fills most of that. A change to the card height, the row margin or the mark size
 * therefore has to be carried over to the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: dw(14), paddingHorizontal: dw(12) },
  first: { marginTop: dw(10) },
  marks: { width: dw(34), height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', bottom: CARD_HEIGHT / 2 + dw(12), alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: dw(17),
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: dw(16),
    boxShadow: '0px 3px 8px rgba(62, 32, 120, 0.25)',
  },
  pressed: { opacity: 0.9 },
  info: { gap: dw(4), width: dw(180) },
  name: { fontFamily: Montserrat800, fontSize: fs(16), lineHeight: fs(19), color: WHITE },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
