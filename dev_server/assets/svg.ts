// The small SVG vocabulary the backend's pictures are drawn with: a gradient backdrop, a line of
// letters and a pictogram placed in a box. Every text that goes into a picture is escaped here.

export interface Gradient {
  readonly from: string;
  readonly to: string;
}

/** Text made safe for an SVG document. */
export function escaped(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A whole SVG document of `width` by `height` holding `body`. */
export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A rectangle filled by the diagonal gradient; `id` names the gradient within its document. */
export function backdrop(width: number, height: number, { from, to }: Gradient, { id = 'g', radius = 0 } = {}): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" rx="${radius}" fill="url(#${id})"/>`
  );
}

/** Letters centred on (x, y) at `size`. */
export function letters(text: string, x: number, y: number, size: number, color = '#FFFFFF'): string {
  return `<text x="${x}" y="${y + size * 0.35}" font-family="Roboto, Arial, sans-serif" font-size="${size}" font-weight="500" fill="${color}" text-anchor="middle">${escaped(text)}</text>`;
}

/** A pictogram drawn on a 64 by 64 grid, scaled into the square of `side` at (x, y). */
export function placed(pictogram: string, x: number, y: number, side: number, opacity = 1): string {
  return `<g transform="translate(${x} ${y}) scale(${side / 64})" opacity="${opacity}">${pictogram}</g>`;
}

/** Up to two capitals of a name's words ("east coast" gives "EC"). */
export function initials(name: string): string {
  const words = name.split(/[^\p{L}\p{N}]+/u).filter((word) => word !== '');
  return words
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/** A colour of the palette picked by a name, the same for the same name. */
export function paletteColor(name: string): string {
  const palette = ['#0AC2CC', '#685AA0', '#E5402E', '#FFC043', '#06BEBD', '#B7CE63', '#3E4C59', '#EE9872'];
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return palette[hash % palette.length];
}
