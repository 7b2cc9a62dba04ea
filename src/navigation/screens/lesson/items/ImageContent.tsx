/*
 * Shows a picture at a fixed width and finds the height by asking for the picture's real size.
 * Until that is known the box is square, with a spinner over it; a measured size then sets the
 * ratio and so the height. Measuring and drawing are separate requests: a failed measurement
 * leaves the square box, while a failed drawing adds the frame.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { dw } from '../../../../app/layout';
import { pictureSource } from '../pictureSource';
import type { Palette } from '../theme';

export interface ImageContentProps {
  image?: string;
  /** Design units; 337 when absent. */
  width?: number;
  hint?: string;
  colors?: Palette;
  marginVertical?: boolean;
  withoutBorderRadius?: boolean;
}

const DEFAULT_WIDTH = 337;
/**
 * Rejects NaN, infinity, zero and negatives; it guards both the width passed in and the measured
 * sizes.
 */
const isSize = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** A picture box that takes the picture's own proportions at its width. */
export function ImageContent({
  image,
  width = DEFAULT_WIDTH,
  hint,
  colors,
  marginVertical = true,
  withoutBorderRadius = false,
}: ImageContentProps) {
  const source = pictureSource(image);
  const uri = source?.uri;
  const boxWidth = dw(isSize(width) ? width : DEFAULT_WIDTH);
  // Width divided by height; null until a usable size has been measured.
  const [ratio, setRatio] = useState<number | null>(null);
  const [measuring, setMeasuring] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Without an address there is nothing to measure. A warning is given only when a picture was
    // named, so an absent one stays silent.
    if (uri === undefined) {
      if (image !== undefined) console.warn('Lesson picture not loaded: address not accepted');
      setMeasuring(false);
      return;
    }
    // Each run of the effect has its own flag. The cleanup lowers it, so a late answer for an
    // earlier picture, or after unmounting, changes nothing.
    let live = true;
    setFailed(false);
    Image.getSize(
      uri,
      (w, h) => {
        if (!live) return;
        // Only a real size reshapes the box: 0 or NaN would give it no height.
        if (isSize(w) && isSize(h)) setRatio(w / h);
        setMeasuring(false);
      },
      (error: unknown) => {
        if (!live) return;
        console.error('Error getting image dimensions:', error instanceof Error ? error.message : String(error));
        setMeasuring(false);
      },
    );
    return () => {
      live = false;
    };
  }, [uri, image, width]);

  // A picture of 800 by 400 has a ratio of 2, so its box is half as high as it is wide.
  const height = ratio === null ? boxWidth : boxWidth / ratio;
  const radius = withoutBorderRadius ? 0 : dw(12);
  // The frame is drawn when loading failed or when there is no source at all.
  return (
    <View style={[styles.column, marginVertical && styles.margins]}>
      <View
        style={[{ width: boxWidth, height, borderRadius: radius }, (failed || !source) && styles.frame]}
        testID="image-box"
      >
        {source ? (
          <Image
            source={source}
            resizeMode="contain"
            style={[styles.fill, { borderRadius: radius }]}
            onError={() => setFailed(true)}
          />
        ) : null}
        {measuring && source ? (
          <ActivityIndicator color="#d9d9d9" style={[styles.spinner, { top: height / 2 }]} />
        ) : null}
      </View>
      {hint !== undefined ? <Text style={[styles.hint, colors && { color: colors.text }]}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  margins: { marginVertical: dw(7) },
  fill: { width: '100%', height: '100%' },
  // A picture that cannot be shown still shows where it belongs.
  frame: { borderWidth: 1, borderColor: '#d9d9d9' },
  spinner: { position: 'absolute', alignSelf: 'center' },
  hint: { marginTop: dw(10), textAlign: 'center' },
});
