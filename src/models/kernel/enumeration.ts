/**
 * Enumerations: members in declaration order, each a frozen singleton that may carry constants and
 * a wire text. The strict wire lookup has no fallback member; an enumeration that falls back on
 * unknown input does so in a parse operation of its own.
 */
import { InvalidArgumentFailure } from '../../helpers/read_failures.ts';

export interface EnumMember<N extends string = string> {
  readonly name: N;
  readonly index: number;
  /** The member's wire text; null for enumerations that never cross the wire. */
  readonly wire: string | null;
  readonly enumName: string;
  toString(): string;
}

/** A member's definition: its wire text (a plain text is shorthand) and constants. */
export type MemberDefinition = string | ({ readonly wire?: string } & object);

type MemberOfDefinition<N extends string, D> = D extends string
  ? EnumMember<N>
  : EnumMember<N> & Readonly<Omit<D, 'wire'>>;

export type EnumMembers<D extends Record<string, MemberDefinition>> = {
  readonly [K in keyof D & string]: MemberOfDefinition<K, D[K]>;
};

export interface EnumApi<M extends EnumMember> {
  readonly enumName: string;
  readonly values: readonly M[];
  /** The wire texts of all members in declaration order, as failure messages list them. */
  readonly supportedValues: string;
  /** The first member whose wire text equals `text` exactly; fails with the lookup message. */
  fromWire(text: string): M;
  tryFromWire(text: string): M | null;
  /** The member of that name, or null. */
  byName(name: string): M | null;
  /** The failure for a required value that is absent or null. */
  missingFailure(): InvalidArgumentFailure;
}

export type Enumeration<D extends Record<string, MemberDefinition>> = EnumMembers<D> &
  EnumApi<EnumMembers<D>[keyof D & string]>;

/** The member type of an enumeration object: `type X = MemberOf<typeof X>`. */
export type MemberOf<E extends EnumApi<EnumMember>> = E['values'][number];

// Operations of every enumeration object; a member of the same name would hide one.
const reservedNames = new Set([
  'enumName',
  'values',
  'supportedValues',
  'fromWire',
  'tryFromWire',
  'byName',
  'missingFailure',
]);

class Member implements EnumMember {
  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly index: number,
    readonly wire: string | null,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/**
 * Declares an enumeration:
 *
 *     export const AuthMethod = defineEnum('AuthMethod', { oidc: 'oidc', code: 'code' });
 *     export type AuthMethod = MemberOf<typeof AuthMethod>;
 *
 * Members carrying constants: `{ on: { wire: 'on', number: 0, label: 'Public' } }`.
 */
export function defineEnum<const D extends Record<string, MemberDefinition>>(
  enumName: string,
  definitions: D,
): Enumeration<D> {
  const values: EnumMember[] = [];
  const byWire = new Map<string, EnumMember>();
  const byName = new Map<string, EnumMember>();
  Object.entries<MemberDefinition>(definitions).forEach(([name, definition], index) => {
    if (reservedNames.has(name)) throw new Error(`${enumName}.${name} would hide an operation`);
    const wire = typeof definition === 'string' ? definition : (definition.wire ?? null);
    const member = new Member(enumName, name, index, wire);
    if (typeof definition !== 'string') {
      for (const [key, value] of Object.entries(definition)) {
        if (key !== 'wire') Object.defineProperty(member, key, { value, enumerable: true });
      }
    }
    Object.freeze(member);
    values.push(member);
    byName.set(name, member);
    if (wire !== null && !byWire.has(wire)) byWire.set(wire, member);
  });
  const supportedValues = values
    .map((m) => m.wire)
    .filter((w) => w !== null)
    .join(', ');
  const api: EnumApi<EnumMember> & Record<string, unknown> = {
    enumName,
    values: Object.freeze(values),
    supportedValues,
    fromWire(text: string): EnumMember {
      const member = byWire.get(text);
      if (member === undefined) {
        throw new InvalidArgumentFailure(
          `\`${text}\` is not one of the supported values: ${supportedValues}`,
        );
      }
      return member;
    },
    tryFromWire(text: string): EnumMember | null {
      return byWire.get(text) ?? null;
    },
    byName(name: string): EnumMember | null {
      return byName.get(name) ?? null;
    },
    missingFailure(): InvalidArgumentFailure {
      return new InvalidArgumentFailure(
        `A value must be provided. Supported values: ${supportedValues}`,
      );
    },
  };
  for (const member of values) api[member.name] = member;
  return Object.freeze(api) as unknown as Enumeration<D>;
}
