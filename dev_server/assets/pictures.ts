// The seeded community's pictures, drawn here and served by the backend, so that no seeded record
// names a host that a test machine cannot reach. Records keep them by name; the answers carry
// them as addresses on the backend's own origin.
import { medal, sportPictogram } from './pictograms';
import { backdrop, letters, placed, svgDocument } from './svg';

/** Where the pictures are served, below the API version. */
export const PICTURES_PATH = '/pictures';

interface Drawing {
  readonly from: string;
  readonly to: string;
  /** Letters over the gradient, or none. */
  readonly mark?: string;
  /** A pictogram over the gradient (a sport's, a medal), or none. */
  readonly art?: string;
  readonly wide?: boolean;
}

const sport = (uri: string) => sportPictogram(uri, uri);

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
  'link_coach.svg': { from: '#F5A623', to: '#685AA0', wide: true },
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
  'badge_night_owl.svg': { from: '#222F3C', to: '#0AC2CC', mark: 'NO' },
  'badge_great_coach.svg': { from: '#FFC043', to: '#0AC2CC', mark: 'GC' },
  'certificate_coaching.svg': { from: '#0AC2CC', to: '#222F3C', mark: 'C2' },
  'certificate_first_aid.svg': { from: '#E5402E', to: '#222F3C', mark: 'FA' },
  'exercise_jumping_jack.svg': { from: '#FFC043', to: '#222F3C', mark: 'JJ' },
  'logo_kallang_club.svg': { from: '#0AC2CC', to: '#06BEBD', mark: 'KR' },
  'logo_tanglin_padel.svg': { from: '#FFC043', to: '#EE9872', mark: 'TP' },
  'logo_east_coast_yoga.svg': { from: '#685AA0', to: '#06BEBD', mark: 'EY' },
  'group_kallang_tennis.svg': { from: '#0AC2CC', to: '#3E4C59', art: sport('tennis'), wide: true },
  'group_east_coast_runners.svg': { from: '#06BEBD', to: '#B7CE63', art: sport('running'), wide: true },
  'group_botanic_tennis.svg': { from: '#B7CE63', to: '#3E4C59', art: sport('tennis'), wide: true },
  'group_toa_payoh_badminton.svg': { from: '#685AA0', to: '#0AC2CC', art: sport('badminton'), wide: true },
  'class_tennis.svg': { from: '#B7CE63', to: '#0AC2CC', art: sport('tennis'), wide: true },
  'class_badminton.svg': { from: '#0AC2CC', to: '#685AA0', art: sport('badminton'), wide: true },
  'class_padel.svg': { from: '#FFC043', to: '#3E4C59', art: sport('padel'), wide: true },
  'class_yoga.svg': { from: '#685AA0', to: '#EE9872', wide: true },
  'promotion_weekend.svg': { from: '#EE9872', to: '#FFC043', art: sport('tennis') },
  'badge_early_bird.svg': { from: '#FFC043', to: '#EE9872', art: medal('#FFC043') },
  'badge_games.svg': { from: '#0AC2CC', to: '#06BEBD', art: medal('#0AC2CC') },
  'event_run_week.svg': { from: '#06BEBD', to: '#685AA0', art: sport('running'), wide: true },
  'event_run_week_icon.svg': { from: '#06BEBD', to: '#685AA0', art: sport('running') },
  'event_run_week_logo.svg': { from: '#222F3C', to: '#06BEBD', mark: 'RUN', wide: true },
  'badge_wins.svg': { from: '#E5402E', to: '#FFC043', art: medal('#E5402E') },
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

/** The path below the pictures of a record's seeded picture; none for any other value. */
export function seededPicturePath(value: string | undefined): string | undefined {
  return value?.startsWith(MARK) === true ? value.slice(MARK.length) : undefined;
}

/** What an answer holds for a picture at `path` below the pictures (a sport's icon), to come out as its address. */
export function pictureAt(path: string): string {
  return `${MARK}${path}`;
}

/** The seeded picture of that name as SVG text; none for a name that is no seeded picture. */
export function pictureSvg(name: string): string | undefined {
  const drawing = Object.prototype.hasOwnProperty.call(drawings, name) ? drawings[name] : undefined;
  return drawing === undefined ? undefined : drawn(drawing);
}

/**
 * A stand-in for the round picture of a body group ("full_body.png"): its initials on a gradient;
 * none for a name that is not a body group's.
 */
export function bodyGroupSvg(name: string): string | undefined {
  const words = /^([a-z_]{1,40})\.png$/
    .exec(name)?.[1]
    .split('_')
    .filter((word) => word !== '');
  if (words === undefined || words.length === 0) return undefined;
  return drawn({
    from: '#0AC2CC',
    to: '#222F3C',
    mark: words
      .map((word) => word[0].toUpperCase())
      .join('')
      .slice(0, 2),
  });
}

function drawn(drawing: Drawing): string {
  const [width, height] = drawing.wide ? [840, 300] : [400, 400];
  const hills = drawing.wide
    ? `<path d="M0 ${height} L0 220 Q210 150 420 210 T840 200 L840 ${height} Z" fill="#FFFFFF" fill-opacity="0.18"/><circle cx="700" cy="80" r="40" fill="#FFFFFF" fill-opacity="0.25"/>`
    : '';
  const art = drawing.art === undefined ? '' : drawing.wide ? placed(drawing.art, 330, 60, 180) : placed(drawing.art, 80, 80, 240);
  const mark = drawing.mark === undefined ? '' : letters(drawing.mark, width / 2, height / 2, 140);
  return svgDocument(width, height, `${backdrop(width, height, drawing)}${hills}${art}${mark}`);
}

/**
 * Every seeded picture of an answer as its address below `picturesUrl` (the pictures' route on the
 * backend's own origin). A part without one is given back as it is, uncopied.
 */
export function withPictureAddresses(value: unknown, picturesUrl: string): unknown {
  if (typeof value === 'string') return value.startsWith(MARK) ? `${picturesUrl}/${value.slice(MARK.length)}` : value;
  if (Array.isArray(value)) {
    const items = value.map((item) => withPictureAddresses(item, picturesUrl));
    return items.every((item, index) => item === value[index]) ? value : items;
  }
  if (value !== null && typeof value === 'object' && !Buffer.isBuffer(value)) {
    const entries = Object.entries(value);
    const changed = entries.map(([key, item]) => [key, withPictureAddresses(item, picturesUrl)] as const);
    return changed.every(([, item], index) => item === entries[index][1]) ? value : Object.fromEntries(changed);
  }
  return value;
}
