/*
 * Draws the streak figure from the store in a flame pill and hands that pill to a container that
 * opens an info card when it is tapped.
 */
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { dw } from '../../app/layout';
import type { RootState } from '../../store/types';
import { shownFigure } from '../../utils/figures';
import { FlameIcon } from '../indicator-bar/BarIcons';
import { IndicatorPill } from '../indicator-bar/IndicatorPill';
import { TooltipContainer } from '../tooltip/TooltipContainer';

export function StreakBar() {
  const { t } = useTranslation();
  const streaks = useSelector((s: RootState) => s.streak.streaks);
  // One figure serves both the pill and the container's spoken label, so the two can't differ.
  const value = shownFigure(streaks);
  return (
    <TooltipContainer
      title={t('today.streak_notif_title')}
      description={t('today.streak_notif_description')}
      value={value}
      testID="streak-bar"
    >
      <IndicatorPill icon={<FlameIcon size={dw(37)} />} value={value} testID="streak-value" />
    </TooltipContainer>
  );
}
