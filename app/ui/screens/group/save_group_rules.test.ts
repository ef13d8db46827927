import { nextStep } from './save_group_rules';

it.each([
  [{ canSave: false, name: '', description: '', hasPicture: false }, 'fields', { name: true, description: true }],
  [{ canSave: false, name: '   ', description: 'Doubles', hasPicture: true }, 'fields', { name: true, description: false }],
  [{ canSave: false, name: 'Kallang', description: 'Doubles', hasPicture: false }, 'picture', { name: false, description: false }],
  [{ canSave: true, name: 'Kallang', description: 'Doubles', hasPicture: true }, 'next', { name: false, description: false }],
])('Next with %j', (form, kind, errors) => {
  expect(nextStep(form)).toEqual({ kind, errors });
});
