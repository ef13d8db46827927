import { frenchTypographyFaults } from './french_typography';

const NBSP = '\u00a0';
const NNBSP = '\u202f';

test.each<[string, number]>([
  [`Vous participez${NNBSP}? Oups${NNBSP}! Le début${NBSP}: vite${NNBSP}; c’est parti`, 0],
  [`Choisissez «${NBSP}{{0}}${NBSP}», à 18:30, sur https://pelu.app/x?y=1`, 0],
  [`Vérifiez les <a href="app-settings:">réglages</a> et Touch 'n Go`, 0],
  ['Zumvel!', 1],
  [`Vraiment${NNBSP}?!`, 0],
  ['Vous participez ?', 1],
  ['Prix : 5', 1],
  ['Prix: 5', 1],
  ['Choisissez « tennis »', 2],
  ['Le "token" manque', 2],
  ["L'app", 1],
  [`Bravo ${NNBSP}!`, 1],
])('%p has %i fault(s)', (text, count) => {
  expect(frenchTypographyFaults(text)).toHaveLength(count);
});
