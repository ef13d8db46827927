/*
 * Checks the details tab's pure rules with models parsed from small JSON objects, so no view,
 * store or server is involved.
 */
import { Customer } from '@core/models/customer';
import { MoneyCents } from '@core/models/money';
import { ReviewSummary } from '@core/models/review_summary';

import { attendeeLabel, ratingLine, showsPassLine } from './class_detail_rules';

// A whole number still gets one decimal, so 4 reads as 4.0, while 4.67 keeps both of its digits.
// Spanish, French and Indonesian use a decimal comma.
test.each([
  [4, 'en', '4.0'],
  [4.5, 'en', '4.5'],
  [4.67, 'en', '4.67'],
  [0.1, 'en', '0.1'],
  [4.67, 'es', '4,67'],
  [4, 'fr', '4,0'],
  [4.25, 'id', '4,25'],
])('the rating %p reads in %p %p', (stars, language, text) =>
  expect(ratingLine(ReviewSummary.fromJson({ overallStars: stars, reviewsNumber: 3 }), language)?.stars?.text).toBe(text),
);

test('the rating line waits for the summary, hides unrated stars and says when there are no reviews', () => {
  // A summary not yet loaded gives no line at all, which differs from a loaded one without
  // reviews: that gives a line with a count key and no stars.
  expect(ratingLine(null, 'en')).toBeUndefined();
  expect(ratingLine(ReviewSummary.fromJson({ overallStars: 0, reviewsNumber: 0 }), 'en')).toEqual({
    stars: undefined,
    count: { key: 'all_no_reviews' },
  });
  expect(ratingLine(ReviewSummary.fromJson({ overallStars: 4.5, reviewsNumber: 2 }), 'en')).toEqual({
    stars: { value: 4.5, text: '4.5' },
    count: { key: 'review_count', n: 2 },
  });
});

// Both conditions are needed: 3800 cents without packages and packages at 0 cents are each
// refused, and so is a missing price.
test.each([
  ['a paid session with packages', 1, 3800, true],
  ['a free session with packages', 1, 0, false],
  ['a session without a price', 1, undefined, false],
  ['a paid session without packages', 0, 3800, false],
])('%s offers passes: %p', (_name, packages, cents, shown) => {
  const price = cents === undefined ? undefined : MoneyCents.fromJson({ price: cents, currency: 'SGD' });
  expect(showsPassLine(packages, price)).toBe(shown);
});

test("the member's own place reads as theirs, another's by first name, else last name", () => {
  // The profile id is text on the customer and a number on the account, so '7' has to match 7.
  // With no account id nobody is "you".
  const customer = (json: object) => Customer.fromJson({ id: 'c', ...json });
  expect(attendeeLabel(customer({ peluProfileId: '7', firstName: 'Omar' }), 7)).toEqual({ you: true });
  expect(attendeeLabel(customer({ peluProfileId: '8', firstName: 'Hana', lastName: 'Sato' }), 7)).toEqual({ you: false, name: 'Hana' });
  expect(attendeeLabel(customer({ peluProfileId: '9', lastName: 'Park' }), undefined)).toEqual({ you: false, name: 'Park' });
});
