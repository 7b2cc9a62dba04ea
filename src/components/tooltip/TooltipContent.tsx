/*
 * Draws the tutorial's text box: a title, an optional message and an optional arrow.
 * `TooltipOverlay` passes the placement it has settled on, so the arrow turns round when a box is
 * moved from below its element to above it.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../../app/layout';
import { Montserrat400, Montserrat800 } from '../../constants/fonts';
import type { TooltipPlacement } from '../../store/tutorial/tooltipData';
import { ArrowDown, ArrowTop, BOX_COLOR } from './Arrows';
import { ANDROID_LAYOUT } from './platformLayout';

export interface TooltipContentProps {
  tooltipMessage: { title: string; message: string };
  messageTitleStyle?: TextStyle;
  messageDescriptionStyle?: TextStyle;
  isArrow?: boolean;
  arrowPosition?: string;
  placement?: TooltipPlacement;
}

/**
 * `placement` tells where the box stands, so the arrow goes on the opposite edge: 'top' puts it on
 * the lower edge pointing down, any other value or none on the upper edge pointing up.
 */
export function TooltipContent({
  tooltipMessage,
  messageTitleStyle,
  messageDescriptionStyle,
  isArrow,
  arrowPosition,
  placement,
}: TooltipContentProps) {
  const { t } = useTranslation();
  const { title, message } = tooltipMessage;
  // Without a title there is no box at all, even when a message is given.
  if (!title) return <View testID="tooltip-content-empty" />;
  // The comparison is with translated text, so the title must arrive in the current language. The
  // margin adds to the height of the wrapper around the box, so a box held by its bottom edge
  // stands 20 higher.
  const below = !ANDROID_LAYOUT && title === t('custom_tooltip.play_game') ? 20 : 0;
  return (
    <View style={[styles.box, { marginBottom: below }]} testID="tooltip-content">
      <Text style={[styles.title, messageTitleStyle]}>{title}</Text>
      {message ? <Text style={[styles.message, messageDescriptionStyle]}>{message}</Text> : null}
      {isArrow && placement !== 'top' ? <ArrowTop arrowPosition={arrowPosition} /> : null}
      {isArrow && placement === 'top' ? <ArrowDown arrowPosition={arrowPosition} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: BOX_COLOR,
    borderRadius: dw(16),
    paddingVertical: dw(14),
    paddingHorizontal: dw(16),
    alignItems: 'center',
  },
  title: { fontFamily: Montserrat800, fontSize: fs(16), lineHeight: fs(21), color: '#0E0E2D', textAlign: 'center' },
  message: {
    marginTop: 4,
    fontFamily: Montserrat400,
    fontSize: fs(13),
    lineHeight: fs(18),
    color: '#0E0E2D',
    textAlign: 'center',
  },
});
