// SAMPLE content: the least that keeps every reader working until a topic's own
// lessons are written. A topic module that still uses this exports `SAMPLE = true`.
import type { LessonRecord, TopicKey } from './format';
import { lessonPicture } from './pictureUrl';

/**
 * The id also names the picture folder, so lessonPicture throws on one that holds anything but
 * lower-case letters, digits and underscores. `topic` must equal the catalogue key the lesson is
 * filed under, since formatFaults compares the two. The question id is built from the topic alone:
 * 'philosophy' gives philosophy_sample_question_1, so a second sample lesson in the same topic
 * would repeat it. The question sits on page 2 because a last page may not hold one.
 */
export function sampleLesson(topic: TopicKey, id: string, title: string, subTheme: string): LessonRecord {
  return {
    id,
    title,
    theme: topic,
    subTheme,
    imageUrl: lessonPicture(id, 'sample-intro'),
    bgPosition: 150,
    resizeMode: 'contain',
    content: [
      {
        type: 'pre-lesson',
        time: '5 min',
        students: 100,
        description: 'A short sample lesson. The full lessons of this topic are on their way.',
      },
      {
        type: 'lessons',
        pages: {
          '1': [
            { type: 'subtitle', text: title },
            { type: 'text', text: 'This is a sample page. It shows a heading, a paragraph and a picture.' },
            { type: 'image', imageUrl: lessonPicture(id, 'sample-1'), height: 180 },
          ],
          '2': [
            { type: 'question', text: 'What is this lesson?' },
            {
              type: 'answersRadio',
              questionId: `${topic}_sample_question_1`,
              correctAnswer: 'A sample',
              answers: [
                { label: 'A sample', answerDescription: 'Right: the real lessons replace it.' },
                { label: 'The full topic', answerDescription: '' },
              ],
            },
          ],
          '3': [{ type: 'text', text: 'That is all for now.' }],
        },
      },
    ],
  };
}
