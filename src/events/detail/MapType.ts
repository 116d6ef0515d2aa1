import type { MapKind } from '../../platform/mapView.types';

/** The map types offered: the map view's type and the label of its segment. */
export const MapType = Object.freeze({
  MAP: { type: 'standard', label: 'Map' },
  HYBRID: { type: 'hybrid', label: 'Hybrid' },
  SATELLITE: { type: 'satellite', label: 'Satellite' },
} as const satisfies Record<string, { type: MapKind; label: string }>);

export type MapTypeName = keyof typeof MapType;

/** The segments of the switch, in their order. */
export const MAP_SEGMENTS: MapTypeName[] = ['MAP', 'HYBRID', 'SATELLITE'];

/**
 * Where the switch's divider stands: after the segment of this index, between the two that are
 * not selected; none when the middle one is selected.
 */
export function dividerAfter(selected: MapTypeName): number | null {
  if (selected === 'MAP') return 1;
  if (selected === 'SATELLITE') return 0;
  return null;
}
