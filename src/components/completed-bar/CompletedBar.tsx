/*
 * Shows the number of completed lessons in a pill with a book icon, wrapped in a tooltip that
 * explains it. One selector supplies the total to both the pill and the tooltip, so the two
 * figures cannot differ.
 */
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { dw } from '../../app/layout';
import { getTotalLessensCompleted } from '../../store/lessons/commands';
import { BookIcon } from '../indicator-bar/BarIcons';
import { IndicatorPill } from '../indicator-bar/IndicatorPill';
import { TooltipContainer } from '../tooltip/TooltipContainer';

export function CompletedBar() {
  const { t } = useTranslation();
  const total = useSelector(getTotalLessensCompleted);
  return (
    <TooltipContainer
      title={t('today.complete_notif_title')}
      description={t('today.complete_notif_description')}
      value={total}
      right
      testID="completed-bar"
    >
      <IndicatorPill icon={<BookIcon size={dw(37)} />} value={total} testID="completed-value" />
    </TooltipContainer>
  );
}
