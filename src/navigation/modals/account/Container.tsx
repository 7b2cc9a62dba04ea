/*
 * Frames a form modal: the caller passes the title, the fields, a validity flag and a press
 * handler, and this code adds the ways to close, the main button, an optional second button and
 * the loader. The shared state is `auth.pending` in the store, which blocks the main button and
 * brings up the loader. A press on the main button does not close the modal by itself; the handler
 * decides that.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { dw, fs } from '../../../app/layout';
import { WHITE } from '../../../constants/colors';
import { Montserrat700, Montserrat800 } from '../../../constants/fonts';
import { useUpperCase } from '../../../i18n/upperCase';
import { hideCurrentModal } from '../../../store/modals/actions';
import { KeyboardAvoider } from '../../../platform/keyboard';
import type { AppDispatch, RootState } from '../../../store/types';
import { Loader } from '../../loading/Loader';
import { Modal } from '../Modal';
import { SmallClosePicture } from './SmallClosePicture';

export interface ContainerProps {
  visible?: boolean;
  title: string;
  children: ReactNode;
  /**
   * Runs only while `isValid` is true and no auth request is pending.
   */
  handelPress: () => void;
  isValid: boolean;
  /**
   * Put through `upper` before it is drawn, unlike `titleAdditionalBtn`, which appears as given.
   */
  textButton: string;
  /**
   * This flag alone decides whether the second button is drawn; a title or handler without it
   * shows nothing.
   */
  isShowAdditionalBtn?: boolean;
  handleAdditionalBtnPress?: () => void;
  titleAdditionalBtn?: string;
  testID?: string;
}

/** The frame of the account modals: a white card with a title, its content and its buttons. */
export function Container({
  visible = false,
  title,
  children,
  handelPress,
  isValid,
  textButton,
  isShowAdditionalBtn = false,
  handleAdditionalBtnPress,
  titleAdditionalBtn,
  testID,
}: ContainerProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const upper = useUpperCase();
  // Read from the store rather than from props, so each modal in this frame reacts to a running
  // auth request, even one that started none itself.
  const pending = useSelector((s: RootState) => s.auth.pending);
  // Used by the backdrop, the close button and the pressable layer behind the card, which catches
  // presses beside the card inside the scroll view. Going through one function keeps the keyboard
  // from staying up after any of them.
  const close = () => {
    Keyboard.dismiss();
    void dispatch(hideCurrentModal());
  };
  // Disabling and colour are separate: a valid form with a request pending is disabled but stays
  // green, while an invalid one is disabled and grey.
  const disabled = !isValid || pending;
  return (
    <Modal isVisible={visible} label={title} onBackdropPress={close} backdropStyle={styles.dim} style={styles.frame}>
      <KeyboardAvoider style={styles.avoid} pointerEvents="box-none">
        <ScrollView
          contentContainerStyle={styles.center}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          pointerEvents="box-none"
        >
          <Pressable onPress={close} style={StyleSheet.absoluteFill} accessible={false} />
          <View style={styles.card} testID={testID}>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('a11y.close')}
              style={styles.close}
              testID="account-modal-close"
            >
              <SmallClosePicture />
            </Pressable>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {children}
            <TouchableOpacity
              activeOpacity={0.85}
              onPress={() => {
                // The keyboard goes down after the handler whatever it decided, so a refused name
                // also uncovers the error.
                handelPress();
                Keyboard.dismiss();
              }}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              style={[styles.button, { backgroundColor: isValid ? '#16CA00' : '#B9CAB6' }]}
              testID="account-modal-main"
            >
              <Text style={styles.buttonText}>{upper(textButton)}</Text>
            </TouchableOpacity>
            {isShowAdditionalBtn ? (
              <Pressable
                onPress={handleAdditionalBtnPress}
                accessibilityRole="button"
                style={({ pressed }) => [styles.additional, pressed && styles.pressed]}
                testID="account-modal-additional"
              >
                <Text style={styles.additionalText}>{titleAdditionalBtn}</Text>
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAvoider>
      {pending ? <Loader withBackground testID="account-modal-pending" /> : null}
    </Modal>
  );
}

/**
 * `flexGrow: 1` centres a short card in the full height yet lets a tall one scroll. The close
 * circle spans 12 to 40 units from the card's right edge (12 + 28), and the title keeps 44 clear
 * (padding 20 + margin 24), so a change to one needs a look at the other.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: '#23233080' },
  frame: { justifyContent: 'center' },
  avoid: { flex: 1 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: dw(24) },
  card: {
    width: dw(325),
    backgroundColor: WHITE,
    borderRadius: dw(28),
    paddingTop: dw(28),
    paddingHorizontal: dw(20),
    paddingBottom: dw(20),
  },
  close: { position: 'absolute', top: dw(12), right: dw(12), zIndex: 1 },
  title: {
    marginHorizontal: dw(24),
    marginBottom: dw(20),
    textAlign: 'center',
    fontFamily: Montserrat700,
    fontSize: fs(22),
    lineHeight: fs(27),
    color: '#0E0E2D',
  },
  button: {
    marginTop: dw(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: dw(10),
    paddingVertical: dw(16),
  },
  buttonText: { color: WHITE, fontFamily: Montserrat800, fontSize: fs(18), lineHeight: fs(21), textAlign: 'center' },
  additional: { marginTop: dw(14), alignItems: 'center', paddingVertical: dw(4) },
  pressed: { opacity: 0.7 },
  additionalText: {
    fontFamily: Montserrat700,
    fontSize: fs(14),
    lineHeight: fs(18),
    color: '#0E0E2D',
    textDecorationLine: 'underline',
  },
});
