import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewProps } from 'react-native';
import { dw, fs } from '../../app/layout';
import { BackButton } from '../../components/BackButton';
import { Content } from '../../components/Content';
import { Header } from '../../components/Header';
import { WHITE } from '../../constants/colors';
import { Montserrat500, Montserrat800 } from '../../constants/fonts';

export interface ListScreenProps {
  title: string;
  onBack: () => void;
  testID: string;
  backTestID: string;
  /** What the list is to assistive technology, where it is more than a list. */
  listProps?: Pick<ScrollViewProps, 'accessibilityRole' | 'accessibilityLabel'>;
  /** The rows. */
  children: ReactNode;
}

/**
 * The Settings and Language screens: back and the title in the header, the rows on the
 * card below it.
 */
export function ListScreen({ title, onBack, testID, backTestID, listProps, children }: ListScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Header>
        <View style={styles.titleRow}>
          <BackButton testID={backTestID} onPress={onBack} />
          <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
            {title}
          </Text>
        </View>
      </Header>
      <Content>
        <ScrollView contentContainerStyle={styles.list} {...listProps}>
          {children}
        </ScrollView>
      </Content>
    </View>
  );
}

/** The card look the rows of those lists share. */
export const listRow = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dw(54),
    marginVertical: dw(8),
    backgroundColor: '#F4F1F8',
    borderRadius: dw(8),
    shadowColor: '#34158B',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 9,
    elevation: 6,
  },
  // The slot of the row's icon or flag.
  lead: { width: dw(30), alignItems: 'flex-start', justifyContent: 'center' },
  label: { flex: 1, fontFamily: Montserrat500, fontSize: fs(16), lineHeight: fs(19.5), color: '#0E0E2D' },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dw(92),
    marginLeft: dw(25),
    marginBottom: dw(19),
  },
  // The right margin balances the back button, so the title stands in the screen's middle.
  title: {
    flex: 1,
    textAlign: 'center',
    marginRight: dw(52),
    fontFamily: Montserrat800,
    fontSize: fs(26),
    lineHeight: fs(31.69),
    color: WHITE,
  },
  list: { margin: dw(19), marginBottom: dw(20) },
});
