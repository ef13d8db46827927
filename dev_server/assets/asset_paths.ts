// What the backend answers below its pictures' route, by path: the seeded community's pictures,
// and what the app asks its asset host, storage and image service for (sport icons, body groups,
// the default picture of a member, the logo, rest and game-on pictures, share backgrounds, the
// share picture of a member, exercise clips). Every path is matched against this table and
// nothing else: a name never reaches the file system as a path. Every picture is an SVG drawing,
// also under the ".png", ".jpg" and ".gif" names that the app asks for; the browser goes by the
// answer's type.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gifPictureSvg } from './gif_pictures';
import { medal, silhouette, sportPictogram } from './pictograms';
import { bodyGroupSvg, CLIPS, pictureSvg } from './pictures';
import { backdrop, type Gradient, initials, letters, placed, svgDocument } from './svg';
import type { Store } from '../store/store';
import { fullName } from '../wire/profile_wire';

export interface Asset {
  readonly body: string | Buffer;
  readonly type: string;
}

const SVG = 'image/svg+xml';
const CLIPS_FOLDER = join(__dirname, 'clips');

const svg = (body: string | undefined): Asset | undefined => (body === undefined ? undefined : { body, type: SVG });

/** A sport's id as a path part and a key suffix: lower case, "_" for "-". */
export function sportSuffix(sportId: string): string {
  return sportId.toLowerCase().replace(/-/g, '_');
}

/**
 * The paths of a sport's own game-on picture and share background. Their names say SVG, as they
 * are: a share card is drawn into a picture by a layer that takes a picture's type from its name.
 */
export function sportPicturePaths(sportId: string): { readonly gameOn: string; readonly shareBackground: string } {
  const key = sportSuffix(sportId);
  return { gameOn: `game_on/${key}.svg`, shareBackground: `share_bg/${key}.svg` };
}

/** The workout plans' types, which name the backgrounds of a finished workout's card. */
export const WORKOUT_TYPES = ['fitness', 'yoga', 'mma'] as const;

function sportOf(store: Store, key: string) {
  return store.sports.all().find((sport) => sport.uri === key || (sport.id !== undefined && sportSuffix(sport.id) === key));
}

function sportIcon(store: Store, uri: string): string | undefined {
  const sport = sportOf(store, uri);
  return sport === undefined ? undefined : svgDocument(128, 128, placed(sportPictogram(uri, sport.name ?? uri), 0, 0, 128));
}

/** Bright dots scattered the same way every time, for the game-on pictures. */
function confetti(width: number, height: number, seed: number): string {
  const colors = ['#FFFFFF', '#FFC043', '#0AC2CC', '#E5402E', '#B7CE63'];
  let state = seed;
  const next = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
  return Array.from(
    { length: 24 },
    (_, i) =>
      `<circle cx="${(next() * width).toFixed(0)}" cy="${(next() * height).toFixed(0)}" r="${(4 + next() * 8).toFixed(0)}" fill="${colors[i % colors.length]}" fill-opacity="0.8"/>`,
  ).join('');
}

/**
 * A share card's backdrop: the gradient, the hills and the sport's pictogram large and faint in the
 * lower right, so that the card's white texts stay readable over it.
 */
function shareBackdrop(side: number, art: string): string {
  const hills = `<path d="M0 ${side} L0 ${side * 0.7} Q${side * 0.3} ${side * 0.5} ${side * 0.55} ${side * 0.68} T${side} ${side * 0.62} L${side} ${side} Z" fill="#FFFFFF" fill-opacity="0.12"/>`;
  return svgDocument(
    side,
    side,
    `${backdrop(side, side, { from: '#222F3C', to: '#0AC2CC' })}${hills}${placed(art, side * 0.5, side * 0.45, side * 0.62, 0.18)}`,
  );
}

function gameOn(seed: number, colors: Gradient, art: string): string {
  return svgDocument(480, 270, `${backdrop(480, 270, colors)}${confetti(480, 270, seed)}${placed(art, 165, 60, 150)}`);
}

const logo = svgDocument(
  256,
  256,
  `${backdrop(256, 256, { from: '#0AC2CC', to: '#06BEBD' }, { radius: 56 })}${letters('pelu', 128, 128, 84)}`,
);

function rest(gender: string): string {
  const colors = gender === 'male' ? { from: '#06BEBD', to: '#685AA0' } : { from: '#EE9872', to: '#685AA0' };
  const pause =
    '<rect x="18" y="12" width="10" height="40" rx="4" fill="#FFFFFF"/><rect x="36" y="12" width="10" height="40" rx="4" fill="#FFFFFF"/>';
  return svgDocument(400, 300, `${backdrop(400, 300, colors)}${placed(pause, 120, 70, 160, 0.6)}`);
}

function memberSharePicture(store: Store, id: number): string | undefined {
  const profile = store.accounts.get(id)?.profile;
  if (profile === undefined) return undefined;
  const name = fullName(profile) || profile.username || '';
  return svgDocument(
    1200,
    630,
    `${backdrop(1200, 630, { from: '#0AC2CC', to: '#685AA0' })}${letters(initials(name) || 'P', 600, 270, 200)}${letters(name, 600, 470, 56)}`,
  );
}

type Resolver = (match: RegExpExecArray, store: Store) => Asset | undefined;

const paths: readonly [RegExp, Resolver][] = [
  [/^([a-z0-9_]{1,60}\.svg)$/, ([, name]) => svg(pictureSvg(name))],
  [/^assets\/sports\/sport-([a-z0-9_-]{1,40})-icon\.png$/, ([, uri], store) => svg(sportIcon(store, uri))],
  [/^assets\/workout\/bodygroups\/([^/]{1,60})$/, ([, name]) => svg(bodyGroupSvg(name))],
  [/^assets\/img-profilepic\.png$/, () => svg(svgDocument(200, 200, placed(silhouette, 0, 0, 200)))],
  [/^assets\/logo_new\.png$/, () => svg(logo)],
  [/^assets\/workout\/fitness\/(male|female)\/thumbnails\/rest\.jpg$/, ([, gender]) => svg(rest(gender))],
  [/^gifs\/service-([a-z0-9-]{1,40})\.gif$/, ([, id]) => svg(gifPictureSvg(id))],
  [
    /^gifs\/generic-([12])\.gif$/,
    ([, n]) =>
      svg(gameOn(Number(n), n === '1' ? { from: '#0AC2CC', to: '#685AA0' } : { from: '#E5402E', to: '#FFC043' }, medal('#FFC043'))),
  ],
  [/^game_on\/generic\.gif$/, () => svg(gameOn(3, { from: '#06BEBD', to: '#B7CE63' }, medal('#0AC2CC')))],
  [
    /^game_on\/([a-z0-9_]{1,40})\.svg$/,
    ([, key], store) => {
      const sport = sportOf(store, key);
      return sport === undefined
        ? undefined
        : svg(gameOn(key.length, { from: '#685AA0', to: '#0AC2CC' }, sportPictogram(sport.uri ?? key, sport.name ?? key)));
    },
  ],
  [
    /^share_bg\/([a-z0-9_]{1,40})\.svg$/,
    ([, key], store) => {
      const sport = sportOf(store, key);
      if (sport !== undefined) return svg(shareBackdrop(1080, sportPictogram(sport.uri ?? key, sport.name ?? key)));
      return (WORKOUT_TYPES as readonly string[]).includes(key) ? svg(shareBackdrop(1080, sportPictogram(key, key))) : undefined;
    },
  ],
  [/^(?:[a-z0-9-]{1,63}\/)?profiles\/meta-images\/all\/(\d{1,12})\.png$/, ([, id], store) => svg(memberSharePicture(store, Number(id)))],
  [
    /^clips\/([^/]{1,60})$/,
    ([, name]) => {
      const clip = CLIPS.find((known) => known === name);
      return clip === undefined ? undefined : { body: readFileSync(join(CLIPS_FOLDER, clip)), type: 'video/webm' };
    },
  ],
];

/** The asset at `path` (below the pictures' route, without a leading "/"); none for any other path. */
export function assetAt(path: string, store: Store): Asset | undefined {
  const resized = resizedKey(path);
  const wanted = resized ?? path;
  for (const [pattern, resolve] of paths) {
    const match = pattern.exec(wanted);
    if (match !== null) return resolve(match, store);
  }
  return undefined;
}

/**
 * The image service's address of a stored picture at a size is the Base64 text of a request
 * naming the picture's key: the key of one of ours is a path of this table. Every size is answered
 * by the same picture, which scales.
 */
function resizedKey(path: string): string | undefined {
  if (!/^eyJ[A-Za-z0-9+/=]{1,4000}$/.test(path)) return undefined;
  try {
    const { key } = JSON.parse(Buffer.from(path, 'base64').toString('utf8')) as { key?: unknown };
    return typeof key === 'string' ? key.replace(/^\/+/, '') : undefined;
  } catch {
    return undefined;
  }
}
