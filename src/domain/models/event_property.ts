/** One property of an analytics event. */
export class EventProperty<T = unknown> {
  constructor(
    readonly key: string,
    readonly value: T,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof EventProperty && other.key === this.key && other.value === this.value;
  }

  toString(): string {
    return `{${this.key}: ${valueText(this.value)}}`;
  }
}

export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') {
    // eslint-disable-next-line @typescript-eslint/no-base-to-string
    const text = String(value);
    return text === '[object Object]' ? JSON.stringify(value) : text;
  }
  return String(value as string | number | boolean | bigint);
}

/** The text form of a list of properties, as the logs show it. */
export function propertiesText(properties: readonly EventProperty[] | undefined): string {
  if (properties === undefined) return 'null';
  return `[${properties.map((p) => p.toString()).join(', ')}]`;
}

/** A member of an enumeration as analytics shows it: "Enum.member". */
export class AnalyticsEnumValue {
  constructor(
    readonly enumName: string,
    readonly member: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.member}`;
  }
}
