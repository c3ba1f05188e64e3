/*
 * Checks that the area computed from a camera and a view size matches what the map engine reported
 * for the same view. One recorded area serves as the reference: the first test must match it, and
 * the table's cases each change one input and must not.
 */
import { describe, expect, it } from 'vitest';
import { MapPosition } from '../../../models/map_position.ts';
import { areaOfCamera, sameArea, type MapArea } from './first_region.ts';

const copenhagen = MapPosition.of(55.6761, 12.5683);

/** What MapLibre reported for a 412 × 755 view of Copenhagen after the first stop's zoom nudge. */
const reportedByEngine: MapArea = {
  region: {
    southwest: MapPosition.of(55.60295214775181, 12.497576002917668),
    northeast: MapPosition.of(55.7491113317688, 12.639023997080955),
  },
  zoom: 11.00001,
  center: MapPosition.of(55.67609999999999, 12.568300000000022),
};

describe('the area of a camera', () => {
  it('is the area the map engine shows for that camera and view', () => {
    const area = areaOfCamera({ target: copenhagen, zoom: 11 }, { width: 412, height: 755 });
    expect(sameArea(area, reportedByEngine)).toBe(true);
    // Four decimals allow 0.00005 degrees, about a quarter of a pixel here, which is stricter than
    // the one pixel sameArea accepts.
    expect(area.region.northeast.latitude).toBeCloseTo(55.74911, 4);
    expect(area.region.southwest.longitude).toBeCloseTo(12.49758, 4);
  });

  // At zoom 11, 412 pixels span about 0.14145 degrees of longitude, so 0.0007 degrees east is
  // about two pixels.
  it.each<[string, Pick<MapArea, 'zoom'> & { target: MapPosition }, number, number]>([
    ['the centre two pixels east', { target: MapPosition.of(55.6761, 12.569), zoom: 11 }, 412, 755],
    ['a tenth of a zoom level closer', { target: copenhagen, zoom: 11.1 }, 412, 755],
    ['a shorter view', { target: copenhagen, zoom: 11 }, 412, 700],
    ['another city', { target: MapPosition.of(56.1572, 10.2107), zoom: 11 }, 412, 755],
  ])('differs with %s', (_what, camera, width, height) => {
    const area = areaOfCamera(camera, { width, height });
    expect(sameArea(area, reportedByEngine)).toBe(false);
    expect(sameArea(reportedByEngine, area)).toBe(false);
  });
});
