import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../../store/types';
import { Day } from './Day';
import { generateCalendarDays } from './generateCalendarDays';

/** The week strip; built anew at each drawing (no timer redraws it at midnight). */
export function Calendar() {
  const completedDays = useSelector((s: RootState) => s.dailyTasks.completedDays);
  return (
    <View style={styles.row} testID="calendar">
      {generateCalendarDays(completedDays).map((day) => (
        <Day key={day.id} day={day} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between' } });
