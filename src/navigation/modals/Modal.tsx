/*
 * Keeps its content mounted while it is visible or fading out, and drives one opacity value in
 * both directions. A change of isVisible starts fadeIn or fadeOut. The enable state turns true
 * before a fade-in and false only after a completed fade-out, and nothing is rendered while it is
 * false. The content lies over a full-size Pressable that reports backdrop presses.
 */
import { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { BLACK, TRANSPARENT } from '../../constants/colors';
import { USE_NATIVE_DRIVER } from '../../platform/animation';

/**
 * The alert queue drops its head 300 ms after a hide begins, so a longer fade would be cut off
 * there.
 */
const FADE_OUT_MS = 300;

export interface ModalProps extends ViewProps {
  isVisible: boolean;
  /** The dialog's name for screen readers (its title, translated). */
  label: string;
  /** Length of the fade-in in ms; the fade-out always takes 300 ms. */
  duration?: number;
  /** Puts an opaque black layer under the frame. */
  isWithoutBg?: boolean;
  onBackdropPress?: () => void;
  backdropImage?: ImageSourcePropType;
  backdropStyle?: StyleProp<ViewStyle>;
  /** Drawn above the content. */
  backdropContextRender?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface ModalState {
  enable: boolean;
}

/** The frame every overlay draws in: covers the app view and fades its content in and out. */
export class Modal extends PureComponent<ModalProps, ModalState> {
  static defaultProps = { duration: 300, isWithoutBg: false };

  /**
   * Animated drives this value directly, so a fade needs no state update per frame.
   */
  private readonly opacity = new Animated.Value(0);
  private mounted = false;

  constructor(props: ModalProps) {
    super(props);
    // A modal created visible has its content in the first render, at opacity 0; componentDidMount
    // then starts the fade.
    this.state = { enable: props.isVisible };
  }

  componentDidMount() {
    this.mounted = true;
    if (this.props.isVisible) this.fadeIn();
  }

  componentDidUpdate(prevProps: ModalProps) {
    // Other prop changes and the state updates of the fades also arrive here and must not restart
    // an animation.
    if (prevProps.isVisible === this.props.isVisible) return;
    if (this.props.isVisible) this.fadeIn();
    else this.fadeOut();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.opacity.stopAnimation();
  }

  fadeIn = () => {
    // Shown again during a fade-out: carry on from the current opacity.
    const resuming = this.state.enable;
    // Stopping a running fade-out gives its callback finished false, so it cannot disable the
    // frame that is being shown again.
    this.opacity.stopAnimation();
    // The fade starts in the callback because the animated view exists only once enable has been
    // rendered.
    this.setState({ enable: true }, () => {
      if (!this.mounted) return;
      // On a first mount that is already visible resuming is true as well; the value is then still
      // 0 from its initializer.
      if (!resuming) this.opacity.setValue(0);
      Animated.timing(this.opacity, {
        toValue: 1,
        duration: this.props.duration ?? 300,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    });
  };

  fadeOut = () => {
    if (!this.state.enable) return;
    this.opacity.stopAnimation();
    Animated.timing(this.opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        // Hidden and shown again 100 ms later, the fade-out ends with finished false, so the
        // content stays and its opacity rises from where it was.
        if (finished && this.mounted && !this.props.isVisible) this.setState({ enable: false });
      },
    );
  };

  render() {
    if (!this.state.enable) return null;
    // Props with a use of their own are taken out, so that contentProps holds just what belongs on
    // the content view, such as testID.
    const {
      isVisible: _isVisible,
      label,
      duration: _duration,
      isWithoutBg,
      onBackdropPress,
      backdropImage,
      backdropStyle,
      backdropContextRender,
      containerStyle,
      style,
      children,
      ...contentProps
    } = this.props;
    // The role stands after the spread, so a role passed by the caller does not replace "dialog".
    return (
      <>
        {isWithoutBg ? <View style={styles.black} /> : null}
        <Animated.View style={[styles.container, containerStyle, { opacity: this.opacity }]}>
          <Pressable style={[styles.backdrop, backdropStyle]} onPress={onBackdropPress} accessible={false}>
            {backdropImage ? <ImageBackground source={backdropImage} style={StyleSheet.absoluteFill} /> : null}
          </Pressable>
          <View {...contentProps} role="dialog" aria-modal aria-label={label} style={[styles.content, style]}>
            {children}
          </View>
          {backdropContextRender ? backdropContextRender() : null}
        </Animated.View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  black: { ...StyleSheet.absoluteFill, backgroundColor: BLACK },
  container: { ...StyleSheet.absoluteFill, zIndex: 98, backgroundColor: TRANSPARENT },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 98 },
  // Presses beside the content fall through to the backdrop.
  content: { ...StyleSheet.absoluteFill, zIndex: 99, pointerEvents: 'box-none' },
});
