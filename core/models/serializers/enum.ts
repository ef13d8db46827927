import { ArgumentError, cutText, ValueTypeError } from './errors';

/** One value of an enumeration; compared by identity, travels as its `name`. */
export class EnumValue<E extends string = string, W extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: W,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return this.name;
  }

  toJSON(): string {
    return this.name;
  }
}

export type AnyEnumValue = EnumValue<string, string>;

/** The members of an enumeration: a list of words, or member names mapped to their words. */
type Members = readonly string[] | { readonly [member: string]: string };
type WordOf<M, K> = M extends readonly string[] ? K : K extends keyof M ? M[K] : never;
type MemberName<M> = M extends readonly string[] ? M[number] : keyof M & string;
type Words<M> = M extends readonly string[] ? M[number] : M[keyof M] & string;

export interface EnumSerializer<V extends AnyEnumValue = AnyEnumValue> {
  readonly wireName: string;
  serialize(value: V): string;
  deserialize(json: unknown): V;
}

export type EnumType<E extends string, M extends Members> = {
  readonly [K in MemberName<M>]: EnumValue<E, WordOf<M, K> & string>;
} & {
  readonly enumName: E;
  /** Every value, in declaration order. */
  readonly values: readonly EnumValue<E, Words<M>>[];
  /** The value whose word is exactly `word`; any other text fails with an argument error. */
  valueOf(word: string): EnumValue<E, Words<M>>;
  readonly serializer: EnumSerializer<EnumValue<E, Words<M>>>;
};

/** The value type of an enumeration object: `export type PlayStatus = EnumOf<typeof PlayStatus>`. */
export type EnumOf<T> = T extends { readonly values: readonly (infer V)[] } ? V : never;

export interface AnyEnumType {
  readonly enumName: string;
  readonly values: readonly AnyEnumValue[];
  valueOf(word: string): AnyEnumValue;
  readonly serializer: EnumSerializer;
}

/**
 * Declares an enumeration. Members are named by their words unless given as an object of
 * member name to word (for words that are not identifiers, or differ from the member name).
 */
export function defineEnum<const E extends string, const M extends Members>(enumName: E, members: M): EnumType<E, M> {
  const entries: [string, string][] = Array.isArray(members)
    ? (members as readonly string[]).map((w) => [w, w])
    : Object.entries(members as Record<string, string>);
  const byWord = new Map<string, AnyEnumValue>();
  const type: Record<string, unknown> = { enumName };
  const values = entries.map(([member, word], index) => {
    const value = new EnumValue(enumName, word, index);
    if (byWord.has(word)) throw new ArgumentError(`${enumName} declares the word "${word}" twice`);
    byWord.set(word, value);
    type[member] = value;
    return value;
  });
  const valueOf = (word: string): AnyEnumValue => {
    const value = byWord.get(word);
    if (value === undefined) throw new ArgumentError(`"${cutText(word)}" is not a value of ${enumName}`, word);
    return value;
  };
  Object.defineProperty(type, 'valueOf', { value: valueOf, enumerable: false });
  type.values = Object.freeze(values);
  type.serializer = Object.freeze({
    wireName: enumName,
    serialize: (value: AnyEnumValue) => value.name,
    deserialize: (json: unknown) => {
      if (typeof json !== 'string') throw new ValueTypeError(`a word of ${enumName}`, json);
      return valueOf(json);
    },
  });
  return Object.freeze(type) as unknown as EnumType<E, M>;
}
