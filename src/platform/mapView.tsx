import { useRef } from 'react';
import { Platform } from 'react-native';
import MapView, { Marker, type MapMarker as NativeMarker } from 'react-native-maps';
import { Popup } from 'react-native-map-link';

import type { MapAppChooserProps, MapViewProps } from './mapView.types';

export type {
  MapAppChooserProps,
  MapKind,
  MapMarker,
  MapRegion,
  MapViewProps,
} from './mapView.types';

/** The phone's map with one marker whose callout shows as soon as the map is laid out. */
export function JvMapView({
  region,
  mapType,
  marker,
  onCalloutPress,
  style,
  testID,
}: MapViewProps) {
  const markerRef = useRef<NativeMarker>(null);
  return (
    <MapView
      style={style}
      region={region}
      mapType={mapType}
      onLayout={() => markerRef.current?.showCallout()}
      onMapReady={() => markerRef.current?.showCallout()}
      testID={testID}
    >
      <Marker
        ref={markerRef}
        coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
        title={marker.title}
        description={marker.description}
        onCalloutPress={onCalloutPress}
      />
    </MapView>
  );
}

/** The device's chooser of map apps, which opens the chosen app at the point. */
export function MapAppChooser({
  visible,
  latitude,
  longitude,
  title,
  cancelText,
  onClose,
}: MapAppChooserProps) {
  return (
    <Popup
      isVisible={visible}
      setIsVisible={(shown) => (shown ? undefined : onClose())}
      onCancelPressed={onClose}
      onAppPressed={onClose}
      modalProps={{ animationType: 'slide', onRequestClose: onClose }}
      options={{
        latitude,
        longitude,
        dialogTitle: title,
        cancelText,
        alwaysIncludeGoogle: Platform.OS === 'android',
      }}
    />
  );
}
