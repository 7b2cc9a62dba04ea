// The lesson catalogue format: one definition for the built-in topic modules (their
// types come from here, so content that breaks the format fails the type check) and
// for downloaded lesson files (checked by the same rules before anything is stored).
import * as v from 'valibot';

/** The 19 page item types. */
export const PAGE_ITEM_TYPES = [
  'text',
  'image',
  'textWithStyles',
  'subtitle',
  'answersRadio',
  'question',
  'textWithImage',
  'carousel',
  'flippedImage',
  'markerWithStyles',
  'slider',
  'imagesTap',
  'autocomplete',
  'imagesGrid',
  'markerWithImage',
  'answersButton',
  'carouselWithAnswer',
  'imagesGridPreviewer',
  'imagesPreviewer',
] as const;
/**
 * Derived from the array, so a name added there joins the type at once. The item schemas are a
 * separate list, though: a name without a schema makes `ItemOf` of that name `never`.
 */
export type PageItemType = (typeof PAGE_ITEM_TYPES)[number];

/** The 10 kinds of styled text run. */
export const TEXT_SPAN_TYPES = [
  'text',
  'bold',
  'marker',
  'italic',
  'italicUnderlined',
  'exponentText',
  'underlined',
  'markerWithNumber',
  'boldUnderlined',
  'exponentTextItalic',
] as const;
/**
 * The span schema reads the same array, so the type and the check can't drift apart.
 */
export type TextSpanType = (typeof TEXT_SPAN_TYPES)[number];

/**
 * The catalogue schema spells these keys out again, so a new built-in topic has to be added in
 * both places.
 */
export const TOPIC_KEYS = ['philosophy', 'history', 'art', 'math', 'finance'] as const;
export type TopicKey = (typeof TOPIC_KEYS)[number];

// Bounds keep a hostile or broken file from filling storage or the screen.
export const MAX_TEXT = 4000;
/**
 * An SVG label may be five times as long as ordinary text, so it has its own limit instead of
 * `MAX_TEXT`.
 */
export const MAX_SVG_LABEL = 20_000;
export const MAX_URL = 2048;
/**
 * Serves two ranges: sizes run from 0 to 4000, and the background position from −4000 to 4000.
 */
const MAX_SIZE = 4000;

/** Lesson, question and topic ids become storage keys: plain words only, none of the reserved ones. */
export const ID_PATTERN = /^[A-Za-z0-9_-]{1,100}$/;
/**
 * Each of these names passes `ID_PATTERN`, so the pattern alone would let them through.
 * `__proto__` as a key on a plain object would reach its prototype instead of storing a value.
 */
const RESERVED_IDS: ReadonlySet<string> = new Set([
  'totalTime',
  'totalCompleteLesson',
  '__proto__',
  'constructor',
  'prototype',
]);
/**
 * Both tests are needed. 'math-1' passes; 'a b' fails on the space, an empty id and one of 101
 * characters fail on length, and 'totalTime' fails because it is reserved. The comparison with the
 * reserved names is case-sensitive.
 */
export const isFormatId = (value: string): boolean => ID_PATTERN.test(value) && !RESERVED_IDS.has(value);

/**
 * Length is counted in UTF-16 units, so an emoji usually counts as two or more.
 */
const Text = v.pipe(v.string(), v.maxLength(MAX_TEXT));
const Id = v.pipe(v.string(), v.check(isFormatId, 'a malformed id'));
/**
 * The address must be absolute: a bare picture name such as 'town' is no URL and fails, so items
 * must carry full addresses by the time they are checked.
 */
const Url = v.pipe(v.string(), v.maxLength(MAX_URL), v.url('a picture address that is not a URL'));
/**
 * Whole numbers only, with both ends allowed; 12.5, −1 and NaN are refused.
 */
const Size = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(MAX_SIZE));
/**
 * Exactly six hex digits in either case: '#C6EAFF' passes, while the short form '#FFF' and colour
 * names fail.
 */
const Colour = v.pipe(v.string(), v.regex(/^#[0-9A-Fa-f]{6}$/, 'a colour that is not #RRGGBB'));
const ResizeMode = v.picklist(['contain', 'cover']);
/**
 * Both bounds are inclusive. The generic parameter keeps the item's own type, so the inferred
 * output is an array of that item and not of unknown values.
 */
const list = <T extends v.GenericSchema>(item: T, min: number, max: number) =>
  v.pipe(v.array(item), v.minLength(min), v.maxLength(max));

// ---- sub-records -------------------------------------------------------------

export const ImageRefSchema = v.object({ imageUrl: Url, width: v.optional(Size), height: v.optional(Size) });
export type ImageRef = v.InferOutput<typeof ImageRefSchema>;

/**
 * Both themes are required, so an item can't supply a picture for one theme alone.
 */
const themeVariants = <T extends v.GenericSchema>(entry: T) => v.object({ light: entry, dark: entry });
/** A picture (or set of pictures) for each colour theme of the lesson player. */
export type ThemeVariants<T> = { light: T; dark: T };

/**
 * The right answer is marked by a flag here, unlike the answer options of the other questions,
 * which are matched by label.
 */
export const SlideAnswerSchema = v.object({ text: Text, isCorrect: v.boolean() });
export type SlideAnswer = v.InferOutput<typeof SlideAnswerSchema>;

/**
 * A slide may be a picture alone, and then both checks pass. Once it has answers it needs a
 * question id to store the choice under, and exactly one answer flagged as right: none or two
 * flagged fails.
 */
export const AnswerSlideSchema = v.pipe(
  v.object({ image: Url, answers: v.optional(list(SlideAnswerSchema, 1, 8)), questionId: v.optional(Id) }),
  v.check((s) => s.answers === undefined || s.questionId !== undefined, 'an answer slide without a question id'),
  v.check(
    (s) => s.answers === undefined || s.answers.filter((a) => a.isCorrect).length === 1,
    'a slide without exactly one right answer',
  ),
);
export type AnswerSlide = v.InferOutput<typeof AnswerSlideSchema>;

/**
 * A plain union and not a variant on `type`, because the line break part has no `type` field to
 * choose by.
 */
export const SentencePartSchema = v.union([
  v.object({ type: v.literal('static'), text: Text }),
  v.object({
    type: v.literal('input'),
    text: v.literal(''),
    correct: Text,
    index: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(50)),
  }),
  v.object({ newLine: v.literal(true) }),
]);
export type SentencePart = v.InferOutput<typeof SentencePartSchema>;

export const FlipCardSchema = v.object({ image: Url, text: Text, imageBg: v.optional(Url) });
export type FlipCard = v.InferOutput<typeof FlipCardSchema>;

export const IconRowSchema = v.object({ image: Url, text: Text });
export type IconRow = v.InferOutput<typeof IconRowSchema>;

/**
 * Titles and descriptions may come in any order and repeat, which lets one caption hold a title, a
 * description, then a second title and description.
 */
export const CaptionSpanSchema = v.object({ type: v.picklist(['title', 'description']), text: Text });
export type CaptionSpan = v.InferOutput<typeof CaptionSpanSchema>;

/**
 * Compares exact strings: ['20', '200', '20'] gives a set of 2 against a length of 3, so the
 * result is false, while labels differing only in case count as different. An empty list is
 * distinct.
 */
const distinct = (values: readonly string[]) => new Set(values).size === values.length;

// ---- items ---------------------------------------------------------------------

export const TextSpanSchema = v.object({ type: v.picklist(TEXT_SPAN_TYPES), text: Text });
/** A styled run: its text carries its own spaces and punctuation. */
export type TextSpan = v.InferOutput<typeof TextSpanSchema>;
/**
 * The minimum varies because a styled answer description may be empty, while a styled text item
 * needs at least one run.
 */
const spans = (min: number) => list(TextSpanSchema, min, 200);

/**
 * The label doubles as the option's identity: the right answer is found by comparing it with
 * `correctAnswer`.
 */
export const AnswerOptionSchema = v.object({
  label: Text,
  answerDescription: v.optional(v.union([Text, spans(0)])),
  svgLabel: v.optional(v.pipe(v.string(), v.maxLength(MAX_SVG_LABEL))),
});
export type AnswerOption = v.InferOutput<typeof AnswerOptionSchema>;

const answerFields = { questionId: Id, answers: list(AnswerOptionSchema, 2, 8), correctAnswer: Text };
/**
 * Returns the two checks as a tuple, so they can be spread into a pipe and keep their types.
 * Together they make sure exactly one option is right: labels can't repeat, and one must equal
 * `correctAnswer`. With a label of '2,350', a right answer written '2350' is refused.
 */
const answered = <T extends { answers: AnswerOption[]; correctAnswer: string }>() =>
  [
    v.check((i: T) => distinct(i.answers.map((a) => a.label)), 'answers with the same label'),
    v.check((i: T) => i.answers.some((a) => a.label === i.correctAnswer), 'a right answer that is none of the answers'),
  ] as const;

/**
 * Kept as a bare object so its inferred type can be passed to `answered` when the checks are added
 * below. `images` is a pair: one picture or three fail.
 */
const AnswersRadioObject = v.object({
  type: v.literal('answersRadio'),
  ...answerFields,
  images: v.optional(v.tuple([Url, Url])),
  width: v.optional(Size),
  textQuestion: v.optional(Text),
});
const AnswersButtonObject = v.object({ type: v.literal('answersButton'), ...answerFields });

/**
 * Both picture fields are optional here, and the check added in the item list demands at least one
 * of them. An item with both is accepted.
 */
const ImageObject = v.object({
  type: v.literal('image'),
  imageUrl: v.optional(Url),
  imagesTheme: v.optional(themeVariants(ImageRefSchema)),
  width: v.optional(Size),
  height: v.optional(Size),
  hint: v.optional(Text),
  withoutBorderRadius: v.optional(v.boolean()),
});
const ImagesTapObject = v.object({
  type: v.literal('imagesTap'),
  images: v.optional(list(ImageRefSchema, 1, 20)),
  imagesTheme: v.optional(themeVariants(v.object({ images: list(ImageRefSchema, 1, 20) }))),
  textButton: Text,
  textButtonLastImage: v.optional(Text),
});
/**
 * The preview bounds are one higher than the grid bounds because of the extra opening preview, as
 * with 3 thumbnails and 4 previews. The exact relation is checked in the item list.
 */
const PreviewerGridObject = v.object({
  type: v.literal('imagesGridPreviewer'),
  imagesGrid: list(Url, 1, 12),
  imagesPreview: list(Url, 2, 13),
});

/**
 * `as const` keeps this a tuple, which the variant needs to infer each record type. Object schemas
 * leave unknown keys out of their output, so a misspelt optional field in a downloaded file
 * disappears without an error.
 */
const ITEM_SCHEMAS = [
  v.object({ type: v.literal('text'), text: Text }),
  v.pipe(
    ImageObject,
    v.check((i) => i.imageUrl !== undefined || i.imagesTheme !== undefined, 'an image item without a picture'),
  ),
  v.object({ type: v.literal('textWithStyles'), texts: spans(1), footnote: v.optional(v.boolean()) }),
  v.object({ type: v.literal('subtitle'), text: Text, highlights: v.optional(v.literal('underline')) }),
  v.pipe(AnswersRadioObject, ...answered<v.InferOutput<typeof AnswersRadioObject>>()),
  v.object({ type: v.literal('question'), text: Text }),
  v.object({ type: v.literal('textWithImage'), texts: list(CaptionSpanSchema, 1, 8), imageUrl: Url }),
  v.object({
    type: v.literal('carousel'),
    images: list(Url, 1, 20),
    resizeMode: ResizeMode,
    width: v.optional(Size),
    height: v.optional(Size),
    bottomButtonMode: v.optional(v.boolean()),
  }),
  v.object({
    type: v.literal('flippedImage'),
    data: v.pipe(
      list(FlipCardSchema, 1, 12),
      v.check((d) => distinct(d.map((c) => c.text)), 'flip cards with the same text'),
    ),
    width: v.optional(Size),
    height: v.optional(Size),
    borderRadius: v.optional(Size),
    colorText: v.optional(Colour),
    bgColor: v.optional(Colour),
  }),
  v.object({ type: v.literal('markerWithStyles'), texts: spans(1) }),
  v.object({ type: v.literal('slider'), images: list(Url, 1, 20) }),
  v.pipe(
    ImagesTapObject,
    v.check((i) => i.images !== undefined || i.imagesTheme !== undefined, 'an imagesTap item without pictures'),
  ),
  v.object({ type: v.literal('autocomplete'), sentence: list(SentencePartSchema, 1, 100), options: list(Text, 0, 50) }),
  v.object({
    type: v.literal('imagesGrid'),
    imagesUrl: list(Url, 1, 30),
    width: Size,
    height: Size,
    hint: v.optional(Text),
  }),
  v.object({
    type: v.literal('markerWithImage'),
    data: list(IconRowSchema, 1, 12),
    lineColors: v.optional(v.tuple([Colour, Colour])),
    textMode: v.optional(v.boolean()),
  }),
  v.pipe(AnswersButtonObject, ...answered<v.InferOutput<typeof AnswersButtonObject>>()),
  v.object({
    type: v.literal('carouselWithAnswer'),
    questionId: Id,
    slides: list(AnswerSlideSchema, 1, 20),
    resizeMode: ResizeMode,
    width: v.optional(Size),
  }),
  v.pipe(
    PreviewerGridObject,
    v.check(
      (i) => i.imagesPreview.length === i.imagesGrid.length + 1,
      'a previewer without one preview per thumbnail and a first one',
    ),
  ),
  v.object({ type: v.literal('imagesPreviewer'), image: ImageRefSchema, preview: ImageRefSchema }),
] as const;

/**
 * Picks one schema by the `type` value, so errors concern that item kind alone, and an unknown
 * type fails.
 */
export const PageItemSchema = v.variant('type', ITEM_SCHEMAS);
/**
 * Carries shapes only. Lengths, ranges and rules such as a matching right answer exist at run
 * time, so a built-in lesson can pass the type check and still fail the schema.
 */
export type PageItem = v.InferOutput<typeof PageItemSchema>;
/** The record of one item type, e.g. `ItemOf<'image'>`. */
export type ItemOf<T extends PageItemType> = Extract<PageItem, { type: T }>;

export type TextItem = ItemOf<'text'>;
export type ImageItem = ItemOf<'image'>;
export type TextWithStylesItem = ItemOf<'textWithStyles'>;
export type SubtitleItem = ItemOf<'subtitle'>;
export type AnswersRadioItem = ItemOf<'answersRadio'>;
export type QuestionItem = ItemOf<'question'>;
export type TextWithImageItem = ItemOf<'textWithImage'>;
export type CarouselItem = ItemOf<'carousel'>;
export type FlippedImageItem = ItemOf<'flippedImage'>;
export type MarkerWithStylesItem = ItemOf<'markerWithStyles'>;
export type SliderItem = ItemOf<'slider'>;
export type ImagesTapItem = ItemOf<'imagesTap'>;
export type AutocompleteItem = ItemOf<'autocomplete'>;
export type ImagesGridItem = ItemOf<'imagesGrid'>;
export type MarkerWithImageItem = ItemOf<'markerWithImage'>;
export type AnswersButtonItem = ItemOf<'answersButton'>;
export type CarouselWithAnswerItem = ItemOf<'carouselWithAnswer'>;
export type ImagesGridPreviewerItem = ItemOf<'imagesGridPreviewer'>;
export type ImagesPreviewerItem = ItemOf<'imagesPreviewer'>;
/** The items that store an answer under their question id. */
export type AnswerItem = AnswersRadioItem | AnswersButtonItem | CarouselWithAnswerItem;

// ---- lessons and catalogues --------------------------------------------------------

const isPageRun = (keys: readonly string[]) => keys.every((key, i) => key === String(i + 1));

/**
 * `time` is free text, while `students` must be a whole number from 0 up.
 */
export const LessonIntroSchema = v.object({
  type: v.picklist(['pre-lesson', 'pre-quiz']),
  time: Text,
  students: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(100_000_000)),
  description: Text,
});
export type LessonIntro = v.InferOutput<typeof LessonIntroSchema>;

export const LessonPageSchema = list(PageItemSchema, 1, 60);
/** One page: its items top to bottom. */
export type LessonPage = v.InferOutput<typeof LessonPageSchema>;

/**
 * Integer-like keys are listed in rising order however they were written, so pages "2" and "1"
 * pass, while "1" and "3" fail because the second key must be "2". The count check is needed as
 * well, since an empty record would pass the run check.
 */
export const LessonBodySchema = v.object({
  type: v.picklist(['lessons', 'quiz']),
  pages: v.pipe(
    v.record(v.string(), LessonPageSchema),
    v.check(
      (p) => Object.keys(p).length >= 1 && Object.keys(p).length <= 100,
      'a lesson without pages or with too many',
    ),
    v.check((p) => isPageRun(Object.keys(p)), 'pages that do not run from "1" to N'),
  ),
});
export type LessonBody = v.InferOutput<typeof LessonBodySchema>;

/**
 * `content` is a fixed pair, intro first. The check compares two booleans, so 'pre-lesson' goes
 * with 'lessons' and 'pre-quiz' with 'quiz'; mixed pairs fail. `theme` is any valid id and not one
 * of the five keys, which leaves room for added topics.
 */
export const LessonRecordSchema = v.object({
  id: Id,
  title: Text,
  theme: Id,
  subTheme: Text,
  imageUrl: Url,
  bgPosition: v.pipe(v.number(), v.integer(), v.minValue(-MAX_SIZE), v.maxValue(MAX_SIZE)),
  resizeMode: v.optional(ResizeMode),
  content: v.pipe(
    v.tuple([LessonIntroSchema, LessonBodySchema]),
    v.check(
      ([intro, body]) => (intro.type === 'pre-lesson') === (body.type === 'lessons'),
      'an intro and a body that do not pair',
    ),
  ),
});
export type LessonRecord = v.InferOutput<typeof LessonRecordSchema>;

/**
 * A topic needs at least one lesson, so an empty topic makes the whole catalogue fail.
 */
export const LessonTopicSchema = v.object({ title: Text, lessons: list(LessonRecordSchema, 1, 100) });
export type LessonTopic = v.InferOutput<typeof LessonTopicSchema>;

/** The lessons of one language, grouped by topic key, in this key order. */
export const LessonCatalogSchema = v.object({
  philosophy: LessonTopicSchema,
  history: LessonTopicSchema,
  art: LessonTopicSchema,
  math: LessonTopicSchema,
  finance: LessonTopicSchema,
});
export type LessonCatalog = v.InferOutput<typeof LessonCatalogSchema>;
/** A downloaded lesson file is a LessonCatalog. */
export type LessonLocalizationFile = LessonCatalog;

/** The five topics and any further ones under plain keys (a downloaded file may add topics). */
export const LessonFileSchema = v.pipe(
  v.objectWithRest(LessonCatalogSchema.entries, LessonTopicSchema),
  v.check((c) => Object.keys(c).every(isFormatId), 'a malformed topic key'),
);

/**
 * The cast widens the array because `includes` on the literal tuple would accept only its own
 * members. Any value may be passed, and a non-string simply gives false.
 */
export const isPageItemType = (type: unknown): type is PageItemType =>
  (PAGE_ITEM_TYPES as readonly unknown[]).includes(type);
export const isTextSpanType = (type: unknown): type is TextSpanType =>
  (TEXT_SPAN_TYPES as readonly unknown[]).includes(type);
