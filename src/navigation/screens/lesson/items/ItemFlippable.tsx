/*
 * Draws a card as two stacked faces driven by one animated value, p: 0 shows the picture, 1 shows
 * the text. A tap stops the turn in progress, starts a new one towards the other side and flips
 * the flag that the next tap reads. The faces turn half a circle apart while their opacities
 * cross, so both follow p without any render during the turn.
 */
import { useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, type TextStyle } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { Montserrat400 } from '../../../../constants/fonts';
import { USE_NATIVE_DRIVER } from '../../../../platform/animation';
import { pictureSource } from '../pictureSource';

export interface ItemFlippableProps {
  /**
   * Goes through pictureSource, as imageBg does; a face without a source still turns, just without
   * its picture.
   */
  image: string;
  text: string;
  imageBg?: string;
  textStyle: TextStyle;
  bgCard: string;
  borderRadius?: number;
  width?: number;
  height?: number;
}

const FLIP_MS = 400;
/**
 * Zero, negative and missing sizes all take the fallback, then everything is scaled: size(0, 100)
 * is dw(100), size(140, 100) is dw(140).
 */
const size = (n: number | undefined, fallback: number) => dw(typeof n === 'number' && n > 0 ? n : fallback);

/** A card that turns over on a tap: picture in front, text behind. */
export function ItemFlippable({
  image,
  text,
  imageBg,
  textStyle,
  bgCard,
  borderRadius,
  width,
  height,
}: ItemFlippableProps) {
  // The side the card is heading for, not the one in view: it changes at the tap, while the turn
  // still runs for up to FLIP_MS.
  const [flipped, setFlipped] = useState(false);
  // Kept in a ref so that renders reuse the same value; a new one each time would throw the card
  // back to its front.
  const p = useRef(new Animated.Value(0)).current;
  // Handle of the latest turn; writing it to a ref causes no render.
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const flipCard = () => {
    running.current?.stop();
    // Timing's own curve is ease-in-out; a tap mid-flip turns back from where the card stands.
    running.current = Animated.timing(p, {
      toValue: flipped ? 0 : 1,
      duration: FLIP_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.current.start();
    setFlipped(!flipped);
  };
  const front = pictureSource(image);
  const back = pictureSource(imageBg);
  const card = { width: size(width, 100), height: size(height, 100) };
  // Unlike the sizes, a radius of 0 is accepted and gives square corners; negative or missing
  // values become 10.
  const radius = typeof borderRadius === 'number' && borderRadius >= 0 ? dw(borderRadius) : dw(10);
  // The front goes from 0 to 180 degrees and the back from 180 to 360. At p = 0.5 they stand at 90
  // and 270, both edge-on, which is where the visible face changes.
  const rotate = (from: number) =>
    p.interpolate({ inputRange: [0, 1], outputRange: [`${from}deg`, `${from + 180}deg`] });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ expanded: flipped }}
      onPress={flipCard}
      style={[styles.card, card]}
      testID={flipped ? 'flip-card-back' : 'flip-card-front'}
    >
      <Animated.View
        style={[
          styles.side,
          {
            opacity: p.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [{ perspective: 800 }, { rotateY: rotate(0) }],
          },
        ]}
      >
        {front ? <Image source={front} resizeMode="contain" style={[styles.fill, { borderRadius: dw(10) }]} /> : null}
      </Animated.View>
      <Animated.View
        style={[
          styles.side,
          { backgroundColor: bgCard, borderRadius: radius, opacity: p },
          { transform: [{ perspective: 800 }, { rotateY: rotate(180) }] },
        ]}
      >
        {back ? <Image source={back} resizeMode="contain" style={styles.badge} /> : null}
        <Text style={[styles.text, { paddingHorizontal: dw(back ? 15 : 5) }, textStyle]}>{text}</Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Both faces are laid over the card absolutely, so the card needs its explicit width and height to
 * take up room.
 */
const styles = StyleSheet.create({
  card: { marginVertical: dw(10) },
  side: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  badge: { width: dw(50), height: dw(50) },
  text: {
    fontFamily: Montserrat400,
    fontSize: fs(14),
    lineHeight: fs(18),
    textAlign: 'center',
    paddingVertical: dw(5),
  },
});
