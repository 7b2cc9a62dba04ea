// Compares the whole built-in catalogue with the global totals of structure.fixture.json.
// Used by the catalogue tests (catalogStructure.test.ts, catalogTotals.test.ts).
import type { AnswerOption, LessonCatalog, PageItem } from './format';
import { lessonPageList, lessonQuestionIds, questionPages } from './lessonCounts';
import { catalogPictures } from './lessonPictures';
import { itemTexts } from './structureCheck';

/* eslint-disable @typescript-eslint/no-explicit-any -- the fixture is loosely shaped JSON */
type Facts = Record<string, any>;

/**
 * Counts how often each value occurs, keyed by its string form, so [3, 3, 4] gives {"3": 2, "4":
 * 1}. Keys in the fixture's JSON are strings too, which is why numbers such as students or minutes
 * can be compared this way. The comma expression updates the one accumulator and hands it back.
 */
const tally = (values: readonly (string | number)[]) =>
  values.reduce<Record<string, number>>((acc, v) => ((acc[String(v)] = (acc[String(v)] ?? 0) + 1), acc), {});
/**
 * JSON text depends on key order, so both the counted record and the fixture's record go through
 * here before want compares them. The result is a string: {b: 1, a: 2} becomes {"a":2,"b":1},
 * whichever key came first.
 */
const sorted = (r: Record<string, number>) =>
  JSON.stringify(Object.fromEntries(Object.entries(r).sort(([a], [b]) => a.localeCompare(b))));
/**
 * Smallest and largest value as a pair; a single value fills both places, so [5] gives [5, 5]. An
 * empty list gives [] because Math.min and Math.max of nothing are infinities, which JSON would
 * write as null.
 */
const range = (values: readonly number[]) => (values.length ? [Math.min(...values), Math.max(...values)] : []);
/**
 * The type of each text run in the two item types tallied under text_spans. Other items give an
 * empty list, so the function can be flat-mapped over the whole catalogue. Captions of
 * textWithImage also have a texts list but are left out here; caption_spans_range measures those.
 */
const runs = (item: PageItem) =>
  item.type === 'textWithStyles' || item.type === 'markerWithStyles' ? item.texts.map((t) => t.type) : [];
/**
 * An empty string or an empty list of runs does not count as an explanation, although the field is
 * there. The radio_answers case counts empty strings and absent keys separately, so keep the three
 * notions apart.
 */
const explained = (a: AnswerOption) =>
  a.answerDescription !== undefined &&
  (typeof a.answerDescription === 'string' ? a.answerDescription !== '' : a.answerDescription.length > 0);
/**
 * Counts occurrences, not distinct names: a label with {fillColor} twice and {strokeColor} once
 * gives 3. The g flag makes match return every hit, and match returns null when there is none,
 * hence the fallback to an empty list.
 */
const placeholders = (label: string) => (label.match(/\{strokeColor\}|\{fillColor\}/g) ?? []).length;

/** Every global total that does not hold (empty: all good). `lessonIdCount` is the size of the lesson-id table. */
export function catalogFaults(catalog: LessonCatalog, totals: Facts, lessonIdCount: number): string[] {
  // Faults are collected rather than thrown, so one call reports every mismatch, in the key order
  // of totals. The tests compare this list literally, so both wording and order matter.
  const faults: string[] = [];
  // Compares by JSON text, which lets arrays match by content, but makes element order count.
  // Callers therefore sort, or reduce to a set or range, wherever order carries no meaning. A
  // field missing from the fixture arrives as undefined and differs from any number, so it is
  // reported instead of skipped.
  const want = (what: string, got: unknown, wanted: unknown) => {
    if (JSON.stringify(got) !== JSON.stringify(wanted))
      faults.push(`${what}: ${JSON.stringify(got)}, wanted ${JSON.stringify(wanted)}`);
  };
  const topics = Object.entries(catalog);
  const lessons = topics.flatMap(([key, t]) => t.lessons.map((lesson) => ({ key, lesson })));
  // One flat list of items, each still paired with the key of its topic. Page and lesson
  // boundaries are lost here, so rules that depend on them go back to lessonPageList.
  const placed = lessons.flatMap(({ key, lesson }) =>
    lessonPageList(lesson).flatMap((page) => page.map((item) => ({ key, item }))),
  );
  const all = placed.map((p) => p.item);
  // The type predicate narrows the result to the matching member of PageItem, so the cases below
  // can read fields such as slides or imagesGrid without casts.
  const of = <T extends PageItem['type']>(type: T) =>
    all.filter((i): i is Extract<PageItem, { type: T }> => i.type === type);
  const topicsUsing = (type: string) => [...new Set(placed.filter((p) => p.item.type === type).map((p) => p.key))];
  const radios = of('answersRadio');
  const answers = radios.flatMap((r) => r.answers);
  const images = of('image');

  // The totals drive the loop: a fact absent from the argument is not checked at all, and the
  // tests use this to pass small objects. A new fixture key needs its own case, or it ends in the
  // default branch.
  for (const [key, value] of Object.entries(totals)) {
    switch (key) {
      case 'topics':
        want(key, topics.length, value);
        break;
      case 'lessons':
        want(key, lessons.length, value);
        break;
      case 'paged_lessons':
        // The second content entry tells a paged lesson from a quiz; the first holds the
        // introduction, with its description, students and time.
        want(key, lessons.filter((l) => l.lesson.content[1].type === 'lessons').length, value);
        break;
      case 'quizzes':
        want(key, lessons.filter((l) => l.lesson.content[1].type === 'quiz').length, value);
        break;
      case 'pages':
        want(
          key,
          lessons.reduce((n, l) => n + lessonPageList(l.lesson).length, 0),
          value,
        );
        break;
      case 'items':
        want(key, all.length, value);
        break;
      case 'question_pages':
        want(
          key,
          lessons.reduce((n, l) => n + questionPages(l.lesson).length, 0),
          value,
        );
        break;
      case 'question_ids':
        want(
          key,
          lessons.reduce((n, l) => n + lessonQuestionIds(l.lesson).length, 0),
          value,
        );
        break;
      case 'pages_per_lesson_range':
        want(key, range(lessons.map((l) => lessonPageList(l.lesson).length)), value);
        break;
      case 'items_per_page_range':
        // Lengths are gathered page by page across all lessons, so the pair describes the shortest
        // and longest single page, not an average per lesson.
        want(key, range(lessons.flatMap((l) => lessonPageList(l.lesson).map((p) => p.length))), value);
        break;
      case 'item_types':
        want(key, sorted(tally(all.map((i) => i.type))), sorted(value));
        break;
      case 'item_type_topics':
        // One comparison per item type, so a fault names the type concerned. The word 'all' stands
        // for every topic key in the catalogue. The fixture's list is copied before sorting
        // because sort works in place and would otherwise reorder the caller's object.
        for (const [type, where] of Object.entries<string[] | 'all'>(value))
          want(
            `${type} topics`,
            topicsUsing(type).sort(),
            where === 'all' ? topics.map(([k]) => k).sort() : [...where].sort(),
          );
        break;
      case 'item_type_kinds':
        want(key, new Set(all.map((i) => i.type)).size, value);
        break;
      case 'span_type_kinds':
        want(key, new Set(all.flatMap(runs)).size, value);
        break;
      case 'bgPosition':
        want(key, sorted(tally(lessons.map((l) => l.lesson.bgPosition))), sorted(value));
        break;
      case 'resizeMode':
        // The field is optional, so lessons without it are tallied under 'absent', and the fixture
        // has to use that same key for them.
        want(key, sorted(tally(lessons.map((l) => l.lesson.resizeMode ?? 'absent'))), sorted(value));
        break;
      case 'students':
        want(key, sorted(tally(lessons.map((l) => l.lesson.content[0].students))), sorted(value));
        break;
      case 'time':
        want(key, sorted(tally(lessons.map((l) => l.lesson.content[0].time))), sorted(value));
        break;
      case 'pictures': {
        // The list keeps repeats: its length counts uses, and the Set counts distinct addresses.
        // The JPEG figure counts uses as well, so a .jpg shown on two pages adds 2.
        const uses = catalogPictures(catalog);
        want('picture uses', uses.length, value.uses);
        want('distinct pictures', new Set(uses).size, value.distinct_urls);
        want('JPEG pictures', uses.filter((a) => a.endsWith('.jpg')).length, value.jpeg);
        break;
      }
      case 'texts_with_line_break': {
        // Counts descriptions that contain a line break, not the breaks themselves; one with three
        // breaks adds 1. The texts of page items are counted in the same way, and the two figures
        // are added.
        const intros = lessons.filter((l) => l.lesson.content[0].description.includes('\n')).length;
        const texts = all.flatMap(itemTexts).filter((t) => t.text.includes('\n')).length;
        want(key, intros + texts, value);
        break;
      }
      case 'answer_explanations_with_line_break':
        want(
          key,
          // An explanation is a text or a list of runs; either form may hold the line break.
          answers.filter((a) =>
            typeof a.answerDescription === 'string'
              ? a.answerDescription.includes('\n')
              : (a.answerDescription ?? []).some((r) => r.text.includes('\n')),
          ).length,
          value,
        );
        break;
      case 'radio_answers':
        want('radio answers', answers.length, value.total);
        want('radio answers explained', answers.filter(explained).length, value.with_explanation);
        want(
          'explanations as runs',
          answers.filter((a) => Array.isArray(a.answerDescription)).length,
          value.explanation_as_TextSpan_list,
        );
        want('empty explanations', answers.filter((a) => a.answerDescription === '').length, value.empty_text);
        // Tests for the key itself, so an answer that has answerDescription set to undefined is
        // not counted here. An empty string is counted by the line above instead.
        want(
          'answers without the key',
          answers.filter((a) => !('answerDescription' in a)).length,
          value.no_answerDescription,
        );
        // Counts radio items, not answers: an item with two explained wrong answers adds 1. An
        // answer is wrong when its label differs from correctAnswer, so the two texts must match
        // character for character.
        want(
          'items explaining a wrong answer',
          radios.filter((r) => r.answers.some((a) => a.label !== r.correctAnswer && explained(a))).length,
          value.items_with_explanation_on_a_wrong_answer,
        );
        break;
      case 'answersRadio_answers_distribution':
        want(key, sorted(tally(radios.map((r) => r.answers.length))), sorted(value));
        break;
      case 'answersRadio_fields':
        want('radio pictures', radios.filter((r) => r.images !== undefined).length, value.images);
        want('radio widths', radios.filter((r) => r.width !== undefined).length, value.width);
        // Every width that is set must be the same value. Reducing to distinct values and
        // expecting a one-element list fails both when two widths occur and when no item has one.
        want(
          'radio width value',
          [...new Set(radios.flatMap((r) => (r.width !== undefined ? [r.width] : [])))],
          [value.width_value],
        );
        want('radio question texts', radios.filter((r) => r.textQuestion !== undefined).length, value.textQuestion);
        break;
      case 'answersButton': {
        const items = of('answersButton');
        // A missing svgLabel counts as an empty text, so a single answer without a label pulls the
        // lower end of both ranges below to 0.
        const labels = items.flatMap((i) => i.answers.map((a) => a.svgLabel ?? ''));
        want('answersButton items', items.length, value.items);
        // The expected list repeats the fixture's number once per item, so each item must have
        // that many answers and a fault shows which position differs. With no items both lists are
        // empty and agree; the item count above covers that case.
        want(
          'answersButton answers',
          items.map((i) => i.answers.length),
          items.map(() => value.answers),
        );
        want('svg label lengths', range(labels.map((l) => l.length)), value.svgLabel_chars_range);
        want('svg label placeholders', range(labels.map(placeholders)), value.placeholders_per_label_range);
        break;
      }
      case 'carouselWithAnswer': {
        const items = of('carouselWithAnswer');
        want('carouselWithAnswer items', items.length, value.items);
        want(
          'answer slides',
          items.map((i) => i.slides.length),
          items.map(() => value.slides),
        );
        // Slides without answers are skipped; those that have them must agree on one number of
        // answers.
        want(
          'slide answers',
          [...new Set(items.flatMap((i) => i.slides.flatMap((s) => (s.answers ? [s.answers.length] : []))))],
          [value.slide_answers],
        );
        // All items must share one resizeMode. An item without the field adds undefined to the
        // set, which JSON writes as null, so it shows up in the fault.
        want('answer slides fit', [...new Set(items.map((i) => i.resizeMode))], [value.resizeMode]);
        want('answer slides sized', items.filter((i) => i.width !== undefined).length, value.width_set);
        break; // frame_height: the player's, no field holds it
      }
      case 'subtitle_highlights_underline':
        want(key, of('subtitle').filter((i) => i.highlights === 'underline').length, value);
        break;
      case 'textWithStyles_footnote':
        want(key, of('textWithStyles').filter((i) => i.footnote === true).length, value);
        break;
      case 'image': {
        const heights = images.flatMap((i) => (i.height !== undefined ? [i.height] : []));
        want('images with imageUrl', images.filter((i) => i.imageUrl !== undefined).length, value.with_imageUrl);
        want('themed images', images.filter((i) => i.imagesTheme !== undefined).length, value.with_imagesTheme);
        want(
          'images with both',
          images.filter((i) => i.imageUrl !== undefined && i.imagesTheme !== undefined).length,
          value.with_both,
        );
        want('images with a height', heights.length, value.with_height);
        want('image heights', range(heights), value.height_range);
        want('images with a hint', images.filter((i) => i.hint !== undefined).length, value.with_hint);
        want(
          'topics with hints',
          [
            ...new Set(placed.filter((p) => p.item.type === 'image' && p.item.hint !== undefined).map((p) => p.key)),
          ].sort(),
          [...value.hint_topics].sort(),
        );
        want(
          'square-cornered images',
          images.filter((i) => i.withoutBorderRadius === true).length,
          value.withoutBorderRadius,
        );
        break; // default_width: the player's, no field holds it
      }
      case 'imagesGrid': {
        const items = of('imagesGrid');
        want('grid pictures', [...new Set(items.map((i) => i.imagesUrl.length))], [value.pictures_per_item]);
        want(
          'grid widths',
          items.map((i) => i.width),
          value.widths,
        );
        want('grid hints', items.filter((i) => i.hint !== undefined).length, value.with_hint);
        break;
      }
      case 'carousel': {
        const items = of('carousel');
        // Setting either dimension is enough to count as sized; the size comparison below then
        // shows an unset one as null.
        const sized = items.filter((i) => i.width !== undefined || i.height !== undefined);
        want('carousel pictures', range(items.map((i) => i.images.length)), value.images_range);
        want('carousels contained', items.filter((i) => i.resizeMode === 'contain').length, value.contain);
        want('carousels covered', items.filter((i) => i.resizeMode === 'cover').length, value.cover);
        want('carousels sized', sized.length, value.sized);
        // No Set here, unlike the radio widths: the expected list has one element, so this holds
        // only while exactly one carousel is sized. A second one fails even with the same
        // dimensions.
        want(
          'carousel size',
          sized.map((i) => [i.width, i.height]),
          [value.size],
        );
        want('carousel buttons below', items.filter((i) => i.bottomButtonMode === true).length, value.bottomButtonMode);
        break;
      }
      case 'slider':
        // Without a comparator, sort orders numbers as text, so 10 comes before 2. That does no
        // harm here because both sides are sorted alike, and only equality matters.
        want(
          'slider pictures',
          [...new Set(of('slider').map((i) => i.images.length))].sort(),
          [...value.images_values].sort(),
        );
        break;
      case 'imagesTap': {
        const items = of('imagesTap');
        const plain = items.filter((i) => i.images !== undefined);
        const themed = items.filter((i) => i.imagesTheme !== undefined);
        // Pools the picture references of plain items with those of both themes, so the height
        // range and the width count below cover all of them. A themed item contributes its light
        // and its dark list.
        const refs = items.flatMap((i) => [
          ...(i.images ?? []),
          ...(i.imagesTheme ? [...i.imagesTheme.light.images, ...i.imagesTheme.dark.images] : []),
        ]);
        want('plain imagesTap', plain.length, value.plain);
        want(
          'plain imagesTap pictures',
          plain.reduce((n, i) => n + (i.images?.length ?? 0), 0),
          value.plain_pictures,
        );
        want('themed imagesTap', themed.length, value.themed);
        // The light and dark counts go into one set, so both themes must hold the same number of
        // pictures, and that number must be the same for every themed item. The filter behind
        // themed is what justifies the non-null assertions.
        want(
          'themed imagesTap pictures',
          [...new Set(themed.flatMap((i) => [i.imagesTheme!.light.images.length, i.imagesTheme!.dark.images.length]))],
          [value.themed_pictures_per_theme],
        );
        want(
          'imagesTap heights',
          range(refs.flatMap((r) => (r.height !== undefined ? [r.height] : []))),
          value.imageRef_heights_range,
        );
        want('imagesTap widths', refs.filter((r) => r.width !== undefined).length, value.imageRef_widths_set);
        break;
      }
      case 'flippedImage': {
        const items = of('flippedImage');
        want('flip cards', range(items.map((i) => i.data.length)), value.cards_range);
        want('round flip cards', items.filter((i) => i.borderRadius !== undefined).length, value.borderRadius_items);
        want(
          'flip card radius',
          [...new Set(items.flatMap((i) => (i.borderRadius !== undefined ? [i.borderRadius] : [])))],
          [value.borderRadius_value],
        );
        want(
          'flip card backs',
          items.flatMap((i) => i.data).filter((c) => c.imageBg !== undefined).length,
          value.imageBg_cards,
        );
        break; // default_size: the player's, no field holds it
      }
      case 'markerWithImage':
        want('icon rows', range(of('markerWithImage').map((i) => i.data.length)), value.rows_range);
        break;
      case 'textWithImage': {
        const lessonsWith = lessons.filter((l) =>
          lessonPageList(l.lesson)
            .flat()
            .some((i) => i.type === 'textWithImage'),
        );
        const groups = lessonsWith.flatMap((l) =>
          lessonPageList(l.lesson).flatMap((page) => {
            // The list starts afresh on each page, so a group cannot run across a page break.
            const lengths: number[] = [];
            page.forEach((item, i) => {
              if (item.type !== 'textWithImage') return;
              // A neighbour of the same type extends the current group; anything else starts a new
              // one. On the first item page[-1] is undefined, hence the optional chaining. A page
              // of text, picture, picture, text, picture gives [2, 1]. The non-null assertion
              // holds because the preceding picture has already pushed an entry.
              if (page[i - 1]?.type === 'textWithImage') lengths[lengths.length - 1]! += 1;
              else lengths.push(1);
            });
            return lengths;
          }),
        );
        want('captioned pictures', of('textWithImage').length, value.items);
        want('caption runs', range(of('textWithImage').map((i) => i.texts.length)), value.caption_spans_range);
        want('lessons with captioned pictures', lessonsWith.length, value.lessons);
        want('captioned groups', [...new Set(groups)], [value.groups_of]);
        break;
      }
      case 'imagesGridPreviewer':
        // The one-element expected lists mean exactly one such item must exist in the catalogue,
        // as well as having the right number of pictures.
        want(
          'previewer thumbnails',
          of('imagesGridPreviewer').map((i) => i.imagesGrid.length),
          [value.imagesGrid],
        );
        want(
          'previewer pictures',
          of('imagesGridPreviewer').map((i) => i.imagesPreview.length),
          [value.imagesPreview],
        );
        break;
      case 'imagesPreviewer':
        want(
          'previewer width',
          of('imagesPreviewer').map((i) => i.image.width),
          [value.image_width],
        );
        break;
      case 'text_spans': {
        const inStyles = of('textWithStyles').flatMap(runs);
        const inMarkers = of('markerWithStyles').flatMap(runs);
        want('runs', inStyles.length + inMarkers.length, value.total);
        want('runs in textWithStyles', inStyles.length, value.in_textWithStyles);
        want('runs in markerWithStyles', inMarkers.length, value.in_markerWithStyles);
        want('run types', sorted(tally([...inStyles, ...inMarkers])), sorted(value.types));
        break;
      }
      case 'themed_pictures': {
        want('themed pictures', images.filter((i) => i.imagesTheme !== undefined).length, value.total);
        // Keys other than total are topic names, each checked by itself. Only image items count,
        // so themed imagesTap items do not enter these figures.
        for (const [topic, n] of Object.entries(value))
          if (topic !== 'total')
            want(
              `${topic} themed pictures`,
              placed.filter((p) => p.key === topic && p.item.type === 'image' && p.item.imagesTheme !== undefined)
                .length,
              n,
            );
        break;
      }
      case 'captions_art_vs_others': {
        const hints = (inArt: boolean) =>
          placed.filter((p) => (p.key === 'art') === inArt && p.item.type === 'image' && p.item.hint !== undefined)
            .length;
        want('art captions', hints(true), value.art);
        // A relation between two counts, checked in addition to the exact figure for art. A tie is
        // a fault too: 8 against 8 is reported.
        if (hints(true) <= hints(false)) faults.push('art holds no more captions than the other topics together');
        break;
      }
      case 'library_lessons_category_gamesTotal':
        want('lesson ids', lessonIdCount, value.value);
        want('catalogue lessons', lessons.length, value.value);
        break;
      case 'stats_lessons_view_totals_stated':
        // The cast lets a fixture key index the catalogue. If no such topic exists, the optional
        // chaining yields undefined, which is reported against the wanted number instead of
        // throwing.
        for (const [topic, n] of Object.entries(value))
          want(`${topic} lessons`, catalog[topic as keyof LessonCatalog]?.lessons.length, n);
        break;
      // An unknown key is a fault, so a total added to the fixture cannot pass unchecked. The
      // tests look for the leading words 'no rule'.
      default:
        faults.push(`no rule for the global fact ${key}`);
    }
  }
  return faults;
}
