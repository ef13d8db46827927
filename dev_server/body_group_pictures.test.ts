// The stand-in pictures of the body groups, by the name the exercise filter asks for.
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

const backend = injectedBackend();

it.each([
  ['full_body.png', 200],
  ['legs.png', 200],
  ['Legs.png', 404],
  ['..%2Fpictures.ts', 404],
  ['full_body.svg', 404],
])('answers %s with %s', async (name, status) => {
  const answer = await backend.server.inject({ method: 'GET', url: `/v1.9.0/pictures/assets/workout/bodygroups/${name}` });
  expect(answer.statusCode).toBe(status);
  if (status === 200) expect(answer.headers['content-type']).toContain('image/svg+xml');
});
