import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { HeaderBackgroundPicture } from '../pictures/HeaderBackgroundPicture';
import type { TooltipPlacement, TooltipSettings } from '../../store/tutorial/tooltipData';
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

type BoxPlace = { top: number; bottom?: number; height?: number } | { top?: undefined; bottom: number };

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
  // The text box's place inside its holder, once drawn. Whether the box flips above its
  // element or keeps to the top edge follows from it, and so does where it stands, which
  // the continue line keeps clear of.
  const [drawn, setDrawn] = useState<{ y: number; h: number } | null>(null);
  const boxPlaceFor = (placement: TooltipPlacement, pinned: boolean): BoxPlace => {
    if (rect !== null && props.highlightChildren === false && placement !== 'center') {
      // The element stays dimmed: the box stands over its top, clear of what is above it.
      return { top: Math.max(rect.y + shift + 15, EDGE_Y) };
    }
    if (placement === 'center' || !lifted) {
      const boxHeight = typeof props.contentStyles?.height === 'number' ? props.contentStyles.height : undefined;
      return boxHeight ? { top: (height - boxHeight) / 2, height: boxHeight } : { top: EDGE_Y, bottom: EDGE_Y };
    }
    if (placement === 'top') {
      return pinned ? { top: PINNED_TOP } : { bottom: Math.max(height - (rect.y + shift) + GAP, EDGE_Y) };
    }
    return { top: Math.max(rect.y + shift + rect.height + GAP, EDGE_Y) };
  };
  const boxOf = (place: BoxPlace): { top: number; bottom: number } | null => {
    if (!drawn) return null;
    const top = place.top !== undefined ? place.top + drawn.y : height - (place.bottom ?? 0) - drawn.h;
    return { top, bottom: top + drawn.h };
  };
  let placement: TooltipPlacement = props.placement ?? 'center';
  let boxPlace = boxPlaceFor(placement, false);
  // A box that does not fit below its element (the element stands low) goes above it.
  if (placement === 'bottom' && (boxOf(boxPlace)?.bottom ?? 0) > height - EDGE_Y) {
    placement = 'top';
    boxPlace = boxPlaceFor(placement, false);
  }
  // A box too tall for the room above its element (long languages) would start above the
  // screen; it keeps to the top edge instead, over the element's first rows.
  if (boxPlace.top === undefined && (boxOf(boxPlace)?.top ?? 0) < 0) boxPlace = boxPlaceFor(placement, true);
  const box = boxOf(boxPlace);

  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} aria-label={t('a11y.tutorial')}>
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
              setDrawn((d) => (d && d.y === y && d.h === h ? d : { y, h }));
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

type Band = { top: number; bottom: number };

/**
 * The continue line stays at its step's height unless it would fall on the text box or
 * the lifted element; then it moves just below them, or above them, or into a gap
 * between them. Where nothing is clear of both (a lifted element as tall as the
 * window), it keeps at least off the text box, over the element.
 */
export function continueTop(
  wanted: unknown,
  box: Band | null,
  rect: Rect | null,
  windowHeight: number,
): { top?: number } {
  if (typeof wanted !== 'number') return {};
  const element = rect ? { top: rect.y, bottom: rect.y + rect.height } : null;
  const taken = [box, element].filter((r): r is Band => r !== null);
  const hits = (top: number, r: Band) => top + LINE > r.top - 8 && top < r.bottom + 8;
  if (!taken.some((r) => hits(wanted, r))) return { top: wanted };
  const fits = (top: number) => top >= EDGE_Y && top + LINE <= windowHeight - EDGE_Y;
  const below = (r: Band) => r.bottom + 16;
  const above = (r: Band) => r.top - 16 - LINE;
  const places = [
    Math.max(...taken.map(below)),
    Math.min(...taken.map(above)),
    ...taken.map(below),
    ...taken.map(above),
  ];
  const clearOf = (rs: Band[]) => places.find((top) => fits(top) && !rs.some((r) => hits(top, r)));
  const clear = clearOf(taken);
  if (clear !== undefined) return { top: clear };
  if (box) {
    const offBox = hits(wanted, box) ? clearOf([box]) : wanted;
    if (offBox !== undefined) return { top: offBox };
  }
  return { top: Math.max(Math.min(...taken.map(above)), EDGE_Y) };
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
