// The map view's shapes and settings: markers with an icon, circles in metres.
export interface MapMarker {
  id: number | string;
  latitude: number;
  longitude: number;
  iconPath: string;
  width?: number;
  height?: number;
}

export interface MapCircle {
  latitude: number;
  longitude: number;
  /** Metres. */
  radius: number;
  /** "#RRGGBB" or "#RRGGBBAA". */
  fillColor?: string;
  color?: string;
  strokeWidth?: number;
}

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export const mapSettings = {
  /** Tile address with {z}, {x} and {y}; the stand-in serves tiles at the default. */
  tileUrl: env.VITE_MAP_TILE_URL || '/stub-files/tiles/{z}/{x}/{y}.png',
  tileAttribution: env.VITE_MAP_TILE_ATTRIBUTION || '',
};

export function setMapSettings(patch: Partial<typeof mapSettings>): void {
  Object.assign(mapSettings, patch);
}

/** "#RRGGBBAA" as a colour and its opacity; "#RRGGBB" is opaque; anything else is null. */
export function splitColor(value: string | undefined): { color: string; opacity: number } | null {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(String(value ?? '').trim());
  if (!m) return null;
  return { color: `#${m[1]}`, opacity: m[2] === undefined ? 1 : Math.round((parseInt(m[2], 16) / 255) * 1000) / 1000 };
}

/** Leaflet's path options for a circle: colours and opacities from the colour texts alone. */
export function circleStyle(c: MapCircle): { color: string; opacity: number; weight: number; fillColor: string; fillOpacity: number; stroke: boolean; fill: boolean } {
  const stroke = splitColor(c.color);
  const fill = splitColor(c.fillColor);
  const weight = Number.isFinite(Number(c.strokeWidth)) ? Number(c.strokeWidth) : 0;
  return {
    stroke: !!stroke && weight > 0,
    color: stroke?.color ?? '#000000',
    opacity: stroke?.opacity ?? 0,
    weight,
    fill: !!fill,
    fillColor: fill?.color ?? '#000000',
    fillOpacity: fill?.opacity ?? 0,
  };
}

/** A point the map can show: two finite numbers in range. */
export const isLatLng = (latitude: unknown, longitude: unknown): boolean =>
  typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
