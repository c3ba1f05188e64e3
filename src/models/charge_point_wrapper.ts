import { isJsonObject, jsonGet } from '../helpers/json_body_decoder.ts';
import {
  deepEquals,
  defineEnum,
  freezeRecord,
  type MemberOf,
  t,
  typeFailure,
} from './kernel/record_kernel.ts';
import { ChargePointData } from './charge_point/charge_point_data.ts';
import { ChargePointGroupData } from './charge_point/charge_point_group_data.ts';
import type { MapPinFormatter } from './map_pin_formatter.ts';
import { MapPosition } from './map_position.ts';

/** What a map item is, by its "document". */
export const ChargePointWrapperType = defineEnum('ChargePointWrapperType', {
  chargePoint: 'charge_point',
  chargePointGroup: 'charge_point_group',
});
export type ChargePointWrapperType = MemberOf<typeof ChargePointWrapperType>;

/** A map item's position must be readable: a malformed location fails the item. */
function positionOf(chargePoint: ChargePointData): MapPosition | null {
  return chargePoint.location === null ? null : MapPosition.parse(chargePoint.location);
}

/** One item of the map lists: a charge point or a site with its position and pin. */
export class ChargePointWrapper {
  // Set from arguments rather than from an object of fields: a map reply makes thousands.
  private constructor(
    readonly id: number | null,
    readonly type: ChargePointWrapperType | null,
    readonly chargePoint: ChargePointData | null,
    readonly chargePointGroup: ChargePointGroupData | null,
    readonly position: MapPosition | null,
    readonly pin: MapPinFormatter | null,
  ) {
    freezeRecord(this);
  }

  static fromJson(json: unknown): ChargePointWrapper {
    if (!isJsonObject(json)) throw typeFailure('object (ChargePointWrapper)', json);
    // A decoded object inherits no "id" or "document", so its plain properties are its own: read
    // as such, without an own-key check for each of the thousands of a map reply.
    const plain = Object.getPrototypeOf(json) === Object.prototype;
    const rawId = plain ? json.id : jsonGet(json, 'id');
    const id =
      typeof rawId === 'number' && Number.isInteger(rawId)
        ? rawId
        : rawId === undefined || rawId === null
          ? null
          : t.intOnly.read(rawId);
    const document = plain ? json.document : jsonGet(json, 'document');
    if (document === ChargePointWrapperType.chargePointGroup.wire) {
      const site = ChargePointGroupData.fromJson(json);
      return new ChargePointWrapper(
        id,
        ChargePointWrapperType.chargePointGroup,
        null,
        site,
        site.coordinate,
        site.pin,
      );
    }
    if (document === ChargePointWrapperType.chargePoint.wire) {
      const chargePoint = ChargePointData.fromJson(json);
      return new ChargePointWrapper(
        id,
        ChargePointWrapperType.chargePoint,
        chargePoint,
        null,
        positionOf(chargePoint),
        chargePoint.pin,
      );
    }
    return new ChargePointWrapper(id, null, null, null, null, null);
  }

  /** A single charge point added to the map by hand; it has no pin. */
  static fromChargePoint(chargePoint: ChargePointData): ChargePointWrapper {
    return new ChargePointWrapper(
      chargePoint.id,
      ChargePointWrapperType.chargePoint,
      chargePoint,
      null,
      positionOf(chargePoint),
      null,
    );
  }

  /** Equal id, charge point, position and pin, and the very same site; `type` takes no part. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof ChargePointWrapper &&
      other.id === this.id &&
      deepEquals(other.chargePoint, this.chargePoint) &&
      other.chargePointGroup === this.chargePointGroup &&
      deepEquals(other.position, this.position) &&
      deepEquals(other.pin, this.pin)
    );
  }

  hashCode(): number {
    return (
      (this.id ?? 0) ^
      (this.chargePoint?.hashCode() ?? 0) ^
      (this.chargePointGroup?.hashCode() ?? 0) ^
      (this.position?.hashCode() ?? 0) ^
      (this.pin?.hashCode() ?? 0)
    );
  }
}
