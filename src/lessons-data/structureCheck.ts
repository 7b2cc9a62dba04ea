// Compares built-in lessons with the structural facts of structure.fixture.json and
// with the format rules every lesson meets. Used by catalogStructure.test.ts only.
// Each check returns the list of what does not hold (empty: all good).
import type { AnswersRadioItem, LessonRecord, LessonTopic, PageItem } from './format';
import { isQuestionItem, lessonPageList, lessonQuestionIds, questionPages, introCount } from './lessonCounts';
import { itemPictures, lessonPictures } from './lessonPictures';

/* eslint-disable @typescript-eslint/no-explicit-any -- the fixture is loosely shaped JSON */
type Facts = Record<string, any>;

/**
 * Lists the run types of a styled item in reading order, so they can be compared as a sequence.
 * Other items give an empty list, including textWithImage, whose caption runs topicFaults counts
 * separately.
 */
const runTypes = (item: PageItem): string[] =>
  item.type === 'textWithStyles' || item.type === 'markerWithStyles' ? item.texts.map((t) => t.type) : [];

/** Every text of an item (not its pictures), for empty-text and line-break checks. */
export function itemTexts(item: PageItem): { text: string; required: boolean }[] {
  // `required` separates texts that must not be blank from those that may be. Both kinds are
  // searched for line breaks.
  const req = (text: string) => ({ text, required: true });
  switch (item.type) {
    case 'text':
    case 'subtitle':
    case 'question':
      return [req(item.text)];
    case 'image':
      return item.hint !== undefined ? [req(item.hint)] : [];
    case 'imagesGrid':
      return item.hint !== undefined ? [req(item.hint)] : [];
    case 'textWithStyles':
    case 'markerWithStyles':
      return item.texts.map((t) => req(t.text));
    case 'answersRadio':
    case 'answersButton':
      // A plain string explanation is not required, because '' is how an answer says it has none.
      // Once the explanation is a list of runs, each run must have text, as must the label and an
      // svgLabel that is set.
      return [
        ...('textQuestion' in item && item.textQuestion !== undefined ? [req(item.textQuestion)] : []),
        ...item.answers.flatMap((a) => [
          req(a.label),
          ...(typeof a.answerDescription === 'string' ? [{ text: a.answerDescription, required: false }] : []),
          ...(Array.isArray(a.answerDescription) ? a.answerDescription.map((s) => req(s.text)) : []),
          ...(a.svgLabel !== undefined ? [req(a.svgLabel)] : []),
        ]),
      ];
    case 'carouselWithAnswer':
      return item.slides.flatMap((s) => (s.answers ?? []).map((a) => req(a.text)));
    case 'imagesTap':
      return [req(item.textButton), ...(item.textButtonLastImage !== undefined ? [req(item.textButtonLastImage)] : [])];
    case 'flippedImage':
      return item.data.map((c) => req(c.text));
    case 'autocomplete':
      // A static part gives its text and a blank gives its correct word. Parts without a `type`,
      // such as line breaks, carry no text and are left out.
      return [
        ...item.sentence.flatMap((p) => ('type' in p ? (p.type === 'static' ? [req(p.text)] : [req(p.correct)]) : [])),
        ...item.options.map(req),
      ];
    case 'markerWithImage':
      return item.data.map((r) => req(r.text));
    case 'textWithImage':
      return item.texts.map((t) => req(t.text));
    default:
      return [];
  }
}

const hasLineBreak = (item: PageItem) => itemTexts(item).some((t) => t.text.includes('\n'));

// ---- format rules, every lesson ------------------------------------------------------

/** Rules every lesson meets, whatever its topic. `pictureExists` maps an address to whether its source exists. */
export function formatFaults(
  catalog: Record<string, LessonTopic>,
  isAllowed: (address: string) => boolean,
  pictureExists: (address: string) => boolean,
): string[] {
  const faults: string[] = [];
  // Both id sets are created outside the topic loop, so lesson and question ids must be unique
  // across the whole catalogue and not just within a topic.
  const lessonIds = new Set<string>();
  const questionIds = new Set<string>();
  for (const [key, topic] of Object.entries(catalog)) {
    if (topic.title.trim() === '') faults.push(`${key}: empty topic title`);
    for (const lesson of topic.lessons) {
      const at = `${key}/${lesson.id}`;
      if (lessonIds.has(lesson.id)) faults.push(`${at}: lesson id repeated`);
      lessonIds.add(lesson.id);
      if (lesson.theme !== key) faults.push(`${at}: theme ${lesson.theme}`);
      for (const [field, value] of [
        ['title', lesson.title],
        ['subTheme', lesson.subTheme],
        ['time', lesson.content[0].time],
        ['description', lesson.content[0].description],
      ] as const) {
        if (value.trim() === '') faults.push(`${at}: empty ${field}`);
      }
      for (const id of lessonQuestionIds(lesson)) {
        if (questionIds.has(id)) faults.push(`${at}: question id ${id} used twice`);
        questionIds.add(id);
      }
      const pages = lessonPageList(lesson);
      // With no pages at all `at(-1)` is undefined, and this rule reports nothing.
      if (pages.at(-1)?.some(isQuestionItem)) faults.push(`${at}: the last page holds a question`);
      pages.forEach((page, p) => {
        page.forEach((item, i) => {
          const where = `${at} page ${p + 1} item ${i + 1}`;
          for (const t of itemTexts(item)) if (t.required && t.text.trim() === '') faults.push(`${where}: empty text`);
          // Question headings and answer items are checked from both sides. Here a heading needs
          // an answersRadio or answersButton right after it, and one that brings its own
          // textQuestion does not count, since it would ask twice.
          const next = page[i + 1];
          if (
            item.type === 'question' &&
            !(
              next &&
              (next.type === 'answersRadio' || next.type === 'answersButton') &&
              !('textQuestion' in next && next.textQuestion)
            )
          )
            faults.push(`${where}: a question item not followed by its answer item`);
          // The other side of the pair: an answer item that has no textQuestion of its own needs a
          // heading just before it. For the first item on a page `page[-1]` is undefined, so it is
          // reported.
          if ((item.type === 'answersRadio' && item.textQuestion === undefined) || item.type === 'answersButton') {
            if (page[i - 1]?.type !== 'question')
              faults.push(`${where}: an answer item without a question item before it`);
          }
          if (lesson.content[1].type === 'quiz' && item.type === 'carouselWithAnswer')
            faults.push(`${where}: carouselWithAnswer in a quiz`);
        });
        if (lesson.content[1].type === 'quiz' && page.filter(isQuestionItem).length > 1)
          faults.push(`${at} page ${p + 1}: two questions on a quiz page`);
      });
      // A disallowed address is reported once for that reason and is not also looked up, so
      // `pictureExists` sees only addresses that passed `isAllowed`.
      for (const address of lessonPictures(lesson)) {
        if (!isAllowed(address)) faults.push(`${at}: picture address not allowed: ${address}`);
        else if (!pictureExists(address)) faults.push(`${at}: no picture source for ${address}`);
      }
    }
  }
  return faults;
}

// ---- item matching ---------------------------------------------------------------

function spanCheck(item: PageItem, facts: Facts, key: string): string | null {
  // Compares the item's run types with one of two facts. `spans` wants the whole list in the same
  // order, while `spans_include` wants certain types to be there among others.
  const runs = runTypes(item);
  if (key === 'spans')
    return JSON.stringify(runs) === JSON.stringify(facts.spans) ? null : `runs ${JSON.stringify(runs)}`;
  if (key === 'spans_include') {
    // The fact has two shapes. A list such as ['marker', 'italic'] asks that each type occurs
    // somewhere, in whatever order; an object such as { marker: 2 } asks for that exact number, so
    // three markers fail.
    const inc = facts.spans_include;
    if (Array.isArray(inc)) return inc.every((t: string) => runs.includes(t)) ? null : `runs ${JSON.stringify(runs)}`;
    for (const [t, n] of Object.entries(inc))
      if (runs.filter((r) => r === t).length !== n) return `runs ${JSON.stringify(runs)}`;
    return null;
  }
  return null;
}

/** Matches a page-layout entry or a distinctive item's own fields against an item. */
function fieldFault(item: PageItem, key: string, want: any, page: PageItem[], index: number): string | null {
  // The result is null when the fact holds and a short reason when it does not. Item types differ
  // in their fields, so the loose view `it` reads a field by name and gives undefined where the
  // type lacks it.
  const it = item as Record<string, any>;
  // Values are compared as JSON, so lists match by content, but the keys of an object must come in
  // the same order on both sides. An unset field is undefined and does not equal a wanted null,
  // which is why several cases below handle null first.
  const same = (got: unknown) =>
    JSON.stringify(got) === JSON.stringify(want)
      ? null
      : `${key} ${JSON.stringify(got)}, wanted ${JSON.stringify(want)}`;
  // Gives true when the field is set or unset as wanted, otherwise the reason. The value of the
  // field is not looked at; the caller turns true into null.
  const present = (field: string) =>
    (want === true ? it[field] !== undefined : it[field] === undefined) || `${field} ${want ? 'missing' : 'present'}`;
  // Takes the plain picture list first and falls back to the light theme's, so a themed item is
  // measured by its light pictures here.
  const tapImages = () => (item.type === 'imagesTap' ? (item.images ?? item.imagesTheme?.light.images ?? []) : []);
  switch (key) {
    case 'type':
      // A null type in the facts accepts an item of whatever type.
      return want === null || item.type === want ? null : `type ${item.type}`;
    case 'type_candidates':
      return want.includes(item.type) ? null : `type ${item.type}`;
    case 'spans':
    case 'spans_include':
      return spanCheck(item, { [key]: want }, key);
    case 'line_break':
      return hasLineBreak(item) === want ? null : 'line break';
    case 'highlights':
    case 'questionId':
    case 'resizeMode':
    case 'colorText':
    case 'bgColor':
    case 'borderRadius':
    case 'bottomButtonMode':
    case 'textMode':
      // Null demands that the field is unset; another value must equal the field.
      return want === null ? (it[key] === undefined ? null : `${key} present`) : same(it[key]);
    case 'width':
    case 'height':
      return want === null ? (it[key] === undefined ? null : `${key} present`) : same(it[key]);
    case 'footnote':
    case 'withoutBorderRadius':
      // An unset flag counts as false, so a fact of false matches both an item that says false and
      // one that says nothing.
      return same(it[key] ?? false);
    case 'hint':
    case 'textButton':
    case 'textButtonLastImage':
    case 'textQuestion':
    case 'imageUrl': {
      const r = present(key);
      return r === true ? null : r;
    }
    case 'answers':
      // An item without an answer list gives undefined, which matches no wanted number. The count
      // cases below work the same way.
      return same(Array.isArray(it.answers) ? it.answers.length : undefined);
    case 'cards':
      return same(Array.isArray(it.data) ? it.data.length : undefined);
    case 'rows':
      return same(Array.isArray(it.data) ? it.data.length : undefined);
    case 'slides':
      return same(Array.isArray(it.slides) ? it.slides.length : undefined);
    case 'images':
      // A list in the facts describes the tap pictures one by one through their heights: two
      // pictures of 298 must be written [{ height: 298 }, { height: 298 }]. A plain number,
      // handled next, is just how many there are.
      if (item.type === 'imagesTap' && Array.isArray(want)) return same(tapImages().map((r) => ({ height: r.height })));
      if (item.type === 'imagesTap') return same(tapImages().length);
      if (item.type === 'imagesGrid') return same(item.imagesUrl.length);
      return same(Array.isArray(it.images) ? it.images.length : undefined);
    case 'imagesGrid':
    case 'imagesPreview':
      return same(Array.isArray(it[key]) ? it[key].length : undefined);
    case 'imagesTheme':
      // The fact takes three forms: null or false wants no themes, true wants them with whatever
      // content, and an object gives the number of pictures per theme. The object must list
      // `light` before `dark`, as the value built below does.
      if (want === null || want === false) return it.imagesTheme === undefined ? null : 'imagesTheme present';
      if (want === true) return it.imagesTheme !== undefined ? null : 'imagesTheme missing';
      if (item.type !== 'imagesTap' || !item.imagesTheme) return 'imagesTheme missing';
      return same({
        light: { images: item.imagesTheme.light.images.length },
        dark: { images: item.imagesTheme.dark.images.length },
      });
    case 'image_height_each': {
      // Gathers the plain, light and dark pictures, so a wrong height in one theme is caught. An
      // empty list fails, which also rules out items other than imagesTap.
      const refs =
        item.type === 'imagesTap'
          ? [
              ...(item.images ?? []),
              ...(item.imagesTheme ? [...item.imagesTheme.light.images, ...item.imagesTheme.dark.images] : []),
            ]
          : [];
      return refs.length > 0 && refs.every((r) => r.height === want)
        ? null
        : `heights ${JSON.stringify(refs.map((r) => r.height))}`;
    }
    case 'image_width': {
      // A wanted null is turned into undefined, so it means that no picture sets a width. Unlike
      // the height rule, an empty list passes here.
      const refs = item.type === 'imagesTap' ? tapImages() : [];
      return refs.every((r) => r.width === (want ?? undefined)) ? null : 'image widths';
    }
    case 'blanks':
      return same(
        item.type === 'autocomplete'
          ? item.sentence.filter((p) => 'type' in p && p.type === 'input').length
          : undefined,
      );
    case 'blank_indices':
      // Gives the `index` values of the blanks in sentence order, so a list with the same numbers
      // in another order does not match.
      return same(
        item.type === 'autocomplete'
          ? item.sentence.flatMap((p) => ('type' in p && p.type === 'input' ? [p.index] : []))
          : undefined,
      );
    case 'options':
      if (item.type !== 'autocomplete') return 'not an autocomplete';
      if (item.options.length !== want) return `options ${item.options.length}`;
      // The chips are exactly the blanks' correct words, in any order.
      return JSON.stringify([...item.options].sort()) ===
        JSON.stringify(item.sentence.flatMap((p) => ('type' in p && p.type === 'input' ? [p.correct] : [])).sort())
        ? null
        : 'options are not the blanks’ words';
    case 'newLine_part':
      return same(item.type === 'autocomplete' ? item.sentence.some((p) => 'newLine' in p) : undefined);
    case 'introduced_by_span':
      // The run may be in an earlier item anywhere on the page; it need not be directly before
      // this one.
      return page.slice(0, index).some((other) => runTypes(other).includes(want)) ? null : `no ${want} run before it`;
    case 'format':
      // Just 'JPEG' is tested, by the .jpg ending of at least one of the item's pictures. Another
      // wanted format passes.
      return want === 'JPEG' ? (itemPictures(item).some((a) => a.endsWith('.jpg')) ? null : 'not a JPEG') : null;
    case 'default_size':
      return want ? (it.width === undefined && it.height === undefined ? null : 'a size is set') : null;
    case 'imageBg_cards':
      return same(item.type === 'flippedImage' ? item.data.filter((c) => c.imageBg !== undefined).length : undefined);
    case 'position':
      // Mid-page means neither first nor last: on a page of four items, index 1 or 2. A page of
      // two has no such place.
      return want === 'mid-page' ? (index > 0 && index < page.length - 1 ? null : 'not mid-page') : null;
    case 'lineColors':
      return want === null ? (it.lineColors === undefined ? null : 'lineColors present') : same(it.lineColors);
    case 'correct_answerDescription': {
      // An explanation made of runs is reduced to its run types before comparing, so the fact is
      // then a list such as ['text', 'italic']. A plain string is compared word for word.
      const right = Array.isArray(it.answers) ? it.answers.find((a: any) => a.label === it.correctAnswer) : undefined;
      const told = right?.answerDescription;
      return same(Array.isArray(told) ? told.map((s: any) => s.type) : told);
    }
    case 'svgLabel_on_every_answer':
      return same(Array.isArray(it.answers) && it.answers.every((a: any) => typeof a.svgLabel === 'string'));
    case 'answerDescription':
      return Array.isArray(it.answers) && it.answers.every((a: any) => a.answerDescription === want)
        ? null
        : 'answerDescription';
    case 'svg_placeholders': {
      // Each placeholder is mapped to the number of labels that contain it. A label that holds the
      // placeholder twice still counts once. questionFaults uses this rule as well.
      for (const [placeholder, n] of Object.entries(want)) {
        const labels = (it.answers ?? []).filter(
          (a: any) => typeof a.svgLabel === 'string' && a.svgLabel.includes(placeholder),
        ).length;
        if (labels !== n) return `${labels} labels with ${placeholder}`;
      }
      return null;
    }
    case 'slide_questionIds':
      return same(
        item.type === 'carouselWithAnswer'
          ? item.slides.flatMap((s) => (s.questionId ? [s.questionId] : []))
          : undefined,
      );
    case 'correct_answer_position_per_slide':
      // Positions are counted from 1 and listed per slide. Three slides, the first without
      // answers, the others right at the second and first answer, give [null, 2, 1]. A slide with
      // answers but none marked correct gives 0.
      return same(
        item.type === 'carouselWithAnswer'
          ? item.slides.map((s) => (s.answers ? s.answers.findIndex((a) => a.isCorrect) + 1 : null))
          : undefined,
      );
    case 'spans_include_sequence': {
      const runs = runTypes(item);
      const seq = want as string[];
      // Looks for the sequence as neighbours, starting at each run in turn: ['italic', 'text'] is
      // found in ['text', 'italic', 'text'] from index 1. Past the end `runs[i + k]` is undefined,
      // so a sequence that is cut off does not match.
      return runs.some((_, i) => seq.every((t, k) => runs[i + k] === t)) ? null : `runs ${JSON.stringify(runs)}`;
    }
    case 'answerDescription_key_only_on':
      // Only the right answer carries the key at all; the others have none.
      return item.type === 'answersRadio' &&
        item.answers.every((a) => (a.label === item.correctAnswer) === 'answerDescription' in a)
        ? null
        : 'answerDescription keys';
    case 'explanation': {
      if (item.type !== 'answersRadio') return 'not an answersRadio';
      // When no label equals correctAnswer the fact fails whether true or false was wanted.
      const right = item.answers.find((a) => a.label === item.correctAnswer);
      return right !== undefined && hasExplanation(right) === want ? null : `explanation ${!want}`;
    }
    case 'correct_answer_position':
      return item.type === 'answersRadio'
        ? same(item.answers.findIndex((a) => a.label === item.correctAnswer) + 1)
        : 'not an answersRadio';
    case 'preceded_by_question_item':
      // For the first item `page[index - 1]` is undefined, so it counts as having no question item
      // before it.
      return (page[index - 1]?.type === 'question') === want ? null : `question item before it ${!want}`;
    case 'multi_bullet':
      return want ? (runTypes(item).filter((t) => t === 'marker').length > 1 ? null : 'not several bullets') : null;
    case 'caption_spans':
    case 'preview_width':
      // Null states that there is nothing to check. A real value is reported, so that it cannot
      // pass unnoticed for want of a rule.
      return want === null ? null : `no rule for ${key} ${JSON.stringify(want)}`;
    // Descriptions of a role or placement, not checkable fields.
    case 'role':
    // These keys pass here without a test. `count` still has an effect, since distinctiveFaults
    // reads it to decide how many items must match.
    case 'boldUnderlined_position':
    case 'module_level_pair':
    case 'count':
    case 'span_types_allowed':
      return null;
    default:
      // An unknown key is a fault, so a misspelt or new fact in the fixture shows up until a rule
      // is added above.
      return `no rule for the fact ${key}`;
  }
}

/**
 * Tests the facts in the order they are written and stops at the first that fails. With `type`
 * written first, an item of another type gets a reason starting with 'type ', which
 * distinctiveFaults relies on. The three skipped keys describe the entry and not the item;
 * layoutParts reads the first two.
 */
function itemFault(item: PageItem | undefined, facts: Facts, page: PageItem[], index: number): string | null {
  if (item === undefined) return 'no item';
  for (const [key, want] of Object.entries(facts)) {
    if (key === 'of' || key === 'with_markerWithStyles_among' || key === 'spec_term') continue;
    const f = fieldFault(item, key, want, page, index);
    if (f) return f;
  }
  return null;
}

/**
 * A gap takes zero or more items of whatever kind, a run takes one or more that meet the same
 * facts, and an item takes exactly one.
 */
type Part = { gap: true } | { run: Facts; markerAmong: boolean } | { item: Facts };

/**
 * Matches the parts from `p` on against the items from `i` on, by trying and backing up. It
 * succeeds when parts and items run out together, so a leftover item fails unless a gap takes it.
 */
function matchLayout(page: PageItem[], parts: Part[], p = 0, i = 0): boolean {
  if (p === parts.length) return i === page.length;
  const part = parts[p]!;
  if ('gap' in part) {
    // Tries each possible length of the gap, shortest first. `j` may reach page.length, so a gap
    // can take nothing or the whole rest of the page.
    for (let j = i; j <= page.length; j += 1) if (matchLayout(page, parts, p + 1, j)) return true;
    return false;
  }
  if ('run' in part) {
    // Lengthens the run by one item at a time and tries the remaining parts after each. For
    // subtitle, marker, marker, image, the run starts at index 1; after one marker the image part
    // meets the second marker and fails, after two it fits and the page is used up.
    let j = i;
    let matched = 0;
    while (j < page.length) {
      const item = page[j]!;
      // With `markerAmong`, markerWithStyles items may stand between the run's items. They do not
      // raise `matched`, so a run made of nothing else is refused.
      const ok = itemFault(item, part.run, page, j) === null || (part.markerAmong && item.type === 'markerWithStyles');
      if (!ok) break;
      if (itemFault(item, part.run, page, j) === null) matched += 1;
      j += 1;
      if (matched > 0 && matchLayout(page, parts, p + 1, j)) return true;
    }
    return false;
  }
  return i < page.length && itemFault(page[i], part.item, page, i) === null && matchLayout(page, parts, p + 1, i + 1);
}

/**
 * Turns a layout's entries into parts. An exhaustive layout must account for each item, except
 * where an entry '...' opens a gap. Otherwise gaps go before, between and after the entries:
 * subtitle, image becomes gap, subtitle, gap, image, gap, so that just their order matters.
 */
function layoutParts(layout: Facts): Part[] {
  const parts: Part[] = [];
  const loose = layout.exhaustive !== true;
  if (loose) parts.push({ gap: true });
  for (const entry of layout.items) {
    if (entry === '...') parts.push({ gap: true });
    else if (entry.type === 'run')
      parts.push({ run: entry.of, markerAmong: entry.with_markerWithStyles_among === true });
    else parts.push({ item: entry });
    if (loose) parts.push({ gap: true });
  }
  return parts;
}

// ---- per-lesson facts ------------------------------------------------------------

const spanCount = (l: LessonRecord, type: string) =>
  items(l)
    .flatMap(runTypes)
    .filter((t) => t === type).length;

/**
 * The keys must equal the `what` texts of the facts letter for letter; a reworded text is reported
 * as having no rule. Page numbers inside a key are part of its name and not a filter: the counts
 * run over the whole lesson.
 */
const STATED_COUNTS: Record<string, (l: LessonRecord) => number> = {
  'italic spans (pages 2, 3, 5, 7)': (l) => spanCount(l, 'italic'),
  'italicUnderlined spans (pages 2, 3, 5, 7)': (l) => spanCount(l, 'italicUnderlined'),
  'image items (pictures)': (l) => items(l).filter((i) => i.type === 'image').length,
  'image items with hint (caption)': (l) => items(l).filter((i) => i.type === 'image' && i.hint !== undefined).length,
  'image items with nominal height': (l) => items(l).filter((i) => i.type === 'image' && i.height !== undefined).length,
  'image items drawn 250 wide': (l) => items(l).filter((i) => i.type === 'image' && i.width === 250).length,
  'subtitle items (headings)': (l) => items(l).filter((i) => i.type === 'subtitle').length,
  'subtitle items': (l) => items(l).filter((i) => i.type === 'subtitle').length,
  'textWithStyles items': (l) => items(l).filter((i) => i.type === 'textWithStyles').length,
  'textWithStyles items with footnote true': (l) =>
    items(l).filter((i) => i.type === 'textWithStyles' && i.footnote === true).length,
  'questions that stand after text or a picture on the same page': (l) =>
    lessonPageList(l).filter((page) => {
      // `q` is the first question heading or question item, whichever comes sooner, so a heading
      // and its answers count as one question. A page without a question gives -1 and is left out,
      // as is one that opens with it.
      const q = page.findIndex((i) => i.type === 'question' || isQuestionItem(i));
      return (
        q > 0 && page.slice(0, q).some((i) => i.type === 'text' || i.type === 'textWithStyles' || i.type === 'image')
      );
    }).length,
  'questions standing after a picture': (l) =>
    lessonPageList(l).filter((page) => {
      // The picture must be directly before the question: text, image, question counts, but image,
      // text, question does not.
      const q = page.findIndex((i) => i.type === 'question' || isQuestionItem(i));
      return q > 0 && page[q - 1]?.type === 'image';
    }).length,
};

/**
 * All items of a lesson in page order, without the page borders. The functions above may use this
 * constant although it is declared later, because they run after the module has loaded.
 */
const items = (l: LessonRecord): PageItem[] => lessonPageList(l).flat();

/**
 * A missing key, an empty string and an empty list all mean that the answer has no explanation.
 */
const hasExplanation = (a: AnswersRadioItem['answers'][number]) =>
  a.answerDescription !== undefined &&
  (typeof a.answerDescription === 'string' ? a.answerDescription !== '' : a.answerDescription.length > 0);

/**
 * Finds the question by its id, whatever page it is on, and checks it there. A question that has
 * moved is thus reported with its real page and its other facts are still compared. The search
 * ends at the first item with that id.
 */
function questionFaults(lesson: LessonRecord, q: Facts): string[] {
  const pages = lessonPageList(lesson);
  const at = `question ${q.questionId}`;
  for (let p = 0; p < pages.length; p += 1) {
    const page = pages[p]!;
    const index = page.findIndex((i) => isQuestionItem(i) && i.questionId === q.questionId);
    if (index < 0) continue;
    const item = page[index]!;
    const faults: string[] = [];
    const it = item as Record<string, any>;
    if (p + 1 !== q.page) faults.push(`${at}: on page ${p + 1}, wanted ${q.page}`);
    // Item numbers count from 1 within the page. Null or a missing value leaves the place open,
    // and `answers` below is treated the same way.
    if (q.item !== null && q.item !== undefined && index + 1 !== q.item)
      faults.push(`${at}: item ${index + 1}, wanted ${q.item}`);
    if (item.type !== q.item_type) faults.push(`${at}: type ${item.type}`);
    if (q.answers !== null && q.answers !== undefined && it.answers?.length !== q.answers)
      faults.push(`${at}: ${it.answers?.length} answers, wanted ${q.answers}`);
    if (
      q.preceded_by_question_item !== undefined &&
      (page[index - 1]?.type === 'question') !== q.preceded_by_question_item
    )
      faults.push(`${at}: question item before it ${!q.preceded_by_question_item}`);
    // These facts need an answer list with a correctAnswer, which carousels express per slide
    // instead.
    if (item.type === 'answersRadio' || item.type === 'answersButton') {
      const right = item.answers.find((a) => a.label === item.correctAnswer);
      const wrong = item.answers.filter((a) => a.label !== item.correctAnswer);
      const e = q.explanation;
      // Null leaves the point open. If no label equals correctAnswer, this check is skipped, as
      // `right` is undefined.
      if (e && e.correct_answer !== null && right && hasExplanation(right) !== e.correct_answer)
        faults.push(`${at}: right answer ${e.correct_answer ? 'without' : 'with'} an explanation`);
      if (e && typeof e.wrong_answers === 'number' && wrong.filter(hasExplanation).length !== e.wrong_answers)
        faults.push(`${at}: ${wrong.filter(hasExplanation).length} wrong answers explained, wanted ${e.wrong_answers}`);
      // wrong_answers null: left open for this question; the catalogue's total of items that
      // explain a wrong answer bounds how many open questions may do so.
      if (e?.form === 'text' && right && typeof right.answerDescription !== 'string')
        faults.push(`${at}: explanation is not a text`);
      // A plain string or missing explanation becomes null here, so it cannot equal a wanted list
      // of run types.
      if (
        q.correct_answerDescription_spans &&
        JSON.stringify(Array.isArray(right?.answerDescription) ? right.answerDescription.map((s) => s.type) : null) !==
          JSON.stringify(q.correct_answerDescription_spans)
      )
        faults.push(`${at}: explanation runs`);
      // When there is no right answer, indexOf gives -1 and the position becomes 0, which differs
      // from a position counted from 1.
      if (q.correct_answer_position !== undefined && item.answers.indexOf(right!) + 1 !== q.correct_answer_position)
        faults.push(`${at}: right answer position`);
      // Counts the answers that lack the key itself; one with answerDescription '' has the key and
      // is not counted.
      if (
        q.wrong_answers_without_answerDescription_key !== undefined &&
        wrong.filter((a) => !('answerDescription' in a)).length !== q.wrong_answers_without_answerDescription_key
      )
        faults.push(`${at}: wrong answers without answerDescription`);
      if (
        q.answerDescription_all !== undefined &&
        !item.answers.every((a) => a.answerDescription === q.answerDescription_all)
      )
        faults.push(`${at}: answerDescription`);
      // False is met as soon as one answer lacks a label; it does not demand that they all do.
      if (
        q.svgLabel_all_answers !== undefined &&
        item.answers.every((a) => a.svgLabel !== undefined) !== q.svgLabel_all_answers
      )
        faults.push(`${at}: svg labels`);
      if (q.svg_placeholders) {
        const f = fieldFault(item, 'svg_placeholders', q.svg_placeholders, page, index);
        if (f) faults.push(`${at}: ${f}`);
      }
    }
    if (q.images !== undefined && (it.images?.length ?? 0) !== q.images) faults.push(`${at}: pictures`);
    if (q.textQuestion !== undefined && (it.textQuestion !== undefined) !== q.textQuestion)
      faults.push(`${at}: textQuestion`);
    // The key's presence matters: a missing `width` leaves the size open, while `width: null`
    // demands that the item sets none.
    if ('width' in q && (q.width === null ? it.width !== undefined : it.width !== q.width)) faults.push(`${at}: width`);
    if (item.type === 'carouselWithAnswer') {
      if (q.resizeMode !== undefined && item.resizeMode !== q.resizeMode) faults.push(`${at}: resizeMode`);
      if (q.bottomButtonMode === null && 'bottomButtonMode' in item) faults.push(`${at}: bottomButtonMode`);
      // Slides are named by a number from 1. Missing answers count as 0 and a missing question id
      // as null on both sides, so a slide without a question may leave these out of its facts.
      // After a missing slide the loop goes on with the next.
      for (const s of q.slides ?? []) {
        const slide = item.slides[s.slide - 1];
        if (!slide) {
          faults.push(`${at}: slide ${s.slide} missing`);
          continue;
        }
        if ((slide.answers?.length ?? 0) !== (s.answers ?? 0)) faults.push(`${at}: slide ${s.slide} answers`);
        if ((slide.questionId ?? null) !== (s.questionId ?? null)) faults.push(`${at}: slide ${s.slide} question id`);
        if (
          s.correct_answer_position !== undefined &&
          (slide.answers ?? []).findIndex((a) => a.isCorrect) + 1 !== s.correct_answer_position
        )
          faults.push(`${at}: slide ${s.slide} right answer`);
        // Spreading the text counts code points and not UTF-16 units, so an emoji of one code
        // point has length 1 where `.length` would say 2.
        if (
          s.answer_text_length !== undefined &&
          !(slide.answers ?? []).every((a) => [...a.text].length === s.answer_text_length)
        )
          faults.push(`${at}: slide ${s.slide} answer texts`);
      }
      if (q.slides && item.slides.length !== q.slides.length) faults.push(`${at}: ${item.slides.length} slides`);
    }
    return faults;
  }
  return [`${at}: not found`];
}

/**
 * Looks for an item with the given type and fields, at a set place or anywhere on the page.
 * `d.item` is 'last', a number from 1, or something else when the place is open.
 */
function distinctiveFaults(lesson: LessonRecord, d: Facts): string[] {
  const page = lessonPageList(lesson)[d.page - 1];
  const at = `page ${d.page} ${d.type}`;
  if (!page) return [`${at}: no such page`];
  const facts: Facts = { type: d.type, ...d.fields };
  // Derived fields are tested like the others and win over a field of the same name. `source` is
  // left out, since fieldFault has no rule for it and would report it.
  for (const [k, v] of Object.entries(d.derived_fields ?? {})) if (k !== 'source') facts[k] = v;
  if (d.item === 'last') {
    const f = itemFault(page.at(-1), facts, page, page.length - 1);
    return f ? [`${at} (last item): ${f}`] : [];
  }
  if (typeof d.item === 'number') {
    const f = itemFault(page[d.item - 1], facts, page, d.item - 1);
    return f ? [`${at} (item ${d.item}): ${f}`] : [];
  }
  // With the place open, each item is tried. A numeric `count` must be met exactly, so one item
  // too many is also a fault; without it a single match is enough.
  const hits = page.filter((item, i) => itemFault(item, facts, page, i) === null).length;
  if (typeof facts.count === 'number')
    return hits === facts.count ? [] : [`${at}: ${hits} such items, wanted ${facts.count}`];
  if (hits > 0) return [];
  // Picks the reason of a near miss: the first item whose type fits but which fails another fact.
  // If all fail on type there is nothing useful to add, and the message stays short.
  const why = page.map((item, i) => itemFault(item, facts, page, i)).find((f) => f !== null && !f.startsWith('type '));
  return [`${at}: no such item${why ? ` (${why})` : ''}`];
}

/** Every fact of one lesson. */
export function lessonFaults(lesson: LessonRecord, facts: Facts, expectedId: string): string[] {
  const faults: string[] = [];
  // Collects a fault and goes on, so one run shows all differences. JSON keeps null and undefined
  // apart, which is why an unset resizeMode is turned into null before it is compared.
  const want = (what: string, got: unknown, wanted: unknown) => {
    if (JSON.stringify(got) !== JSON.stringify(wanted))
      faults.push(`${what}: ${JSON.stringify(got)}, wanted ${JSON.stringify(wanted)}`);
  };
  const [intro, body] = lesson.content;
  want('id', lesson.id, expectedId);
  want('theme', lesson.theme, facts.theme);
  want('intro type', intro.type, facts.intro_type);
  want('body type', body.type, facts.body_type);
  want('pages', lessonPageList(lesson).length, facts.pages);
  want('items', items(lesson).length, facts.items);
  want('time', intro.time, facts.time);
  want('students', intro.students, facts.students);
  want('bgPosition', lesson.bgPosition, facts.bgPosition);
  want('resizeMode', lesson.resizeMode ?? null, facts.resizeMode);
  want('question pages', questionPages(lesson), facts.question_pages);
  // The items' own ids in page order, then the answer slides' ids.
  const ownIds = items(lesson).flatMap((i) => (isQuestionItem(i) ? [i.questionId] : []));
  const slideIds = items(lesson).flatMap((i) =>
    i.type === 'carouselWithAnswer' ? i.slides.flatMap((s) => (s.questionId !== undefined ? [s.questionId] : [])) : [],
  );
  // The order counts: first the ids of the question items over all pages, then those of the
  // slides, even where a carousel stands on an earlier page.
  want('question ids', [...ownIds, ...slideIds], facts.question_ids);
  want('answer slide ids', slideIds, facts.slide_question_ids ?? []);
  want('question items', items(lesson).filter(isQuestionItem).length, facts.question_items);
  want('question headings', items(lesson).filter((i) => i.type === 'question').length, facts.question_item_type_count);
  if (facts.intro_counter) want('intro counter', `0/${introCount(lesson)}`, facts.intro_counter.shows);
  // The fact is tested when it is true or false; if it is missing, the description may have a line
  // break or not.
  if (typeof facts.intro_description_line_breaks === 'boolean')
    want('intro line break', intro.description.includes('\n'), facts.intro_description_line_breaks);
  for (const lb of facts.line_breaks ?? []) {
    if (!lessonPageList(lesson)[lb.page - 1]?.some(hasLineBreak))
      faults.push(`page ${lb.page}: no text with a line break`);
  }
  for (const c of facts.stated_counts ?? []) {
    const count = STATED_COUNTS[c.what];
    if (!count) faults.push(`no rule for the count "${c.what}"`);
    else want(c.what, count(lesson), c.value);
  }
  for (const q of facts.questions ?? []) faults.push(...questionFaults(lesson, q));
  for (const layout of facts.page_layouts ?? []) {
    // Page numbers in the facts start at 1. A page that does not exist is reported like one that
    // does not fit its layout.
    const page = lessonPageList(lesson)[layout.page - 1];
    if (!page || !matchLayout(page, layoutParts(layout))) {
      faults.push(
        `page ${layout.page}: items ${JSON.stringify(page?.map((i) => [i.type, ...runTypes(i)]))} do not follow its layout`,
      );
    }
  }
  for (const d of facts.distinctive_items ?? []) faults.push(...distinctiveFaults(lesson, d));
  // Totals worked out from other facts. The answer counts are compared without regard to order:
  // both sides are sorted the same way, so questions with 3, 4 and 3 answers match [3, 3, 4]. A
  // key without a rule is a fault.
  for (const [k, v] of Object.entries(facts.derived ?? {})) {
    if (k === 'item_types_from_layout') {
      for (const [type, n] of Object.entries(v as Record<string, number>))
        want(`${type} items`, items(lesson).filter((i) => i.type === type).length, n);
    } else if (k === 'items_from_layout') want('items', items(lesson).length, v);
    else if (k === 'image_items_with_hint')
      want('captioned pictures', items(lesson).filter((i) => i.type === 'image' && i.hint !== undefined).length, v);
    else if (k === 'answers_multiset')
      want(
        'answers per question',
        items(lesson)
          .flatMap((i) => (i.type === 'answersRadio' ? [i.answers.length] : []))
          .sort(),
        [...(v as number[])].sort(),
      );
    else faults.push(`no rule for the derived fact ${k}`);
  }
  // Lists the pages, counted from 1, with at least one italic or italicUnderlined run. The list
  // must match in full, so an extra page is a fault too.
  if (facts.span_pages) {
    const pages = lessonPageList(lesson).flatMap((page, p) =>
      page.some((i) => runTypes(i).some((t) => t === 'italic' || t === 'italicUnderlined')) ? [p + 1] : [],
    );
    want('pages with italic runs', pages, facts.span_pages.italic_and_italicUnderlined_pages);
  }
  return faults;
}

// ---- per-topic facts -------------------------------------------------------------

const count = <T>(list: T[], pick: (x: T) => string) =>
  list.reduce<Record<string, number>>((acc, x) => ((acc[pick(x)] = (acc[pick(x)] ?? 0) + 1), acc), {});

/**
 * Puts the keys in one order before writing the JSON, so { text: 2, image: 1 } and { image: 1,
 * text: 2 } give the same string.
 */
const sorted = (r: Record<string, number>) =>
  JSON.stringify(Object.fromEntries(Object.entries(r).sort(([a], [b]) => a.localeCompare(b))));

/** The totals and shared facts of one topic. */
export function topicFaults(topic: LessonTopic, facts: Facts): string[] {
  const faults: string[] = [];
  const want = (what: string, got: unknown, wanted: unknown) => {
    if (JSON.stringify(got) !== JSON.stringify(wanted))
      faults.push(`${what}: ${JSON.stringify(got)}, wanted ${JSON.stringify(wanted)}`);
  };
  const all = topic.lessons.flatMap(items);
  const images = all.filter((i) => i.type === 'image');
  const radios = all.filter((i): i is AnswersRadioItem => i.type === 'answersRadio');
  want('title', topic.title, facts.title);
  want(
    'lesson order',
    topic.lessons.map((l) => l.id),
    facts.lesson_order,
  );
  // Lessons are named by their place in the topic, from 1. A number beyond the list gives
  // undefined as its label, which differs from the label of a lesson that exists.
  for (const g of facts.subTheme_groups ?? []) {
    const labels = new Set(g.lessons.map((n: number) => topic.lessons[n - 1]?.subTheme));
    if (labels.size !== 1) faults.push(`lessons ${g.lessons.join(', ')} do not share one subTheme`);
  }
  // Takes the first lesson of each series as its label; the loop above reports series whose
  // lessons disagree. Fewer distinct labels than series means that two share one.
  const groupLabels = (facts.subTheme_groups ?? []).map((g: Facts) => topic.lessons[g.lessons[0] - 1]?.subTheme);
  if (new Set(groupLabels).size !== groupLabels.length) faults.push('two series share a subTheme');
  if (facts.common?.time) for (const l of topic.lessons) want(`${l.id} time`, l.content[0].time, facts.common.time);
  for (const [key, value] of Object.entries<any>(facts.totals ?? {})) {
    switch (key) {
      case 'lessons':
        want(key, topic.lessons.length, value);
        break;
      case 'quiz_position': {
        // Collects the places of all quizzes, from 1. A fact of 5 wants one quiz, as the fifth
        // lesson; null wants none. A second quiz makes the list longer and is reported.
        const quizzes = topic.lessons.flatMap((l, i) => (l.content[1].type === 'quiz' ? [i + 1] : []));
        want(key, quizzes, value === null ? [] : [value]);
        break;
      }
      case 'pages':
        want(
          key,
          topic.lessons.reduce((n, l) => n + lessonPageList(l).length, 0),
          value,
        );
        break;
      case 'items':
        want(key, all.length, value);
        break;
      case 'question_pages':
        want(
          key,
          topic.lessons.reduce((n, l) => n + questionPages(l).length, 0),
          value,
        );
        break;
      case 'question_ids':
        want(
          key,
          topic.lessons.reduce((n, l) => n + lessonQuestionIds(l).length, 0),
          value,
        );
        break;
      case 'question_items':
        want(key, all.filter(isQuestionItem).length, value);
        break;
      case 'item_types':
        if (sorted(count(all, (i) => i.type)) !== sorted(value))
          faults.push(`item types ${sorted(count(all, (i) => i.type))}, wanted ${sorted(value)}`);
        break;
      case 'item_types_used':
        want(key, new Set(all.map((i) => i.type)).size, value);
        break;
      case 'footnote_items':
        want(key, all.filter((i) => i.type === 'textWithStyles' && i.footnote === true).length, value);
        break;
      case 'answers_distribution':
        // Maps a number of answers to how many answersRadio items have it: two with 3 answers and
        // one with 4 give { "3": 2, "4": 1 }.
        want(key, sorted(count(radios, (r) => String(r.answers.length))), sorted(value));
        break;
      case 'answersRadio_with_explanation':
        // Looks at the right answer alone; an explanation on a wrong answer does not count. The
        // next total is the exact complement, so the two add up to the number of answersRadio
        // items.
        want(
          key,
          radios.filter((r) => r.answers.some((a) => a.label === r.correctAnswer && hasExplanation(a))).length,
          value,
        );
        break;
      case 'answersRadio_without_explanation':
        want(
          key,
          radios.filter((r) => !r.answers.some((a) => a.label === r.correctAnswer && hasExplanation(a))).length,
          value,
        );
        break;
      case 'answersRadio_without_explanation_ids':
        // A set: the facts list the ids in their own order, not always the topic's.
        want(
          key,
          radios
            .filter((r) => !r.answers.some((a) => a.label === r.correctAnswer && hasExplanation(a)))
            .map((r) => r.questionId)
            .sort(),
          [...(value as string[])].sort(),
        );
        break;
      case 'spans':
        if (value !== null) {
          // Compares run totals for each item type the facts list; a type they leave out is not
          // checked. Null skips the whole fact.
          for (const [itemType, spans] of Object.entries<Record<string, number>>(value)) {
            const runs = all.filter((i) => i.type === itemType).flatMap(runTypes);
            want(`${itemType} runs`, sorted(count(runs, (r) => r)), sorted(spans));
          }
        }
        break;
      case 'caption_spans': {
        const captions = all.flatMap((i) => (i.type === 'textWithImage' ? i.texts.map((t) => t.type) : []));
        want(key, sorted(count(captions, (c) => c)), sorted(value));
        break;
      }
      case 'image_detail':
        for (const [k, v] of Object.entries<number>(value)) {
          // The rules are functions, so just the one named by `k` is run. The table is built
          // inside the loop because height_value needs the current `v`.
          const rule: Record<string, () => number | boolean> = {
            image_items: () => images.length,
            with_height: () => images.filter((i) => i.height !== undefined).length,
            with_hint: () => images.filter((i) => i.hint !== undefined).length,
            with_width: () => images.filter((i) => i.width !== undefined).length,
            with_imageUrl: () => images.filter((i) => i.imageUrl !== undefined).length,
            with_imagesTheme: () => images.filter((i) => i.imagesTheme !== undefined).length,
            // Counts over lessonPictures and not over the image items, unlike the other entries
            // here.
            jpeg: () => topic.lessons.flatMap(lessonPictures).filter((a) => a.endsWith('.jpg')).length,
            // Answers yes or no: whether each height that is set equals `v`. The result is
            // therefore compared with true further down and not with `v`.
            height_value: () => images.filter((i) => i.height !== undefined).every((i) => i.height === v),
            imageUrl_plain: () =>
              images.filter((i) => i.imageUrl !== undefined && i.width === undefined && i.height === undefined).length,
            imageUrl_height_only: () =>
              images.filter((i) => i.imageUrl !== undefined && i.height !== undefined && i.width === undefined).length,
            imageUrl_width_only: () =>
              images.filter((i) => i.imageUrl !== undefined && i.width !== undefined && i.height === undefined).length,
            themed_withoutBorderRadius: () =>
              images.filter((i) => i.imagesTheme !== undefined && i.withoutBorderRadius === true).length,
          };
          const got = rule[k]?.();
          // Undefined means that the table has no such rule. A count of 0 or a false is a real
          // result and goes on to the comparison.
          if (got === undefined) faults.push(`no rule for the picture fact ${k}`);
          else want(`pictures ${k}`, got, k === 'height_value' ? true : v);
        }
        break;
      case 'picture_addresses_in_page_items':
        want(key, all.flatMap(itemPictures).length, value);
        break;
      case 'distinct_picture_addresses_in_page_items':
        // The set removes repeats, so a picture used by two items counts twice in the total above
        // and once here.
        want(key, new Set(all.flatMap(itemPictures)).size, value);
        break;
      case 'caption_span_patterns':
        break; // the caption totals above cover it
      default:
        // As in fieldFault, an unknown key is reported and not skipped, so each total in the
        // fixture needs a case here.
        faults.push(`no rule for the topic fact ${key}`);
    }
  }
  return faults;
}
