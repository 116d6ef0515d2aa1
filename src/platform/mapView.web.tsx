import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ConfigModule } from './ConfigModule';
import type { MapAppChooserProps, MapViewProps } from './mapView.types';

export type {
  MapAppChooserProps,
  MapKind,
  MapMarker,
  MapRegion,
  MapViewProps,
} from './mapView.types';

// What the map needs of a style sheet: its panes stacked and placed, tiles shown once loaded,
// the pin and the callout drawn. Added once, the first time a map is drawn.
const MAP_CSS = `
.jv-map .leaflet-pane, .jv-map .leaflet-tile, .jv-map .leaflet-marker-icon,
.jv-map .leaflet-tile-container, .jv-map .leaflet-layer { position: absolute; left: 0; top: 0; }
.jv-map { overflow: hidden; background: #e6e8e3; outline: none; }
.jv-map .leaflet-tile { visibility: hidden; user-select: none; }
.jv-map .leaflet-tile-loaded { visibility: inherit; }
.jv-map img.leaflet-tile { max-width: none; max-height: none; }
.jv-map .leaflet-zoom-animated { transform-origin: 0 0; }
.jv-map .leaflet-pane { z-index: 400; }
.jv-map .leaflet-tile-pane { z-index: 200; }
.jv-map .leaflet-marker-pane { z-index: 600; }
.jv-map .leaflet-popup-pane { z-index: 700; }
.jv-map .leaflet-control-container { display: none; }
.jv-map .jv-map-pin { background: #d93025; border: 2px solid white; border-radius: 50% 50% 50% 0;
  transform-origin: center; box-shadow: 0 1px 3px rgba(0,0,0,.4); }
.jv-map .leaflet-popup { position: absolute; text-align: center; margin-bottom: 20px; }
.jv-map .leaflet-popup-content-wrapper { background: white; border-radius: 8px;
  box-shadow: 0 2px 8px rgba(0,0,0,.3); cursor: pointer; }
.jv-map .leaflet-popup-content { margin: 10px 14px; font: 14px sans-serif; color: #222; }
.jv-map .leaflet-popup-content b { display: block; margin-bottom: 2px; }
.jv-map .leaflet-popup-tip-container { position: absolute; left: 50%; margin-left: -10px;
  width: 20px; height: 10px; overflow: hidden; pointer-events: none; }
.jv-map .leaflet-popup-tip { width: 12px; height: 12px; margin: -6px auto 0; background: white;
  transform: rotate(45deg); }
`;

let styleAdded = false;
function addMapStyle() {
  if (styleAdded || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = MAP_CSS;
  document.head.appendChild(style);
  styleAdded = true;
}

/** The tile layer of a map type, or none when the build names no tile service. */
function tilesOf(type: string): L.TileLayer | null {
  const template = ConfigModule.MAP_TILES_URL;
  if (!template) return null;
  return L.tileLayer(template, { type, maxZoom: 19, tileSize: 256 } as L.TileLayerOptions);
}

/** The callout's content: title and description as text, never as markup. */
function calloutOf(title: string, description: string, onPress: () => void): HTMLElement {
  const content = document.createElement('div');
  content.setAttribute('data-testid', 'platform.map.callout');
  content.setAttribute('role', 'button');
  const heading = document.createElement('b');
  heading.textContent = title;
  const text = document.createElement('span');
  text.textContent = description;
  content.append(heading, text);
  content.addEventListener('click', onPress);
  return content;
}

/**
 * The browser's map: tiles of the build's tile service (a plain background without one), one
 * pin and its callout, opened as soon as the map is laid out.
 */
export function JvMapView({
  region,
  mapType,
  marker,
  onCalloutPress,
  style,
  testID,
}: MapViewProps) {
  const holder = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const tiles = useRef<L.TileLayer | null>(null);
  const onPress = useRef(onCalloutPress);
  onPress.current = onCalloutPress;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const { title, description } = marker;
  const { latitude: pinLat, longitude: pinLng } = marker;

  useEffect(() => {
    addMapStyle();
    const node = holder.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    node.classList.add('jv-map');
    const created = L.map(node, { zoomControl: false, attributionControl: false });
    created.fitBounds([
      [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
      [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
    ]);
    const pin = L.marker([pinLat, pinLng], {
      icon: L.divIcon({
        className: 'jv-map-pin',
        iconSize: [22, 22],
        iconAnchor: [11, 26],
        popupAnchor: [0, -26],
      }),
      title,
    });
    pin.addTo(created);
    pin.getElement()?.setAttribute('data-testid', 'platform.map.marker');
    pin
      .bindPopup(
        calloutOf(title, description, () => onPress.current()),
        { closeButton: false, autoClose: false, closeOnClick: false, autoPan: true },
      )
      .openPopup();
    map.current = created;
    return () => {
      created.remove();
      map.current = null;
      tiles.current = null;
    };
  }, [latitude, longitude, latitudeDelta, longitudeDelta, pinLat, pinLng, title, description]);

  useEffect(() => {
    const current = map.current;
    if (!current) return;
    tiles.current?.remove();
    tiles.current = tilesOf(mapType);
    tiles.current?.addTo(current);
  }, [
    mapType,
    latitude,
    longitude,
    latitudeDelta,
    longitudeDelta,
    pinLat,
    pinLng,
    title,
    description,
  ]);

  return <View ref={holder} style={style} testID={testID} />;
}

/** In the browser the point opens as a "geo:" address, which hands it to the system's map app. */
export function MapAppChooser({
  visible,
  latitude,
  longitude,
  title,
  cancelText,
  onClose,
}: MapAppChooserProps) {
  const open = () => {
    Linking.openURL(`geo:${latitude},${longitude}`).catch(() => undefined);
    onClose();
  };
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={cancelText} />
      <View style={styles.sheet} testID="platform.mapApps">
        <Text style={styles.title}>{title}</Text>
        <Pressable onPress={open} accessibilityRole="link" style={styles.row}>
          <Text style={styles.rowText}>Open in a map app</Text>
        </Pressable>
        <Pressable onPress={onClose} accessibilityRole="button" style={styles.row}>
          <Text style={[styles.rowText, styles.cancel]}>{cancelText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: 'white', paddingVertical: 12, paddingHorizontal: 20 },
  title: { fontSize: 16, fontWeight: '600', color: '#222', paddingVertical: 8 },
  row: { paddingVertical: 12 },
  rowText: { fontSize: 16, color: '#1a73e8' },
  cancel: { color: '#555' },
});
