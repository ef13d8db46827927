// The fields of the sport and money records that the text lookups read, declared by shape so that
// the records themselves (core/models) satisfy them without this folder depending on their builders.

/** A sport's own word for something, with its plural ("activity" → "Match", "Matches"). */
export interface SportTerm {
  readonly id?: string;
  readonly term?: string;
  readonly plural?: string;
}

/** A sport of the catalogue, as far as its words are concerned. */
export interface Sport {
  readonly terms?: readonly SportTerm[];
}

/** One of the three skill levels; `name` is its wire word ("BEGINNER", "INTERMEDIATE", "ADVANCED"). */
export interface SportSkillLevel {
  readonly name: string;
}

/** An amount in major units. */
export interface Money {
  readonly price?: number;
  readonly currency?: string;
}

/** An amount in minor units (cents or the currency's smallest unit). */
export interface MoneyCents {
  readonly price?: number;
  readonly currency?: string;
}

/** A fee in minor units. */
export interface MoneyFeeCents {
  readonly amount?: number;
  readonly currency?: string;
}

/** A price band by number of players; only its price is read here. */
export interface MoneyPoints {
  readonly priceCents?: MoneyCents;
}
