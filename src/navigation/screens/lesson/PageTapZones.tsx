import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

// Over the page's items; the items that take touches stand above it (TOUCH_LAYER).
const TAP_LAYER = 111;

/** The page's two halves as buttons: back (not on the first page) and on. */
export function PageTapZones({
  showLeft,
  onLeft,
  onRight,
}: {
  showLeft: boolean;
  onLeft: () => void;
  onRight: () => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      {showLeft ? (
        <Pressable
          onPress={onLeft}
          style={[styles.zone, styles.left]}
          accessibilityRole="button"
          accessibilityLabel={t('lessons.left_text')}
          testID="lesson-zone-left"
        />
      ) : null}
      <Pressable
        onPress={onRight}
        style={[styles.zone, styles.right]}
        accessibilityRole="button"
        accessibilityLabel={t('lessons.right_text')}
        testID="lesson-zone-right"
      />
    </>
  );
}

const styles = StyleSheet.create({
  zone: { position: 'absolute', top: 0, bottom: 0, width: '50%', zIndex: TAP_LAYER },
  left: { left: 0 },
  right: { right: 0 },
});
