import { emojiRows } from './emoji_table';

/** The picker's pages, in order; RECOMMENDED has no page. */
export const categories = ['RECOMMENDED', 'SMILEYS', 'ANIMALS', 'FOODS', 'TRAVEL', 'ACTIVITIES', 'OBJECTS', 'SYMBOLS', 'FLAGS'] as const;
export type Category = (typeof categories)[number];
export type PageCategory = Exclude<Category, 'RECOMMENDED'>;
export const pageCategories = categories.slice(1) as readonly PageCategory[];

export type ButtonMode = 'MATERIAL' | 'CUPERTINO';
export type Tab = 'EMOJI' | 'GIF';

/** A picked emoji: its name in the table and its text. */
export class Emoji {
  constructor(
    readonly name: string,
    readonly emoji: string,
  ) {}

  toString(): string {
    return `Name: ${this.name}, Emoji: ${this.emoji}`;
  }
}

/** The glyph of each category in the category bar. */
export interface CategoryIcons {
  readonly smileyIcon: string;
  readonly animalIcon: string;
  readonly foodIcon: string;
  readonly travelIcon: string;
  readonly activityIcon: string;
  readonly objectIcon: string;
  readonly symbolIcon: string;
  readonly flagIcon: string;
  readonly recommendationIcon: string;
}

export const defaultCategoryIcons: CategoryIcons = {
  smileyIcon: '\u{1F600}',
  animalIcon: '\u{1F43C}',
  foodIcon: '\u{1F354}',
  travelIcon: '\u{1F6EB}',
  activityIcon: '\u{26BD}',
  objectIcon: '\u{1F4A1}',
  symbolIcon: '\u{2764}',
  flagIcon: '\u{1F3F3}\u{FE0F}\u{200D}\u{1F308}',
  recommendationIcon: '',
};

export const categoryIcon: Record<PageCategory, keyof CategoryIcons> = {
  SMILEYS: 'smileyIcon',
  ANIMALS: 'animalIcon',
  FOODS: 'foodIcon',
  TRAVEL: 'travelIcon',
  ACTIVITIES: 'activityIcon',
  OBJECTS: 'objectIcon',
  SYMBOLS: 'symbolIcon',
  FLAGS: 'flagIcon',
};

/** The page a picker opens on: RECOMMENDED and no value open the smileys. */
export function initialPage(selected: Category | undefined): number {
  return selected === undefined || selected === 'RECOMMENDED' ? 0 : pageCategories.indexOf(selected);
}

const tables = new Map<PageCategory, readonly Emoji[]>();

/** The emoji of one page, in table order. */
export function emojiOf(category: PageCategory): readonly Emoji[] {
  let table = tables.get(category);
  if (table === undefined) {
    table = emojiRows[category].map((row) => {
      const tab = row.indexOf('\t');
      return new Emoji(row.slice(0, tab), row.slice(tab + 1));
    });
    tables.set(category, table);
  }
  return table;
}

export const columns = 7;
