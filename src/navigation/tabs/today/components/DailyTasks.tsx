/*
 * Draws the stored daily tasks as a chain of cards and wraps the first card in the tutorial's
 * tooltip. The list comes in as unknown data, so each entry is checked before it is drawn. Steps 2
 * and 10 use the same tooltip with different words, side and arrow.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { CustomTooltip } from '../../../../components/tooltip/CustomTooltip';
import { ANDROID_LAYOUT } from '../../../../components/tooltip/platformLayout';
import { GAME_IDS } from '../../../../unity/constants';
import type { DailyTaskItem } from '../../../../store/dailyTasks/types';
import { getTooltipData } from '../../../../store/tutorial/tooltipData';
import type { RootState } from '../../../../store/types';
import { isRecord } from '../../../../utils/isRecord';
import { DailyTask } from './DailyTask';

/** A stored task that a card can draw: a known game with a done flag. */
export function isDrawableTask(task: unknown): task is DailyTaskItem {
  // `hasOwn` keeps inherited names such as 'toString' from passing as games.
  return (
    isRecord(task) &&
    typeof task.id === 'string' &&
    Object.hasOwn(GAME_IDS, task.id) &&
    typeof task.completed === 'boolean'
  );
}

export function DailyTasks({ dailyTasks, isScroll }: { dailyTasks: unknown; isScroll: boolean }) {
  const { t } = useTranslation();
  const { isVisible, currentStep } = useSelector((s: RootState) => s.tutorial);
  const list: unknown[] = Array.isArray(dailyTasks) ? dailyTasks : [];
  const atTwo = currentStep === 2;
  const atTen = currentStep === 10 && !isScroll;
  // On the Android layout the title is empty at step 10, because the tooltip round the section
  // title already says it.
  const message = atTwo
    ? { title: t('custom_tooltip.daily_tutor_title'), message: t('custom_tooltip.daily_tutor_message') }
    : { title: ANDROID_LAYOUT ? '' : t('custom_tooltip.play_game'), message: '' };
  return (
    <View testID="daily-tasks">
      {list.map((task, index) => {
        // Skipped entries still count, so a card's index stays its position in the stored list,
        // which is what a press opens.
        if (!isDrawableTask(task)) return null;
        if (index !== 0) return <DailyTask key={task.id} dailyTask={task} index={index} />;
        return (
          <View key={task.id}>
            <CustomTooltip
              {...getTooltipData().step2}
              isVisible={isVisible && (atTwo || atTen)}
              tooltipMessage={message}
              allowChildInteraction={isVisible && atTen}
              isShowText={isVisible && atTwo}
              placement={atTwo ? 'bottom' : 'top'}
              isArrow={atTwo || !ANDROID_LAYOUT}
            >
              <DailyTask dailyTask={task} index={0} />
            </CustomTooltip>
          </View>
        );
      })}
    </View>
  );
}
