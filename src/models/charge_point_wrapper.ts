import { isJsonObject, jsonGet, type JsonObject } from '../helpers/json_body_decoder.ts';
import {
  deepEquals,
  deepHash,
  defineEnum,
  type MemberOf,
  t,
  typeFailure,
} from './kernel/record_kernel.ts';
import { ChargePointGroupData } from './charge_point/charge_point_group_data.ts';
import { MapPinFormatter } from './map_pin_formatter.ts';
import { MapPosition } from './map_position.ts';

/** What a map item is, by its "document". */
export const ChargePointWrapperType = defineEnum('ChargePointWrapperType', {
  chargePoint: 'charge_point',
  chargePointGroup: 'charge_point_group',
});
export type ChargePointWrapperType = MemberOf<typeof ChargePointWrapperType>;

/** The position of a charge point: its "location", "latitude,longitude"; none without one. */
function locationOf(json: JsonObject): MapPosition | null {
  const location = jsonGet(json, 'location');
  if (location === undefined || location === null) return null;
  if (typeof location !== 'string') throw typeFailure('text', location).withOuterKey('location');
  return MapPosition.parse(location);
}

function pinOf(json: JsonObject): MapPinFormatter | null {
  const pin = jsonGet(json, 'pin');
  return pin === undefined || pin === null ? null : MapPinFormatter.fromJson(pin);
}

interface WrapperFields {
  readonly id: number | null;
  readonly type: ChargePointWrapperType | null;
  readonly chargePoint: JsonObject | null;
  readonly chargePointGroup: ChargePointGroupData | null;
  readonly position: MapPosition | null;
  readonly pin: MapPinFormatter | null;
}

/**
 * One item of the map lists: a charge point or a site with its position and pin. A charge point
 * is kept as the object that came until the charge point record joins the model.
 */
export class ChargePointWrapper implements WrapperFields {
  readonly id: number | null;
  readonly type: ChargePointWrapperType | null;
  readonly chargePoint: JsonObject | null;
  readonly chargePointGroup: ChargePointGroupData | null;
  readonly position: MapPosition | null;
  readonly pin: MapPinFormatter | null;

  private constructor(fields: WrapperFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.chargePoint = fields.chargePoint;
    this.chargePointGroup = fields.chargePointGroup;
    this.position = fields.position;
    this.pin = fields.pin;
    Object.freeze(this);
  }

  static fromJson(json: unknown): ChargePointWrapper {
    if (!isJsonObject(json)) throw typeFailure('object (ChargePointWrapper)', json);
    const rawId = jsonGet(json, 'id');
    const id = rawId === undefined || rawId === null ? null : t.intOnly.read(rawId);
    const bare = {
      id,
      type: null,
      chargePoint: null,
      chargePointGroup: null,
      position: null,
      pin: null,
    };
    const document = jsonGet(json, 'document');
    if (document === ChargePointWrapperType.chargePointGroup.wire) {
      const site = ChargePointGroupData.fromJson(json);
      return new ChargePointWrapper({
        ...bare,
        type: ChargePointWrapperType.chargePointGroup,
        chargePointGroup: site,
        position: site.coordinate,
        pin: site.pin,
      });
    }
    if (document === ChargePointWrapperType.chargePoint.wire) {
      return new ChargePointWrapper({
        ...bare,
        type: ChargePointWrapperType.chargePoint,
        chargePoint: json,
        position: locationOf(json),
        pin: pinOf(json),
      });
    }
    return new ChargePointWrapper(bare);
  }

  /** A single charge point added to the map by hand; it has no pin. */
  static fromChargePoint(chargePoint: JsonObject): ChargePointWrapper {
    const rawId = jsonGet(chargePoint, 'id');
    return new ChargePointWrapper({
      id: rawId === undefined || rawId === null ? null : t.int.read(rawId),
      type: ChargePointWrapperType.chargePoint,
      chargePoint,
      chargePointGroup: null,
      position: locationOf(chargePoint),
      pin: null,
    });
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
      deepHash(this.chargePoint) ^
      (this.chargePointGroup?.hashCode() ?? 0) ^
      (this.position?.hashCode() ?? 0) ^
      (this.pin?.hashCode() ?? 0)
    );
  }
}
