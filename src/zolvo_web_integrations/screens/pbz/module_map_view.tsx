/*
 * Draws the app's map into a React element and hands its controller to the caller. The map lives
 * as long as the component: it is created after mounting and disposed on unmount. Its callbacks
 * read the newest props through a ref, so a redraw can change the handlers without making a new
 * map.
 */
import { useEffect, useRef } from 'react';
import { MapPosition } from '../../../models/map_position.ts';
import { baseMapStyleUrl } from '../../../platform/map/base_map_address.ts';
import { createMapServices } from '../../../platform/map/create_map_platform.ts';
import type { MapController, MapViewHandlers } from '../../../platform/map/map_view.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import type { GeoPosition } from '../../models/php_models/geo_address.ts';
import { useLocalization } from '../../src/l10n/localization.ts';

/** The centre of the placement map when nothing is marked yet. */
export const defaultMapCentre: GeoPosition = { latitude: 55.3843628, longitude: 10.2577383 };

export const mapPosition = (p: GeoPosition): MapPosition => MapPosition.of(p.latitude, p.longitude);

/**
 * A map drawn by the app's map layer into its box. It is made once with its first camera; the
 * caller moves it through the controller handed to `onCreated`.
 */
export function ModuleMapView({
  centre,
  zoom,
  handlers = {},
  onCreated,
  className,
  testId,
}: {
  readonly centre: GeoPosition;
  readonly zoom: number;
  readonly handlers?: MapViewHandlers;
  readonly onCreated?: (map: MapController) => void;
  readonly className?: string | undefined;
  readonly testId?: string | undefined;
}) {
  const texts = useLocalization();
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef({ onCreated, handlers, centre, zoom, texts });
  useEffect(() => {
    // Runs after every render and stands before the creating effect, so the ref is already current
    // when that effect reads it.
    latest.current = { onCreated, handlers, centre, zoom, texts };
  });
  useEffect(() => {
    const element = container.current;
    if (element === null) return undefined;
    const abort = new AbortController();
    let map: MapController | null = null;
    const first = latest.current;
    void createMapServices()
      .platform.createMap(element, {
        initialCamera: { target: mapPosition(first.centre), zoom: first.zoom, bearing: 0, tilt: 0 },
        styleUrl: baseMapStyleUrl(() => PreferenceUtils.envFile, window.location.href),
        style: [],
        myLocationEnabled: false,
        controlTexts: {
          map: first.texts.globalMap,
          rotateResetNorth: first.texts.globalMapRotateResetNorth,
          toggleAttribution: first.texts.globalMapToggleAttribution,
        },
        handlers: {
          // The ref is read at the time of the event; a handler passed directly would remain the
          // one from the first render.
          onCameraMove: (target) => latest.current.handlers.onCameraMove?.(target),
          onCameraIdle: () => latest.current.handlers.onCameraIdle?.(),
          onTap: (position) => latest.current.handlers.onTap?.(position),
        },
        signal: abort.signal,
      })
      .then((made) => {
        // Creation is asynchronous, so a map can still arrive after unmount. The cleanup has
        // already run by then, and the map must be disposed here.
        if (abort.signal.aborted) {
          made.dispose();
          return;
        }
        map = made;
        latest.current.onCreated?.(made);
      })
      .catch(() => undefined);
    return () => {
      // The abort covers a map still being made, the dispose one that is already there.
      abort.abort();
      map?.dispose();
    };
  }, []);
  return <div ref={container} className={className} data-testid={testId} />;
}
