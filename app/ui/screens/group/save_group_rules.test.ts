/*
 * Runs nextStep over five forms and compares the whole result, the kind and both error flags, so a
 * wrongly marked field fails even when the kind is right.
 */
import { nextStep } from './save_group_rules';

// The third form has canSave true and still ends in 'fields', because blank texts are tested
// before canSave.
it.each([
  [{ canSave: false, name: '', description: '', hasPicture: false }, 'fields', { name: true, description: true }],
  [{ canSave: false, name: '   ', description: 'Doubles', hasPicture: true }, 'fields', { name: true, description: false }],
  // Invisible characters show nothing either: zero-width space and joiner, word joiner, Hangul filler, direction marks.
  [
    { canSave: true, name: '\u200B\u200D\u2060', description: '\u3164\u200E\u200F\uFEFF', hasPicture: true },
    'fields',
    { name: true, description: true },
  ],
  [{ canSave: false, name: 'Kallang', description: 'Doubles', hasPicture: false }, 'picture', { name: false, description: false }],
  [{ canSave: true, name: 'Kallang', description: 'Doubles', hasPicture: true }, 'next', { name: false, description: false }],
])('Next with %j', (form, kind, errors) => {
  expect(nextStep(form)).toEqual({ kind, errors });
});
