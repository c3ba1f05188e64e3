/*
 * Describes the map's dark and light looks as typed lists of style rules and turns each list into
 * JSON once, when the module loads. `mapStyleFor` then just picks one of the two finished strings.
 * The lists follow the Google Maps style format, in which rules apply from top to bottom and a
 * later rule overrides an earlier one for the features and elements both match. The order of the
 * entries is therefore part of the look: broad rules come first and exceptions after them.
 */
import type { Brightness } from './color.ts';

/** One entry of the map view's JSON style. */
export interface MapStyleEntry {
  /**
   * Left out, the rule applies to every kind of feature. A dotted name such as 'poi.park' narrows
   * its parent 'poi' and inherits whatever it does not override.
   */
  readonly featureType?: string;
  /**
   * Left out, the rule covers geometry and labels alike, which is how a single entry hides a whole
   * feature.
   */
  readonly elementType?: string;
  /**
   * A list because the operations are applied in order, each in an object of its own. Values may
   * be numbers as well as strings, as in `weight: 1`.
   */
  readonly stylers: readonly Readonly<Record<string, string | number>>[];
}

/**
 * The first four rules set a base for the whole map: near-black ground, no icons, and grey label
 * text outlined in the ground colour #212121, so that it stays readable over roads. Later rules
 * adjust single features, such as slightly lighter roads and black water. A colour does not switch
 * visibility back on, so points of interest and transit stay hidden although later entries give
 * them colours. Removing one of those 'off' rules would bring out pale shapes such as #eeeeee on
 * the dark ground.
 */
const darkEntries: readonly MapStyleEntry[] = [
  { elementType: 'geometry', stylers: [{ color: '#212121' }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#757575' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#212121' }] },
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#bdbdbd' }],
  },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#eeeeee' }] },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: '#757575' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#e5e5e5' }] },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#2c2c2c' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'road.arterial',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#8a8a8a' }],
  },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#2c2c2c' }] },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: [{ color: '#8a8a8a' }] },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: [{ color: '#8a8a8a' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit.line', elementType: 'geometry', stylers: [{ color: '#e5e5e5' }] },
  { featureType: 'transit.station', elementType: 'geometry', stylers: [{ color: '#eeeeee' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#000000' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#3d3d3d' }] },
];

/**
 * No rule here colours the geometry of the whole map, so features without an entry keep the map's
 * standard colours. Several groups are switched off and then partly on again, which works in this
 * order only. `poi` is hidden first and `poi.park` shown after it, which leaves parks as the
 * visible points of interest. The road `labels` are hidden, then their text fill and stroke
 * return, so road names show without their icons. Moving an 'off' rule below its exceptions would
 * hide them again.
 */
const lightEntries: readonly MapStyleEntry[] = [
  { elementType: 'labels.text.fill', stylers: [{ color: '#343456' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#ffffff' }] },
  {
    featureType: 'administrative',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#343457' }, { visibility: 'on' }],
  },
  {
    featureType: 'administrative',
    elementType: 'labels.text.stroke',
    stylers: [{ color: '#ffffff' }, { visibility: 'on' }],
  },
  { featureType: 'administrative.land_parcel', stylers: [{ visibility: 'on' }] },
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#343457' }, { visibility: 'on' }],
  },
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels.text.stroke',
    stylers: [{ color: '#ffffff' }, { visibility: 'on' }],
  },
  {
    featureType: 'administrative.neighborhood',
    stylers: [{ color: '#343457' }, { visibility: 'on' }],
  },
  {
    featureType: 'administrative.neighborhood',
    elementType: 'labels.text.stroke',
    stylers: [{ color: '#ffffff' }, { visibility: 'on' }],
  },
  {
    featureType: 'landscape.man_made',
    elementType: 'geometry.fill',
    stylers: [{ color: '#ebe8e6' }, { visibility: 'on' }],
  },
  {
    featureType: 'landscape.man_made',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#c0bdb4' }, { visibility: 'on' }],
  },
  {
    featureType: 'landscape.natural',
    elementType: 'geometry.fill',
    stylers: [{ color: '#e9e5e2' }, { visibility: 'on' }, { weight: 1 }],
  },
  {
    featureType: 'landscape.natural.landcover',
    elementType: 'geometry.fill',
    stylers: [{ color: '#c6e2ca' }, { visibility: 'on' }],
  },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'poi.park',
    elementType: 'geometry.fill',
    stylers: [{ color: '#c6e2ca' }, { visibility: 'on' }],
  },
  {
    featureType: 'poi.park',
    elementType: 'labels.icon',
    stylers: [{ color: '#107b69' }, { visibility: 'on' }],
  },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: [{ visibility: 'on' }] },
  {
    featureType: 'poi.park',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#107b69' }, { visibility: 'on' }],
  },
  {
    featureType: 'poi.park',
    elementType: 'labels.text.stroke',
    stylers: [{ color: '#ebf9f6' }, { visibility: 'on' }],
  },
  {
    featureType: 'poi.sports_complex',
    elementType: 'labels.icon',
    stylers: [{ visibility: 'off' }],
  },
  {
    featureType: 'poi.sports_complex',
    elementType: 'labels.text',
    stylers: [{ visibility: 'off' }],
  },
  { featureType: 'road', elementType: 'geometry.fill', stylers: [{ color: '#fdfcfc' }] },
  { featureType: 'road', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'road',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#4b506b' }, { visibility: 'on' }],
  },
  {
    featureType: 'road',
    elementType: 'labels.text.stroke',
    stylers: [{ color: '#ffffff' }, { visibility: 'on' }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.fill',
    stylers: [{ color: '#dad4d3' }, { visibility: 'on' }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#c5bcbb' }, { visibility: 'on' }],
  },
  { featureType: 'road.highway', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'road.highway',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#4b506b' }, { visibility: 'on' }],
  },
  {
    featureType: 'road.local',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#5f6782' }, { visibility: 'on' }],
  },
  {
    featureType: 'transit',
    elementType: 'labels.icon',
    stylers: [{ color: '#5c72fe' }, { visibility: 'on' }],
  },
  {
    featureType: 'transit',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#5c72fe' }, { visibility: 'on' }],
  },
  { featureType: 'transit.line', stylers: [{ visibility: 'off' }] },
];

/**
 * Serialised at load, so changing an entry at run time would not reach the map. Callers get the
 * same string each time and can compare looks with `===`.
 */
export const darkMapStyle: string = JSON.stringify(darkEntries);
/**
 * JSON keeps the array order, so the overriding between rules survives the conversion.
 */
export const lightMapStyle: string = JSON.stringify(lightEntries);

/** The map's look in a light or a dark theme. Apart from the theme, which the first page needs. */
export function mapStyleFor(brightness: Brightness): string {
  // Light is the fallback branch: a further `Brightness` value would get the light map without a
  // compile error here.
  return brightness === 'dark' ? darkMapStyle : lightMapStyle;
}
