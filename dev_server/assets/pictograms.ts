// Pictograms on a 64 by 64 grid: one per sport of the seeded catalogue, and the few the asset
// host's pictures are made of (a member's silhouette, a medal). A sport without a pictogram of
// its own gets its initials on a round badge of a colour picked by its key.
import { initials, letters, paletteColor } from './svg';

const DARK = '#222F3C';

const sports: Readonly<Record<string, string>> = {
  tennis:
    '<circle cx="32" cy="32" r="28" fill="#C8E03C" stroke="#9DB62A" stroke-width="2"/>' +
    '<path d="M13 13 Q30 32 13 51 M51 13 Q34 32 51 51" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>',
  padel:
    '<g transform="rotate(-35 32 32)"><rect x="28" y="40" width="8" height="22" rx="3" fill="#3E4C59"/>' +
    '<ellipse cx="32" cy="24" rx="17" ry="20" fill="#FFC043" stroke="#C98F1A" stroke-width="2"/>' +
    '<circle cx="26" cy="18" r="2.5" fill="#C98F1A"/><circle cx="38" cy="18" r="2.5" fill="#C98F1A"/><circle cx="32" cy="26" r="2.5" fill="#C98F1A"/>' +
    '<circle cx="26" cy="32" r="2.5" fill="#C98F1A"/><circle cx="38" cy="32" r="2.5" fill="#C98F1A"/></g>' +
    '<circle cx="50" cy="50" r="7" fill="#C8E03C"/>',
  football:
    `<circle cx="32" cy="32" r="28" fill="#FFFFFF" stroke="${DARK}" stroke-width="3"/>` +
    `<polygon points="32,21 42.5,28.6 38.5,41 25.5,41 21.5,28.6" fill="${DARK}"/>` +
    `<path d="M32 21 L32 5 M42.5 28.6 L57 24 M38.5 41 L47 54 M25.5 41 L17 54 M21.5 28.6 L7 24" stroke="${DARK}" stroke-width="3"/>`,
  basketball:
    '<circle cx="32" cy="32" r="28" fill="#F08A24"/>' +
    `<path d="M32 4 L32 60 M4 32 L60 32 M14 11 Q28 32 14 53 M50 11 Q36 32 50 53" fill="none" stroke="${DARK}" stroke-width="3"/>`,
  badminton:
    '<g transform="rotate(30 32 32)"><path d="M21 40 L43 40 L52 6 L12 6 Z" fill="#FFFFFF" stroke="#3E4C59" stroke-width="2.5" stroke-linejoin="round"/>' +
    '<path d="M26 40 L22 6 M32 40 L32 6 M38 40 L42 6" stroke="#C3D1DE" stroke-width="2"/>' +
    '<rect x="21" y="38" width="22" height="6" fill="#0AC2CC"/><path d="M21 44 L43 44 Q43 58 32 58 Q21 58 21 44 Z" fill="#E5402E"/></g>',
  running:
    '<path d="M6 44 L8 24 Q18 26 24 18 L32 24 Q44 32 56 34 Q62 36 60 46 Z" fill="#0AC2CC" stroke="#078E96" stroke-width="2" stroke-linejoin="round"/>' +
    `<rect x="4" y="44" width="57" height="8" rx="4" fill="${DARK}"/>` +
    '<path d="M22 26 L28 30 M26 22 L32 27" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round"/>',
};

/** The pictogram of a sport by its key ("tennis"); its initials on a badge where it has none. */
export function sportPictogram(uri: string, name: string): string {
  return Object.prototype.hasOwnProperty.call(sports, uri)
    ? sports[uri]
    : `<circle cx="32" cy="32" r="30" fill="${paletteColor(uri)}"/>${letters(initials(name) || '?', 32, 32, 26)}`;
}

/** Head and shoulders in a round frame: the picture of a member who has none. */
export const silhouette =
  '<circle cx="32" cy="32" r="32" fill="#C3D1DE"/><circle cx="32" cy="25" r="11" fill="#FFFFFF"/>' +
  '<path d="M11 55 Q13 38 32 38 Q51 38 53 55 Q44 63 32 63 Q20 63 11 55 Z" fill="#FFFFFF"/>';

/** A medal on its ribbon in `color`. */
export function medal(color: string): string {
  return (
    '<path d="M20 4 L30 30 L36 26 L28 4 Z" fill="#E5402E"/><path d="M44 4 L34 30 L28 26 L36 4 Z" fill="#0AC2CC"/>' +
    `<circle cx="32" cy="42" r="18" fill="${color}" stroke="#FFFFFF" stroke-width="3"/>` +
    '<polygon points="32,31 35.2,38 42.5,38.6 37,43.6 38.6,51 32,47 25.4,51 27,43.6 21.5,38.6 28.8,38" fill="#FFFFFF"/>'
  );
}
