/*
 * Draws the header in two sizes around the same title and Brain Power parts. `isLarge` decides the
 * height, which ring is shown, and the order: ring above title when large, title above ring when
 * small. The parent owns that choice; the only action started here is opening the info modal.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dw, fs } from '../../../app/layout';
import { BrainPowerLarge } from '../../../components/brain-power/BrainPowerLarge';
import { BrainPowerSmall } from '../../../components/brain-power/BrainPowerSmall';
import { TitleWithPopup } from '../../../components/brain-power/TitleWithPopup';
import { HeaderBackgroundPicture } from '../../../components/pictures/HeaderBackgroundPicture';
import { WHITE } from '../../../constants/colors';
import { Montserrat800 } from '../../../constants/fonts';
import { MODAL_IDS, showModal } from '../../../store/modals/actions';
import type { AppDispatch } from '../../../store/types';

/** The Stats tab's header: large with the big ring on the overview, small elsewhere. */
export function StatsHeader({ isLarge }: { isLarge: boolean }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The inset adds to the height and also sets the top padding, which never falls below 16: an
  // inset of 0 gives 16, an inset of 47 gives 47.
  const { top } = useSafeAreaInsets();
  // Despite its name this only asks for the modal to be shown; closing it is not done here. A
  // second press dispatches a second request.
  const togglePopup = () => void dispatch(showModal(MODAL_IDS.BRAIN_POWER_INFO));
  return (
    <View
      style={[styles.block, { height: dw((isLarge ? 245 : 190) + top), paddingTop: Math.max(top, 16) }]}
      testID="stats-header"
    >
      <View style={styles.background}>
        <HeaderBackgroundPicture width={dw(375)} height={dw(450)} />
      </View>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {t('stats.main_title')}
      </Text>
      {isLarge ? (
        <View style={styles.large}>
          <BrainPowerLarge />
          <TitleWithPopup togglePopup={togglePopup} isAlignCenter />
        </View>
      ) : (
        <View style={styles.small}>
          <TitleWithPopup togglePopup={togglePopup} isAlignCenter={false} />
          <View style={styles.smallRing}>
            <BrainPowerSmall />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The picture is 450 high, more than the header's base height of 245 or 190, so `overflow:
 * 'hidden'` on the block cuts off the rest. Both sizes therefore show the same top part of it.
 */
const styles = StyleSheet.create({
  block: { width: dw(375), overflow: 'hidden', paddingHorizontal: dw(25) },
  background: { position: 'absolute', top: 0, left: 0, width: dw(375), height: dw(450) },
  title: { color: WHITE, fontFamily: Montserrat800, fontSize: fs(26), textAlign: 'center' },
  large: { alignItems: 'center', marginTop: -dw(2) },
  small: { marginTop: dw(12) },
  smallRing: { marginTop: dw(6) },
});
