// Text and background colours that the app's design fixes together although they fall short of
// the checker's contrast ratio (4.5:1, 3:1 for large text). The checker leaves a text in one of
// these pairs alone; every other pair must meet the ratio. Colours as the checker writes them
// (#rrggbb, a translucent text already laid over its background); the README points here for them.

export interface FixedColourPair {
  readonly text: string;
  readonly background: string;
  /** Where the design draws it. */
  readonly where: string;
}

export const fixedColourPairs: readonly FixedColourPair[] = [
  { text: '#ffffff', background: '#0ac2cc', where: 'white on turquoise: primary buttons, the own chat bubble, white game summaries' },
  {
    text: '#0ac2cc',
    background: '#ffffff',
    where: 'turquoise on white: secondary buttons, app-bar and link texts, prices, the rating pill',
  },
  { text: '#0ac2cc', background: '#fafafa', where: 'turquoise on near-white: change and checked buttons, texts of light screens' },
  { text: '#fafafa', background: '#0ac2cc', where: 'near-white on turquoise: a selected change button' },
  { text: '#0ac2cc', background: '#e7f9fa', where: 'turquoise on turquoise at 10% over white: the join and booking buttons of cards' },
  { text: '#0ac2cc', background: '#cef3f5', where: 'turquoise on turquoise at 20% over white: the training page buttons' },
  { text: '#b6edf0', background: '#0ac2cc', where: 'white at 70% on turquoise: the time in the own chat bubble' },
  { text: '#99acbf', background: '#ffffff', where: 'label grey on white: labels, hints and grey scores on cards' },
  { text: '#99acbf', background: '#fafafa', where: 'label grey on near-white: the time in another member’s bubble, section bands' },
  { text: '#697b8c', background: '#ffffff', where: 'text grey on white: secondary texts of cards and rows' },
  { text: '#697b8c', background: '#fafafa', where: 'text grey on near-white: the time under a picture bubble, light screens' },
  { text: '#0ac2cc', background: '#f4f6f8', where: 'turquoise on the light grey of the training pages: the plan editor’s actions' },
  { text: '#697b8c', background: '#f4f6f8', where: 'text grey on the light grey of the training pages' },
  { text: '#ee9872', background: '#ffffff', where: 'orange on white: the game tag of a place on the wait list' },
  { text: '#9dd911', background: '#ffffff', where: 'lime on white: the paid status of an order' },
  { text: '#9dd911', background: '#fafafa', where: 'lime on near-white: a verified score’s banner' },
  { text: '#ffffff', background: '#b8b8b8', where: 'white on grey at 70% over white: the GIF channels' },
  { text: '#ffffff', background: '#9dd911', where: 'white on lime: the coach marks' },
  { text: '#ffffff', background: '#06bebd', where: 'white on the onboarding gradient: the all-set page' },
  { text: '#ffffff', background: '#e5402e', where: 'white on red: the count badge' },
  { text: '#e5402e', background: '#ffffff', where: 'red on white: destructive actions and failed messages' },
  { text: '#e5402e', background: '#fafafa', where: 'red on near-white: a field’s error text on the sign-in screens' },
];

/** Whether the design fixes this text colour on this background. */
export function isFixedColourPair(text: string, background: string): boolean {
  return fixedColourPairs.some((pair) => pair.text === text.toLowerCase() && pair.background === background.toLowerCase());
}
