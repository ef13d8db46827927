/*
 * Exercises reading feedback JSON, writing it back, and picking the questions for a star rating.
 * The wire tests compare exact JSON text, so key order matters as much as the values. Failing
 * input is matched on the error that `cause` hands back, which names the record and field at
 * fault.
 */
import { GameFeedback } from './feedback';
import { cause, written } from '../../test/fixtures/social/wire';

/**
 * Leaves `choices` out on purpose: the required list then reads as empty, so the record still
 * builds.
 */
const question = (id: string) => ({ id, title: `Question ${id}` });

describe('wire form', () => {
  test('an empty object has an empty profile and empty lists, and writes all three keys back', () => {
    expect(written(GameFeedback.fromJson({}))).toBe('{"profile":{},"ratings":[],"questions":[]}');
  });

  // The input keys run in reverse, so the expected order can only come from the field definitions.
  // `choices` is written before `maxChoice` although it is declared after it, because required
  // fields go first.
  test('each record writes its required keys first; a choice writes only what is set', () => {
    const feedback = GameFeedback.fromJson({
      questions: [
        {
          choices: [
            { value: 'v', placeholder: 'p', name: 'Other', id: 'free_text' },
            { name: 'Fair', id: 'c' },
          ],
          maxChoice: 2,
          title: 'T',
          id: 'q',
        },
        question('r'),
      ],
      ratings: [{ questions: ['q'], rating: 5 }, { rating: 1 }],
      profile: { id: 4 },
    });
    expect(written(feedback)).toBe(
      '{"profile":{"id":4},"ratings":[{"rating":5,"questions":["q"]},{"rating":1,"questions":[]}],"questions":[' +
        '{"id":"q","title":"T","choices":[{"id":"free_text","name":"Other","placeholder":"p","value":"v"},{"id":"c","name":"Fair"}],"maxChoice":2},' +
        '{"id":"r","title":"Question r","choices":[]}]}',
    );
  });

  // Where several required fields are missing, the first declared one is reported: the empty
  // choice names `id`, not `name`.
  test.each<[string, object, object]>([
    ['a rating without its stars', { ratings: [{ questions: [] }] }, { type: 'FeedbackRating', field: 'rating' }],
    ['a question without its title', { questions: [{ id: 'q' }] }, { type: 'FeedbackQuestion', field: 'title' }],
    ['a choice without id and name', { questions: [{ ...question('q'), choices: [{}] }] }, { type: 'FeedbackChoice', field: 'id' }],
    ['a limit that is a text', { questions: [{ ...question('q'), maxChoice: '2' }] }, { expected: 'a whole number' }],
  ])('a feedback with %s fails to read', (_what, json, expected) => {
    expect(cause(() => GameFeedback.fromJson(json))).toMatchObject(expected);
  });
});

describe('questionsForRating', () => {
  // Holds a repeated question id, two entries for 5 stars and an id that differs only in case.
  const feedback = GameFeedback.fromJson({
    questions: [question('A'), question('B'), question('C'), { ...question('A'), title: 'second A' }],
    ratings: [
      { rating: 5, questions: ['B', 'missing', 'A', 'B'] },
      { rating: 5, questions: ['C'] },
      { rating: 3, questions: ['a'] },
    ],
  });

  // For 5 stars, "missing" is dropped, "A" finds "Question A" before "second A", the repeated "B"
  // stays, and the second 5-star entry with "C" is not reached. For 3 stars, "a" does not equal
  // "A".
  test.each<[number, string[]]>([
    [5, ['Question B', 'Question A', 'Question B']],
    [3, []],
    [1, []],
  ])('for %d stars asks %j', (rating, titles) => {
    expect(feedback.questionsForRating(rating).map((q) => q.title)).toEqual(titles);
  });

  test('answers a new, changeable list and leaves the feedback unchanged', () => {
    const list = feedback.questionsForRating(5);
    list.pop();
    expect(feedback.questionsForRating(5)).toHaveLength(3);
    expect(GameFeedback.fromJson({ questions: [question('A')] }).questionsForRating(5)).toEqual([]);
  });
});
