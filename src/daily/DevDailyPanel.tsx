/*
 * Shows one button per task of the stored daily list, under a line with the brain power and the
 * streak. Mounting it dispatches the daily draw; from then on the panel follows the store, so a
 * completed task gets its tick and loses its button action through the selectors alone. A tap
 * passes the task's position in the list, not its id.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { dh, dw, fs } from '../app/layout';
import { Button } from '../components/Button';
import { WHITE } from '../constants/colors';
import { Montserrat500 } from '../constants/fonts';
import { getTaskDaily, openTaskDaily } from '../store/dailyTasks/actions';
import type { AppDispatch, RootState } from '../store/types';

/**
 * Development builds only: the day's three tasks with a button each, so that the daily loop
 * can be played in the browser before the Today tab draws its real task list.
 */
export function DevDailyPanel() {
  const dispatch = useDispatch<AppDispatch>();
  const tasks = useSelector((s: RootState) => s.dailyTasks.tasksDaily);
  // While this is false the buttons stay disabled, even for tasks that are still open.
  const ready = useSelector((s: RootState) => s.unity.game_initialized);
  const brainPower = useSelector((s: RootState) => s.stats.brainPower);
  const streaks = useSelector((s: RootState) => s.streak.streaks);

  // getTaskDaily keeps a list drawn earlier on the same local day, so mounting the panel again
  // does not swap the tasks.
  useEffect(() => {
    dispatch(getTaskDaily());
  }, [dispatch]);

  return (
    <View style={styles.panel} testID="dev-daily-panel">
      <Text style={styles.line}>{`Brain Power ${brainPower} · streak ${streaks}`}</Text>
      {tasks.map((task, i) => (
        <View key={`${i}-${task.id}`} style={styles.row}>
          <Button
            title={`${i + 1}. ${task.name}${task.completed ? ' ✓' : ''}`}
            disabled={!ready || task.completed}
            onPress={() => void dispatch(openTaskDaily(i))}
            testID={`dev-daily-task-${i}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: dw(24), right: dw(24), bottom: dh(24) },
  line: { color: WHITE, fontFamily: Montserrat500, fontSize: fs(14), marginBottom: dh(8) },
  row: { marginBottom: dh(8) },
});
