/*
 * Lays out a full-screen welcome view from texts and handlers passed in as props; it reads no
 * store and does no navigation. The backdrop lies behind a column of title, emblem and foot. The
 * emblem's room is the flexible part, so a longer title shrinks the picture and does not push the
 * buttons off the screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dh, dw, fs, SCREEN_HEIGHT, SCREEN_WIDTH } from '../app/layout';
import { Button } from '../components/Button';
import { WHITE } from '../constants/colors';
import { Montserrat800 } from '../constants/fonts';
import { useUpperCase } from '../i18n/upperCase';
import { HighlightedTitle } from './highlight/HighlightedTitle';
import { WelcomeBackgroundPicture, WelcomeEmblem } from './pictures/WelcomeBackgroundPicture';

export interface WelcomeProps {
  title: string;
  /**
   * One word or several; an empty list leaves the title without a highlight.
   */
  highlightWord: string | readonly string[];
  firstButtonText: string;
  firstOnPress: () => void;
  /**
   * Passed in normal case: the view puts it in upper case itself, while the main button's text
   * goes to Button as given.
   */
  secondaryButtonText: string;
  secondaryOnPress: () => void;
}

/** The welcome view: the title over the backdrop, the main button and the text link. */
export function Welcome({
  title,
  highlightWord,
  firstButtonText,
  firstOnPress,
  secondaryButtonText,
  secondaryOnPress,
}: WelcomeProps) {
  const upper = useUpperCase();
  // The backdrop is positioned absolutely and comes first, so the siblings after it are painted on
  // top.
  return (
    <View style={styles.screen} testID="welcome-screen">
      <View style={styles.background}>
        <WelcomeBackgroundPicture width={SCREEN_WIDTH} height={SCREEN_HEIGHT} />
      </View>
      <HighlightedTitle
        text={title}
        highlightWord={highlightWord}
        colorTitle="#FFD910"
        textStyle={styles.title}
        testID="welcome-title"
      />
      {/* The picture takes what room the title leaves above the buttons, in every language. */}
      <View style={styles.emblemRoom}>
        <View style={styles.emblem}>
          <WelcomeEmblem width="100%" height="100%" />
        </View>
      </View>
      <View style={styles.foot}>
        <Button title={firstButtonText} onPress={firstOnPress} testID="welcome-main" />
        <Pressable
          onPress={secondaryOnPress}
          accessibilityRole="button"
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          testID="welcome-link"
        >
          <Text style={styles.linkText}>{upper(secondaryButtonText)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The emblem fills the height of its room up to dw(130), and aspectRatio 1 makes the width follow,
 * so it stays square at each size. The screen cuts off whatever part of the backdrop reaches past
 * its edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  title: { marginTop: dh(170), fontSize: fs(46), lineHeight: fs(56) },
  emblemRoom: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: dw(12) },
  emblem: { height: '100%', maxHeight: dw(130), aspectRatio: 1 },
  foot: { marginHorizontal: dw(25), marginBottom: 22 },
  link: { marginTop: dw(16), paddingVertical: dw(4), alignItems: 'center' },
  pressed: { opacity: 0.7 },
  linkText: {
    fontFamily: Montserrat800,
    fontSize: fs(14),
    lineHeight: fs(18),
    color: WHITE,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
