import type { StyleProp, ViewStyle } from 'react-native';

/** How the map is drawn. */
export type MapKind = 'standard' | 'hybrid' | 'satellite';

/** The part of the map in view: its centre and its spans, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One marker and the texts of its callout. */
export interface MapMarker {
  latitude: number;
  longitude: number;
  title: string;
  description: string;
}

export interface MapViewProps {
  region: MapRegion;
  mapType: MapKind;
  marker: MapMarker;
  /** The callout opens by itself once the map is laid out; a press on it calls this. */
  onCalloutPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapAppChooserProps {
  visible: boolean;
  latitude: number;
  longitude: number;
  /** The chooser's title. */
  title: string;
  cancelText: string;
  /** Called when an app was chosen, on "Cancel" and on the back button. */
  onClose: () => void;
}
