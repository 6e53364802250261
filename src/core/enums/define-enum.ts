/**
 * A named enumeration whose members are plain strings (as sent to the backend and
 * analytics) but which still knows its declaration order and the "Type.member" text form.
 */
export type EnumMember<E> = E extends AppEnum<infer M> ? M : never;

export type AppEnum<M extends string> = { readonly [K in M]: K } & {
  readonly enumName: string;
  readonly members: readonly M[];
  index(member: M): number;
  text(member: M): string;
  has(value: unknown): value is M;
};

export function defineEnum<const M extends string>(enumName: string, members: readonly M[]): AppEnum<M> {
  const byName = Object.fromEntries(members.map((m) => [m, m])) as { [K in M]: K };
  const set = new Set<string>(members);
  const helpers = {
    enumName,
    members,
    index: (member: M) => members.indexOf(member),
    text: (member: M) => `${enumName}.${member}`,
    has: (value: unknown): value is M => typeof value === "string" && set.has(value),
  };
  return Object.freeze({ ...byName, ...helpers }) as AppEnum<M>;
}
