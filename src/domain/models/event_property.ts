import { errorText } from '../../models/failure/failure.ts';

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

/** The text form of a property value, as logs and analytics show it. */
export function valueText(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    // Values with a text form of their own (failures, records, enumerations) show it.
    const own: unknown = (value as { toString?: unknown }).toString;
    if (typeof own === 'function' && own !== Object.prototype.toString) {
      return String((own as () => unknown).call(value));
    }
  }
  return errorText(value);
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
