import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { HeaderBackgroundPicture } from '../pictures/HeaderBackgroundPicture';
import type { TooltipSettings } from '../../store/tutorial/tooltipData';
import { DIM_COLOR } from '../../store/tutorial/tooltipData';
import type { TutorialMode } from '../../store/tutorial/types';
import { ContinueText, calculateTopPosition, defaultContinueTop, drawsMockTabBar } from './ContinueText';
import type { Rect } from './measure';
import { ANDROID_LAYOUT } from './platformLayout';
import { TooltipContent } from './TooltipContent';

export interface TooltipOverlayProps extends TooltipSettings {
  /** The highlighted element's place in the window; none for a centred tooltip. */
  rect: Rect | null;
  children?: ReactNode;
  allowChildInteraction?: boolean;
  image?: boolean;
  isShowText?: boolean;
  currentStep: number;
  tutorialMode: TutorialMode;
  onClose: () => void;
}

const EDGE_X = 16;
const EDGE_Y = 24;
const GAP = 15 + 17;
const PINNED_TOP = 8;

/** The dimmed layer, the lifted copy of the element and the text box beside it. */
export default function TooltipOverlay(props: TooltipOverlayProps) {
  const { rect, children, allowChildInteraction, image, isShowText = true, onClose } = props;
  const { height } = useWindowDimensions();
  const { top: topInset, bottom: bottomInset } = useSafeAreaInsets();
  const { t } = useTranslation();
  const shift = ANDROID_LAYOUT ? -topInset : 0;
  const lifted = children !== undefined && children !== null && rect !== null && props.highlightChildren !== false;
  // Where the drawn tab bar stands over the real one, the copy of a long list stops
  // above it, as the list itself does.
  const liftedHeight =
    rect && isShowText && drawsMockTabBar(props.currentStep, props.tutorialMode)
      ? Math.max(Math.min(rect.height, calculateTopPosition(height, bottomInset) - (rect.y + shift)), 0)
      : rect?.height;
  const [box, setBox] = useState<{ top: number; bottom: number } | null>(null);
  // A box that does not fit below its element (the element stands low) goes above it.
  const [flipped, setFlipped] = useState(false);
  const placement = flipped ? 'top' : (props.placement ?? 'center');
  // A box too tall for the room above its element (long languages) would start above the
  // screen; it keeps to the top edge instead, over the element's first rows.
  const [pinned, setPinned] = useState(false);

  let boxPlace;
  if (rect !== null && props.highlightChildren === false && placement !== 'center') {
    // The element stays dimmed: the box stands over its top, clear of what is above it.
    boxPlace = { top: Math.max(rect.y + shift + 15, EDGE_Y) };
  } else if (placement === 'center' || !lifted) {
    const boxHeight = typeof props.contentStyles?.height === 'number' ? props.contentStyles.height : undefined;
    boxPlace = boxHeight ? { top: (height - boxHeight) / 2, height: boxHeight } : { top: EDGE_Y, bottom: EDGE_Y };
  } else if (placement === 'top') {
    boxPlace = pinned ? { top: PINNED_TOP } : { bottom: Math.max(height - (rect.y + shift) + GAP, EDGE_Y) };
  } else {
    boxPlace = { top: Math.max(rect.y + shift + rect.height + GAP, EDGE_Y) };
  }

  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={StyleSheet.absoluteFill} testID="tooltip-overlay">
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: props.backgroundColor ?? DIM_COLOR }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('modals.tooltip.continue_text')}
          testID="tooltip-backdrop"
        />
        {lifted ? (
          <View
            style={[
              styles.lifted,
              { left: rect.x, top: rect.y + shift, width: rect.width, height: liftedHeight },
              props.childrenStyles,
              image ? styles.clear : null,
            ]}
            testID="tooltip-lifted"
          >
            {image ? (
              <View style={styles.image} pointerEvents="none">
                <HeaderBackgroundPicture width={rect.width} height={rect.height} />
              </View>
            ) : null}
            <View style={styles.child} pointerEvents={allowChildInteraction ? 'auto' : 'none'}>
              {children}
            </View>
            {allowChildInteraction ? null : (
              <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="tooltip-lifted-press" />
            )}
          </View>
        ) : null}
        <View
          style={[styles.content, boxPlace, placement === 'center' ? styles.centred : null]}
          pointerEvents="box-none"
        >
          {/* Taps on the text box are swallowed: only the layer and the element close it. */}
          <View
            onStartShouldSetResponder={() => true}
            style={styles.boxWrap}
            onLayout={(e) => {
              const { y, height: h } = e.nativeEvent.layout;
              const parentTop = typeof boxPlace.top === 'number' ? boxPlace.top : null;
              if (parentTop !== null && placement === 'bottom' && parentTop + y + h > height - EDGE_Y) setFlipped(true);
              else if (parentTop !== null) setBox({ top: parentTop + y, bottom: parentTop + y + h });
              else if (typeof boxPlace.bottom === 'number' && height - boxPlace.bottom - h < 0) setPinned(true);
              else if (typeof boxPlace.bottom === 'number')
                setBox({ top: height - boxPlace.bottom - h, bottom: height - boxPlace.bottom });
            }}
          >
            <TooltipContent
              tooltipMessage={props.tooltipMessage}
              messageTitleStyle={props.messageTitleStyle}
              isArrow={props.isArrow}
              arrowPosition={props.arrowPosition}
              placement={placement}
            />
          </View>
        </View>
        {isShowText ? (
          <ContinueText
            style={{
              ...props.textStyle,
              ...continueTop(props.textStyle?.top ?? defaultContinueTop(), box, lifted ? rect : null, height),
            }}
            isShow
            currentStep={props.currentStep}
            tutorialMode={props.tutorialMode}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const LINE = 24;

/**
 * The continue line stays at its step's height unless it would fall on the text box or
 * the lifted element; then it moves just below them, or above them where there is no room.
 */
export function continueTop(
  wanted: unknown,
  box: { top: number; bottom: number } | null,
  rect: Rect | null,
  windowHeight: number,
): { top?: number } {
  if (typeof wanted !== 'number') return {};
  const taken = [box, rect ? { top: rect.y, bottom: rect.y + rect.height } : null].filter(
    (r): r is { top: number; bottom: number } => r !== null,
  );
  const hits = taken.some((r) => wanted + LINE > r.top - 8 && wanted < r.bottom + 8);
  if (!hits) return { top: wanted };
  const below = Math.max(...taken.map((r) => r.bottom)) + 16;
  if (below + LINE < windowHeight - EDGE_Y) return { top: below };
  return { top: Math.max(Math.min(...taken.map((r) => r.top)) - 16 - LINE, EDGE_Y) };
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  lifted: { position: 'absolute', backgroundColor: '#ffffff', flexDirection: 'row', overflow: 'hidden' },
  image: { ...StyleSheet.absoluteFill, borderRadius: 17, overflow: 'hidden' },
  child: { flex: 1 },
  content: { position: 'absolute', left: EDGE_X, right: EDGE_X },
  centred: { justifyContent: 'center' },
  boxWrap: { width: '100%' },
});
