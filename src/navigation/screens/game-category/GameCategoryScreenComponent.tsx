/*
 * Draws one category screen from the route's params: the id read from them picks both the
 * translated title and the body. The params are treated as unknown data and narrowed step by step,
 * so a malformed route gives an empty id rather than an exception. The back button dispatches a
 * navigation thunk to the store.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { dw, fs } from '../../../app/layout';
import { BackButton } from '../../../components/BackButton';
import { Content } from '../../../components/Content';
import { Header } from '../../../components/Header';
import { WHITE } from '../../../constants/colors';
import { Montserrat800 } from '../../../constants/fonts';
import type { AppDispatch } from '../../../store/types';
import { isRecord } from '../../../utils/isRecord';
import { back } from '../../NavigationService';
import { ComingSoonContent } from './components/games/ComingSoonContent';
import { GamesContent } from './components/games/GamesContent';
import { LessonsContent } from './components/LessonsContent';

/** The category id of the route's `category` param, "" when it has none. */
export function categoryIdOf(params: unknown): string {
  // { category: { id: 'games' } } gives "games"; no params, no category or a numeric id such as 5
  // gives "".
  const category = isRecord(params) ? params.category : undefined;
  return isRecord(category) && typeof category.id === 'string' ? category.id : '';
}

function Body({ id }: { id: string }) {
  if (id === 'lessons') return <LessonsContent />;
  if (id === 'games') return <GamesContent />;
  // Every other id lands here, "" included, so a new category shows this body until it gets a
  // branch above.
  return <ComingSoonContent />;
}

/** A Library category: its title under a back button, and its body. */
export default function GameCategoryScreenComponent() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const id = categoryIdOf(useRoute().params);
  return (
    <View style={styles.screen} testID="game-category-screen">
      <Header>
        <View style={styles.row}>
          <BackButton onPress={() => void dispatch(back())} testID="category-back" />
          <Text style={styles.title} numberOfLines={1} testID="category-title">
            {t(`library.sections.${id}`)}
          </Text>
          <View style={styles.spacer} />
        </View>
      </Header>
      <Content>
        <Body id={id} />
      </Content>
    </View>
  );
}

/**
 * The row spreads its three items apart; the spacer stands opposite the back button to hold the
 * title towards the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dw(16),
    paddingTop: dw(18),
    paddingBottom: dw(40),
  },
  title: { flexShrink: 1, fontFamily: Montserrat800, fontSize: fs(24), color: WHITE, textAlign: 'center' },
  spacer: { width: dw(66), height: dw(37) },
});
