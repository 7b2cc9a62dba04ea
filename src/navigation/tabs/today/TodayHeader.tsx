import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../../../app/layout';
import { BrainPowerBarPro } from '../../../components/brain-power-bar/BrainPowerBarPro';
import { CompletedBar } from '../../../components/completed-bar/CompletedBar';
import { StreakBar } from '../../../components/streak-bar/StreakBar';
import { CustomTooltip } from '../../../components/tooltip/CustomTooltip';
import { Header } from '../../../components/Header';
import { WHITE } from '../../../constants/colors';
import { Montserrat800 } from '../../../constants/fonts';
import { getTooltipData } from '../../../store/tutorial/tooltipData';
import { Calendar } from './components/Calendar';

export interface TodayHeaderProps {
  barsTooltip: boolean;
  onBrainPowerPress: () => void;
}

/**
 * The indicator bars (the step-1 tooltip's element), the title and the week strip.
 * Its parts read the store and the texts themselves, so a redraw of the Today tab
 * (the day's tasks drawn at its first showing) passes it by.
 */
export const TodayHeader = memo(function TodayHeader({ barsTooltip, onBrainPowerPress }: TodayHeaderProps) {
  const { t } = useTranslation();
  return (
    <Header>
      <View style={styles.block}>
        <CustomTooltip {...getTooltipData().step1} isVisible={barsTooltip} image testID="indicator-row">
          <View style={styles.bars}>
            <StreakBar />
            <BrainPowerBarPro onBrainPowerPress={onBrainPowerPress} />
            <CompletedBar />
          </View>
        </CustomTooltip>
        <Text style={styles.title} numberOfLines={1}>
          {t('today.main_title')}
        </Text>
        <Calendar />
      </View>
    </Header>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: dw(12), paddingTop: dw(12), paddingBottom: dw(34) },
  bars: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: dw(4),
    paddingVertical: dw(6),
  },
  title: { fontFamily: Montserrat800, fontSize: fs(26), color: WHITE, marginTop: dw(6), marginBottom: dw(8) },
});
