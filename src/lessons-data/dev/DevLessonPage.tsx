// Development builds only: /dev/lesson-page?lesson=<id>&page=<n> draws one page of a
// built-in lesson as plain blocks (type, texts, pictures), to check content and its
// pictures before the lesson player exists.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { loadBuiltInLessons } from '../builtInCatalog';
import type { LessonCatalog, PageItem } from '../format';
import { lessonPageList } from '../lessonCounts';
import { itemPictures } from '../lessonPictures';
import { isAllowedPictureAddress } from '../pictureAddress';
import { itemTexts } from '../structureCheck';

function Picture({ address }: { address: string }) {
  // The hook has to stay above the early return for refused addresses, because React needs the
  // same hooks to run on each render. The state ends up in the testID, which moves from
  // picture-loading to picture-loaded or picture-failed through the Image callbacks.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (!isAllowedPictureAddress(address)) return <Text testID="picture-refused">refused: {address}</Text>;
  return (
    <View testID={`picture-${state}`} accessibilityLabel={address}>
      <Image
        source={{ uri: address }}
        style={styles.picture}
        resizeMode="contain"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </View>
  );
}

/**
 * Texts come first, then pictures, whatever their order inside the item. List positions serve as
 * keys because the same text or address may occur twice and the lists do not change while shown.
 */
function Block({ item }: { item: PageItem }) {
  return (
    <View style={styles.block} testID="item-block">
      <Text style={styles.type}>{item.type}</Text>
      {itemTexts(item).map((t, i) => (
        <Text key={i} style={styles.text}>
          {t.text}
        </Text>
      ))}
      {itemPictures(item).map((address, i) => (
        <Picture key={i} address={address} />
      ))}
    </View>
  );
}

export function DevLessonPage({ lessonId, page }: { lessonId: string; page: number }) {
  const [catalog, setCatalog] = useState<LessonCatalog | null>(null);
  // The empty dependency list loads the catalogue once per mount; until it arrives the component
  // shows only the loading line.
  useEffect(() => {
    void loadBuiltInLessons().then(setCatalog);
  }, []);
  if (!catalog) return <Text>Loading…</Text>;
  // Lesson ids are looked up across all topics, so the route needs no topic name.
  const lesson = Object.values(catalog)
    .flatMap((t) => t.lessons)
    .find((l) => l.id === lessonId);
  // Pages are numbered from 1, so page 1 reads index 0. A number past the end gives undefined, and
  // only the title is drawn.
  const items = lesson ? lessonPageList(lesson)[page - 1] : undefined;
  return (
    <ScrollView style={styles.screen} testID="dev-lesson-page">
      <Text style={styles.title}>
        {lesson ? `${lesson.title}, page ${page} of ${lessonPageList(lesson).length}` : `No lesson ${lessonId}`}
      </Text>
      {lesson && page === 1 ? <Picture address={lesson.imageUrl} /> : null}
      {(items ?? []).map((item, i) => (
        <Block key={i} item={item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FBF3F3', padding: 12 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8, color: '#302121' },
  block: {
    borderWidth: 1,
    borderColor: '#E3DADA',
    borderRadius: 6,
    padding: 8,
    marginBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  type: { fontSize: 11, color: '#735E5E', marginBottom: 4 },
  text: { fontSize: 14, color: '#302121', marginBottom: 4 },
  picture: { width: 300, height: 180, marginVertical: 4 },
});
