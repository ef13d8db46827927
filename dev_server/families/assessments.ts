// The skill questionnaires of the sports that have one; a sport without one answers 404, which the
// app reads as an empty questionnaire. Nothing is stored: members only read them.
import type { JsonObject } from '../wire/json';

/**
 * One described point on a question's scale. The description goes in unescaped and may hold
 * markup, as the <b> in the tennis rally question does.
 */
const step = (value: number, description: string): JsonObject => ({ value, description });

/**
 * The ends are fixed at 1 and 7, so a question sets only their labels, and the values of its steps
 * have to stay within that range.
 */
const scale = (min: string, max: string): JsonObject => ({ min: { value: 1, label: min }, max: { value: 7, label: max } });

/**
 * Steps rise from 1 to 7 but may skip values: the serve question describes 1, 4 and 7, leaving 2,
 * 3, 5 and 6 without text. Question ids start with their sport and are unique across the table.
 */
export const ASSESSMENTS: Readonly<Record<string, JsonObject[]>> = {
  tennis: [
    {
      id: 'tennis-rally',
      title: 'How long can you keep a rally going?',
      scale: scale('A few shots', 'As long as I like'),
      steps: [
        step(1, 'I am just starting to hit the ball.'),
        step(3, 'I can rally <b>slowly</b> from the baseline.'),
        step(5, 'I keep rallies going with pace and spin.'),
        step(7, 'I play matches at club or tournament level.'),
      ],
    },
    {
      id: 'tennis-serve',
      title: 'How is your serve?',
      scale: scale('Getting it in', 'A weapon'),
      steps: [
        step(1, 'I get most serves in, slowly.'),
        step(4, 'I serve with some pace and a second serve I trust.'),
        step(7, 'I place first serves and win points with them.'),
      ],
    },
  ],
  padel: [
    {
      id: 'padel-walls',
      title: 'How do you play off the walls?',
      scale: scale('I avoid them', 'I use them'),
      steps: [
        step(1, 'I let the ball pass the walls.'),
        step(4, 'I return most balls off the back wall.'),
        step(7, 'I use the walls to attack.'),
      ],
    },
  ],
};
