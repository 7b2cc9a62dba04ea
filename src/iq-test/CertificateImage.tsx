/*
 * Turns a file's URI into an address the platform can display, then draws it. The lookup is
 * asynchronous, so nothing is drawn until it succeeds; if it fails, a warning is logged and the
 * picture stays absent.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw } from '../app/layout';
import { fileSystem } from '../platform/fileSystem';
import { errorMessage } from '../utils/errorMessage';

/** The certificate's page image, from the file its URL names. */
export function CertificateImage({
  uri,
  style,
  testID = 'iq-certificate-image',
}: {
  uri: string;
  /** In place of the IQ test's size. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const { t } = useTranslation();
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    // Cleared when `uri` changes or the component goes away, so a slow answer for an old file
    // cannot replace the newer picture.
    let live = true;
    // Removes the previous picture at once instead of leaving it up while the new one is looked
    // up.
    setShown(null);
    fileSystem.displayUri(uri).then(
      (address) => live && setShown(address),
      (e: unknown) => console.warn('Certificate image not shown:', errorMessage(e)),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (!shown) return null;
  return (
    <Image
      source={{ uri: shown }}
      style={style ?? styles.image}
      resizeMode="cover"
      accessibilityLabel={t('iq_test.certificate')}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: dw(325), height: dw(230), borderRadius: dw(18) },
});
