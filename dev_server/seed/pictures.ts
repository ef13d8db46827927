// The seeded community's pictures, drawn here and served by the backend, so that no seeded record
// names a host that a test machine cannot reach. Records keep them by name; the answers carry
// them as addresses on the backend's own origin.

/** Where the pictures are served, below the API version. */
export const PICTURES_PATH = '/pictures';

interface Drawing {
  readonly from: string;
  readonly to: string;
  /** Letters over the gradient, or none. */
  readonly mark?: string;
  readonly wide?: boolean;
}

const drawings: Readonly<Record<string, Drawing>> = {
  'maya.svg': { from: '#0AC2CC', to: '#685AA0', mark: 'MT' },
  'arjun.svg': { from: '#E5402E', to: '#FFC043', mark: 'AR' },
  'lucia.svg': { from: '#06BEBD', to: '#B7CE63', mark: 'LG' },
  'daniel.svg': { from: '#222F3C', to: '#0AC2CC', mark: 'DL' },
  'hana.svg': { from: '#FFC043', to: '#685AA0', mark: 'HS' },
  'ken.svg': { from: '#222F3C', to: '#E5402E', mark: 'KI' },
  'leo.svg': { from: '#B7CE63', to: '#0AC2CC', mark: 'LP' },
  'omar.svg': { from: '#685AA0', to: '#B7CE63', mark: 'OH' },
  'ines.svg': { from: '#E5402E', to: '#06BEBD', mark: 'ID' },
  'banner_courts.svg': { from: '#0AC2CC', to: '#685AA0', wide: true },
  'banner_feed.svg': { from: '#E5402E', to: '#FFC043', wide: true },
  'link_friends.svg': { from: '#685AA0', to: '#06BEBD', wide: true },
  'link_schedule.svg': { from: '#B7CE63', to: '#06BEBD', wide: true },
  'venue_kallang.svg': { from: '#3E4C59', to: '#0AC2CC', wide: true },
  'venue_bishan.svg': { from: '#3E4C59', to: '#B7CE63', wide: true },
  'venue_padel.svg': { from: '#3E4C59', to: '#FFC043', wide: true },
  'workout_core.svg': { from: '#685AA0', to: '#E5402E', wide: true },
  'workout_mobility.svg': { from: '#06BEBD', to: '#685AA0', wide: true },
  'workout_squat.svg': { from: '#0AC2CC', to: '#FFC043', wide: true },
  'workout_strength.svg': { from: '#E5402E', to: '#685AA0', wide: true },
  'workout_cardio.svg': { from: '#FFC043', to: '#E5402E', wide: true },
  'exercise_squat.svg': { from: '#0AC2CC', to: '#222F3C', mark: 'SQ' },
  'exercise_lunge.svg': { from: '#685AA0', to: '#222F3C', mark: 'LU' },
  'exercise_plank.svg': { from: '#B7CE63', to: '#222F3C', mark: 'PL' },
  'exercise_push_up.svg': { from: '#E5402E', to: '#222F3C', mark: 'PU' },
  'exercise_jumping_jack.svg': { from: '#FFC043', to: '#222F3C', mark: 'JJ' },
};

/** The seeded exercise clips (stand-ins made by scripts/make_training_clips.mjs), served below the pictures. */
export const CLIPS = ['squat_male.webm', 'lunge_male.webm', 'plank_male.webm'] as const;

/** What a record keeps for a seeded clip; its address comes out as `<pictures>/clips/<name>`. */
export function seedClip(name: (typeof CLIPS)[number]): string {
  return `${MARK}clips/${name}`;
}

// What a record keeps in place of a seeded picture's address.
const MARK = 'seed-picture:';

/** What a record keeps for a seeded picture. */
export function seedPicture(name: string): string {
  if (drawings[name] === undefined) throw new Error(`No seeded picture ${name}`);
  return `${MARK}${name}`;
}

/** The picture as SVG text; none for a name that is no seeded picture. */
export function pictureSvg(name: string): string | undefined {
  const drawing = Object.prototype.hasOwnProperty.call(drawings, name) ? drawings[name] : undefined;
  return drawing === undefined ? undefined : drawn(drawing);
}

/**
 * A stand-in for the round picture of a body group ("full_body.png"): its initials on a gradient;
 * none for a name that is not a body group's.
 */
export function bodyGroupSvg(name: string): string | undefined {
  const words = /^([a-z_]{1,40})\.png$/.exec(name)?.[1].split('_').filter((word) => word !== '');
  if (words === undefined || words.length === 0) return undefined;
  return drawn({ from: '#0AC2CC', to: '#222F3C', mark: words.map((word) => word[0].toUpperCase()).join('').slice(0, 2) });
}

function drawn(drawing: Drawing): string {
  const [width, height] = drawing.wide ? [840, 300] : [400, 400];
  const hills = drawing.wide ? `<path d="M0 ${height} L0 220 Q210 150 420 210 T840 200 L840 ${height} Z" fill="#FFFFFF" fill-opacity="0.18"/><circle cx="700" cy="80" r="40" fill="#FFFFFF" fill-opacity="0.25"/>` : '';
  const mark = drawing.mark === undefined ? '' : `<text x="200" y="235" font-family="Roboto, Arial, sans-serif" font-size="140" font-weight="500" fill="#FFFFFF" text-anchor="middle">${drawing.mark}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${drawing.from}"/><stop offset="1" stop-color="${drawing.to}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>${hills}${mark}</svg>`;
}

/** Every seeded picture of an answer as its address below `picturesUrl` (the pictures' route on the request's host). */
export function withPictureAddresses(value: unknown, picturesUrl: string): unknown {
  if (typeof value === 'string') return value.startsWith(MARK) ? `${picturesUrl}/${value.slice(MARK.length)}` : value;
  if (Array.isArray(value)) return value.map((item) => withPictureAddresses(item, picturesUrl));
  if (value !== null && typeof value === 'object' && !Buffer.isBuffer(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withPictureAddresses(item, picturesUrl)]));
  }
  return value;
}
