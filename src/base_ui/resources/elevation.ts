// The shadow scale is the same in both libraries.
export { Elevation, cssBoxShadow, type BoxShadow } from '../../orvessa_ui/resources/elevation.ts';
