import { send } from '../server.mjs';

// Content CDN: one lesson file per language, GET /cdn/localization_lesson/<code>.json,
// for the languages it has a file for (others answer 404). The files are small
// catalogues in the app's lesson-content format: all five topics, one lesson each.

const TOPICS = {
  en: {
    philosophy: ['Philosophy', 'philosophy_about_cynicism_1', 'About cynicism', 'Cynicism'],
    history: ['History', 'history_beginnings_rome_1', 'The beginnings of Rome', 'Roman Empire'],
    art: ['Art', 'art_museum_trip_1', 'A trip to the museum', 'Introduction'],
    math: ['Math', 'math_fractions_1', 'Fractions', 'Pre-algebra'],
    finance: ['Personal Finance', 'finance_sales_manipulation_1', 'Sales manipulation', 'First steps in finance'],
    texts: ['What you will learn', 'Read the page and answer the question.', 'Which answer is right?', 'This one', 'Not this one', 'Well done!'],
  },
  de: {
    philosophy: ['Philosophie', 'philosophy_about_cynicism_1', 'Über den Zynismus', 'Zynismus'],
    history: ['Geschichte', 'history_beginnings_rome_1', 'Die Anfänge Roms', 'Römisches Reich'],
    art: ['Kunst', 'art_museum_trip_1', 'Ein Museumsbesuch', 'Einführung'],
    math: ['Mathe', 'math_fractions_1', 'Brüche', 'Vor-Algebra'],
    finance: ['Persönliche Finanzen', 'finance_sales_manipulation_1', 'Verkaufstricks', 'Erste Schritte'],
    texts: ['Was du lernst', 'Lies die Seite und beantworte die Frage.', 'Welche Antwort stimmt?', 'Diese', 'Nicht diese', 'Gut gemacht!'],
  },
};

function lesson(topicKey, [, id, title, subTheme], [heading, body, question, right, wrong, end], base) {
  return {
    id,
    title,
    theme: topicKey,
    subTheme,
    imageUrl: `${base}/cdn/images/${id}.png`,
    bgPosition: 0,
    resizeMode: 'contain',
    content: [
      { type: 'pre-lesson', time: '5 min', students: 100, description: body },
      {
        type: 'lessons',
        pages: {
          1: [
            { type: 'subtitle', text: heading },
            { type: 'text', text: body },
            { type: 'question', text: question },
            {
              type: 'answersRadio',
              questionId: `${id}_q1`,
              correctAnswer: right,
              answers: [
                { label: right, answerDescription: '' },
                { label: wrong, answerDescription: '' },
              ],
            },
          ],
          2: [{ type: 'text', text: end }],
        },
      },
    ],
  };
}

/** The catalogue of a language, or null when the CDN has no file for it. */
export function lessonFile(code, base) {
  const t = TOPICS[code];
  if (!t) return null;
  const catalogue = {};
  for (const key of ['philosophy', 'history', 'art', 'math', 'finance']) {
    catalogue[key] = { title: t[key][0], lessons: [lesson(key, t[key], t.texts, base)] };
  }
  return catalogue;
}

export const LESSON_LANGUAGES = Object.keys(TOPICS);

export function registerContent(app) {
  app.prefix('GET', '/cdn/localization_lesson/', (req, res) => {
    const match = /^([a-z]{2})\.json$/.exec(req.rest);
    const file = match ? lessonFile(match[1], `http://${req.headers.host ?? '127.0.0.1'}`) : null;
    if (!file) return send(res, 404, { error: 'not found' });
    send(res, 200, file);
  });
}
