import type { TextStyle, ViewStyle } from 'react-native';
import { SCREEN_HEIGHT, WINDOW_HEIGHT, IS_IOS } from '../../app/layout';
import { ANDROID_LAYOUT } from '../../components/tooltip/platformLayout';
import { getCurrentLanguage, t } from '../../i18n';

export type TooltipPlacement = 'top' | 'bottom' | 'center';

/** What a screen passes to the tooltip wrapper for one step. */
export interface TooltipSettings {
  tooltipMessage: { title: string; message: string };
  placement?: TooltipPlacement;
  isArrow?: boolean;
  arrowPosition?: string;
  backgroundColor?: string;
  contentStyles?: ViewStyle;
  childrenStyles?: ViewStyle;
  messageTitleStyle?: TextStyle;
  textStyle?: TextStyle;
  /** False: the element stays under the dimmed layer and the box stands over its top. */
  highlightChildren?: boolean;
}

export type TooltipKey = 'step0' | 'step1' | 'step2' | 'step3' | 'step6' | 'step7' | 'step11';

export const DIM_COLOR = 'rgba(35, 35, 48, 0.7)';
const ACCENT = '#6B3BF4';

function build(): Readonly<Record<TooltipKey, TooltipSettings>> {
  const msg = (key: string, withMessage = true) => ({
    title: t(`custom_tooltip.${key}.title`),
    message: withMessage ? t(`custom_tooltip.${key}.message`) : '',
  });
  return {
    step0: {
      tooltipMessage: msg('step0'),
      placement: 'center',
      contentStyles: { height: 0.4 * WINDOW_HEIGHT },
      messageTitleStyle: { fontSize: 22, lineHeight: 28, color: ACCENT },
    },
    step1: {
      tooltipMessage: msg('step1'),
      placement: 'bottom',
      isArrow: true,
      arrowPosition: 'right',
      textStyle: { top: (ANDROID_LAYOUT ? 0.93 : 0.9) * WINDOW_HEIGHT },
    },
    step2: {
      tooltipMessage: { title: '', message: '' },
      placement: 'bottom',
      isArrow: true,
      backgroundColor: ANDROID_LAYOUT ? 'transparent' : DIM_COLOR,
      childrenStyles: ANDROID_LAYOUT
        ? { borderBottomLeftRadius: 17, borderBottomRightRadius: 17 }
        : { borderRadius: 17 },
      textStyle: { top: (ANDROID_LAYOUT ? 0.56 : 0.58) * SCREEN_HEIGHT },
    },
    step3: {
      tooltipMessage: msg('step3', false),
      placement: 'top',
      isArrow: true,
      contentStyles: { height: '100%', width: '100%' },
      textStyle: { top: (IS_IOS && SCREEN_HEIGHT < 670 ? 0.3 : 0.25) * SCREEN_HEIGHT },
    },
    step6: {
      tooltipMessage: msg('step6'),
      placement: 'top',
      isArrow: true,
      contentStyles: { height: '100%' },
    },
    step7: {
      tooltipMessage: msg('step7'),
      placement: 'top',
      // Nothing is lifted: the list starts right under the header, so a box above it
      // would lie on the header's title.
      highlightChildren: false,
      contentStyles: { height: 0.45 * SCREEN_HEIGHT },
      textStyle: { top: 0.68 * SCREEN_HEIGHT },
    },
    step11: {
      tooltipMessage: msg('step11'),
      placement: 'center',
      contentStyles: { height: 0.4 * WINDOW_HEIGHT },
      textStyle: { top: 0.66 * WINDOW_HEIGHT },
    },
  };
}

let table: Readonly<Record<TooltipKey, TooltipSettings>> | null = null;

/**
 * The per-step tooltip settings. Texts are read once, at the first use after the text
 * service has started, and keep that language until the app restarts.
 */
export function getTooltipData(): Readonly<Record<TooltipKey, TooltipSettings>> {
  if (table) return table;
  const built = build();
  if (getCurrentLanguage() !== undefined) table = built;
  return built;
}

/** The entry named after a step ("step" and its number), when there is one. */
export function tooltipDataOf(step: unknown): TooltipSettings | undefined {
  const key = `step${String(step)}`;
  const data = getTooltipData();
  return Object.hasOwn(data, key) ? data[key as TooltipKey] : undefined;
}

/** For tests: forget the frozen texts. */
export function resetTooltipData(): void {
  table = null;
}
