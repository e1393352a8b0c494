/** One member of an app enum; it prints as "EnumName.member" and stores as its plain name. */
export interface EnumMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  readonly index: number;
  toString(): string;
}

export type AppEnum<E extends string, Names extends readonly string[]> = {
  readonly [K in Names[number]]: EnumMember<E, K>;
} & {
  readonly enumName: E;
  /** Members in their declared order. */
  readonly values: readonly EnumMember<E, Names[number]>[];
  /** The member stored or sent under this plain name, if any. */
  byName(name: string): EnumMember<E, Names[number]> | undefined;
};

export type MemberOf<T> = T extends { readonly values: readonly (infer M)[] } ? M : never;

/** Builds an enum whose members keep their order, index and text form. */
export function defineEnum<const E extends string, const Names extends readonly string[]>(enumName: E, names: Names): AppEnum<E, Names> {
  const values = names.map((name, index) =>
    Object.freeze({
      enumName,
      name,
      index,
      toString: () => `${enumName}.${name}`,
    }),
  );
  const byName = new Map(values.map((member) => [member.name, member]));
  const result: Record<string, unknown> = {
    enumName,
    values: Object.freeze(values),
    byName: (name: string) => byName.get(name),
  };
  for (const member of values) result[member.name] = member;
  return Object.freeze(result) as AppEnum<E, Names>;
}
