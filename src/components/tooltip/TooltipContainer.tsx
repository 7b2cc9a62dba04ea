/*
 * Wraps a bar in a button that, when tapped, measures where the bar stands and mounts the popup
 * overlay there. The one state, `open`, is both flag and rectangle: null means closed. The
 * children are rendered a second time inside the overlay, so state they keep themselves is not
 * shared between the two copies.
 */
import { Suspense, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { LazyPopupOverlay } from './lazy';
import { measureRect, type Rect } from './measure';

export interface TooltipContainerProps {
  children: ReactNode;
  title: string;
  description: string;
  /** The figure the bar shows, read after the title. */
  value: number;
  right?: boolean;
  testID?: string;
}

/** Makes a bar tappable: a tap opens its info card, the next tap anywhere closes it. */
export function TooltipContainer({
  children,
  title,
  description,
  value,
  right = false,
  testID,
}: TooltipContainerProps) {
  const [open, setOpen] = useState<Rect | null>(null);
  const ref = useRef<View>(null);
  const toggle = () => {
    // This only opens; closing comes from the overlay's `onClose`. A failed measurement becomes a
    // zero rectangle, which is still truthy, so the card opens from the window's top left corner.
    measureRect(ref.current, (rect) => setOpen(rect ?? { x: 0, y: 0, width: 0, height: 0 }));
  };
  return (
    <View ref={ref} collapsable={false}>
      <Pressable onPress={toggle} accessibilityRole="button" accessibilityLabel={`${title} ${value}`} testID={testID}>
        {children}
      </Pressable>
      {open ? (
        <Suspense fallback={null}>
          <LazyPopupOverlay
            rect={open}
            title={title}
            description={description}
            right={right}
            onClose={() => setOpen(null)}
          >
            {children}
          </LazyPopupOverlay>
        </Suspense>
      ) : null}
    </View>
  );
}
