/*
 * Holds the heading style shared by sections of this tab, so that their titles keep equal type and
 * margins.
 */
import { StyleSheet } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { Montserrat800 } from '../../../../constants/fonts';

export const sectionTitle = StyleSheet.create({
  text: {
    fontFamily: Montserrat800,
    fontSize: fs(18),
    color: '#0E0E2D',
    marginTop: dw(18),
    marginBottom: dw(4),
    marginHorizontal: dw(16),
  },
});
