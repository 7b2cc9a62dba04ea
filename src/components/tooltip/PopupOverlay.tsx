/*
 * Shows a bar's info card in a transparent modal: the bar is drawn again at its measured place,
 * and the card is positioned against that same box. It holds no state, so closing is left to the
 * caller's `onClose`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { Rect } from './measure';
import { TooltipWindow } from './TooltipWindow';

export interface PopupOverlayProps {
  rect: Rect;
  title: string;
  description: string;
  right?: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** A clear layer over the screen that keeps the bar and its card above it; any tap closes. */
export default function PopupOverlay({ rect, title, description, right, onClose, children }: PopupOverlayProps) {
  // The copy and the card take no touches, so a tap on either lands on the layer behind them and
  // closes too.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} aria-label={title}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="popup-layer" accessible={false}>
        <View
          style={{ position: 'absolute', left: rect.x, top: rect.y, width: rect.width, height: rect.height }}
          pointerEvents="none"
        >
          {children}
          <TooltipWindow visible title={title} description={description} right={right} />
        </View>
      </Pressable>
    </Modal>
  );
}
