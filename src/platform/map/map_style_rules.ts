import type { MapStyleRule } from './map_view.ts';

/**
 * The app's map looks are kept as rule lists of feature, element and stylers. A base map style
 * tags each of its layers with the feature it draws ("water", "road.highway", …) in its metadata
 * under `zolvo:feature`, and stroke layers with `zolvo:element` "geometry.stroke"; the rules are
 * then turned into paint and visibility of those layers, later rules winning.
 */
export interface StyleLayerView {
  readonly id: string;
  readonly type: string;
  readonly metadata?: unknown;
}

/** What the rules need of a map: its layers and their setters. */
export interface StyleTarget {
  getStyle(): { readonly layers: readonly StyleLayerView[] };
  setPaintProperty(layer: string, name: string, value: unknown): void;
  setLayoutProperty(layer: string, name: string, value: unknown): void;
}

/** One property change a rule makes on one layer. */
export interface StyleChange {
  readonly layer: string;
  readonly kind: 'paint' | 'layout';
  readonly name: string;
  readonly value: unknown;
}

/** Reads the JSON text of a map style; anything that is not a rule list gives no rules. */
export function parseMapStyle(text: string): MapStyleRule[] {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (rule): rule is MapStyleRule =>
        typeof rule === 'object' &&
        rule !== null &&
        Array.isArray((rule as { stylers?: unknown }).stylers),
    );
  } catch {
    return [];
  }
}

function metadataText(layer: StyleLayerView, key: string): string | undefined {
  const metadata = layer.metadata;
  if (typeof metadata !== 'object' || metadata === null) return undefined;
  const value = (metadata as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

function featureMatches(ruleFeature: string | undefined, layerFeature: string): boolean {
  if (ruleFeature === undefined || ruleFeature === 'all') return true;
  return layerFeature === ruleFeature || layerFeature.startsWith(`${ruleFeature}.`);
}

/** The elements a layer draws, most specific first. */
function layerElements(layer: StyleLayerView): string[] {
  if (layer.type === 'symbol') return ['labels.text.fill', 'labels.text.stroke', 'labels.icon'];
  const element = metadataText(layer, 'zolvo:element') ?? 'geometry.fill';
  return [element];
}

function elementMatches(ruleElement: string | undefined, element: string): boolean {
  if (ruleElement === undefined || ruleElement === 'all') return true;
  return element === ruleElement || element.startsWith(`${ruleElement}.`);
}

function colorProperty(layer: StyleLayerView, element: string): string | undefined {
  switch (layer.type) {
    case 'background':
      return 'background-color';
    case 'fill':
      return element === 'geometry.stroke' ? 'fill-outline-color' : 'fill-color';
    case 'line':
      return 'line-color';
    case 'circle':
      return element === 'geometry.stroke' ? 'circle-stroke-color' : 'circle-color';
    case 'symbol':
      if (element === 'labels.text.fill') return 'text-color';
      if (element === 'labels.text.stroke') return 'text-halo-color';
      return undefined;
    default:
      return undefined;
  }
}

/** The property changes that the rules make on the tagged layers, in order. */
export function styleChanges(
  layers: readonly StyleLayerView[],
  rules: readonly MapStyleRule[],
): StyleChange[] {
  const changes: StyleChange[] = [];
  for (const layer of layers) {
    const feature = metadataText(layer, 'zolvo:feature');
    if (feature === undefined) continue;
    const elements = layerElements(layer);
    // Visibility goes by the layer as a whole for lines and fills, by part for labels.
    let hiddenGeometry: boolean | undefined;
    let hiddenText: boolean | undefined;
    let hiddenIcon: boolean | undefined;
    for (const rule of rules) {
      if (!featureMatches(rule.featureType, feature)) continue;
      for (const element of elements) {
        if (!elementMatches(rule.elementType, element)) continue;
        for (const styler of rule.stylers) {
          const color = styler.color;
          const property = colorProperty(layer, element);
          if (typeof color === 'string' && property !== undefined) {
            changes.push({ layer: layer.id, kind: 'paint', name: property, value: color });
          }
          const visibility = styler.visibility;
          if (visibility !== 'on' && visibility !== 'off') continue;
          const hidden = visibility === 'off';
          if (layer.type !== 'symbol') hiddenGeometry = hidden;
          else if (element === 'labels.icon') hiddenIcon = hidden;
          else hiddenText = hidden;
        }
      }
    }
    if (hiddenGeometry !== undefined) {
      changes.push({
        layer: layer.id,
        kind: 'layout',
        name: 'visibility',
        value: hiddenGeometry ? 'none' : 'visible',
      });
    }
    if (hiddenText !== undefined) {
      changes.push({
        layer: layer.id,
        kind: 'paint',
        name: 'text-opacity',
        value: hiddenText ? 0 : 1,
      });
    }
    if (hiddenIcon !== undefined) {
      changes.push({
        layer: layer.id,
        kind: 'paint',
        name: 'icon-opacity',
        value: hiddenIcon ? 0 : 1,
      });
    }
  }
  return changes;
}

/** Applies the rules to the map's tagged layers. */
export function applyMapStyleRules(map: StyleTarget, rules: readonly MapStyleRule[]): void {
  for (const change of styleChanges(map.getStyle().layers, rules)) {
    if (change.kind === 'paint') map.setPaintProperty(change.layer, change.name, change.value);
    else map.setLayoutProperty(change.layer, change.name, change.value);
  }
}
