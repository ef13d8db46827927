// The few animated pictures the GIF service's stand-in offers: each is drawn here (a gradient,
// a pictogram and a word that pulse), named by its id, and found by the words of its title and
// its tags. Answered as SVG under the ".gif" names the service's addresses carry.
import { medal, sportPictogram } from './pictograms';
import { backdrop, type Gradient, letters, placed, svgDocument } from './svg';

export interface GifPicture {
  readonly id: string;
  readonly title: string;
  /** Words a search finds it by besides its title's; the composer's channel chips search "@sports" and "@reactions". */
  readonly tags: readonly string[];
  readonly colors: Gradient;
  /** A 64 by 64 pictogram. */
  readonly art: string;
  readonly word: string;
}

const thumbsUp =
  '<path d="M14 30 L24 30 L24 56 L14 56 Z" fill="#FFFFFF"/>' +
  '<path d="M28 30 L36 8 Q44 8 42 20 L40 28 L54 28 Q60 30 58 36 L52 54 Q50 58 46 58 L28 58 Z" fill="#FFFFFF"/>';
const heart =
  '<path d="M32 56 L10 34 Q2 22 12 12 Q22 4 32 16 Q42 4 52 12 Q62 22 54 34 Z" fill="#E5402E" stroke="#FFFFFF" stroke-width="3"/>';

export const GIF_PICTURES: readonly GifPicture[] = [
  {
    id: 'ace-serve',
    title: 'Ace serve',
    tags: ['sports', 'tennis', 'win'],
    colors: { from: '#0AC2CC', to: '#685AA0' },
    art: sportPictogram('tennis', 'Tennis'),
    word: 'ACE!',
  },
  {
    id: 'slam-dunk',
    title: 'Slam dunk',
    tags: ['sports', 'basketball', 'win'],
    colors: { from: '#F08A24', to: '#222F3C' },
    art: sportPictogram('basketball', 'Basketball'),
    word: 'DUNK',
  },
  {
    id: 'top-corner',
    title: 'Top corner goal',
    tags: ['sports', 'football', 'goal'],
    colors: { from: '#B7CE63', to: '#06BEBD' },
    art: sportPictogram('football', 'Football'),
    word: 'GOAL',
  },
  {
    id: 'gold-medal',
    title: 'Gold medal',
    tags: ['sports', 'win', 'champion'],
    colors: { from: '#FFC043', to: '#E5402E' },
    art: medal('#FFC043'),
    word: 'GOLD',
  },
  {
    id: 'high-five',
    title: 'High five',
    tags: ['reactions', 'yes', 'great'],
    colors: { from: '#06BEBD', to: '#0AC2CC' },
    art: thumbsUp,
    word: 'YES!',
  },
  {
    id: 'big-love',
    title: 'Big love',
    tags: ['reactions', 'love', 'thanks'],
    colors: { from: '#EE9872', to: '#685AA0' },
    art: heart,
    word: 'LOVE',
  },
];

export const GIF_WIDTH = 480;
export const GIF_HEIGHT = 270;

/** The picture of that id, its pictogram and word pulsing; none for another id. */
export function gifPictureSvg(id: string): string | undefined {
  const gif = GIF_PICTURES.find((known) => known.id === id);
  if (gif === undefined) return undefined;
  const pulse =
    '<animateTransform attributeName="transform" type="scale" additive="sum" values="1;1.08;1" dur="1.2s" repeatCount="indefinite"/>';
  const art = `<g transform="translate(240 120)"><g>${placed(gif.art, -60, -60, 120)}${pulse}</g></g>`;
  return svgDocument(GIF_WIDTH, GIF_HEIGHT, `${backdrop(GIF_WIDTH, GIF_HEIGHT, gif.colors)}${art}${letters(gif.word, 240, 226, 40)}`);
}
