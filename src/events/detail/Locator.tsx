import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { JvMapView, MapAppChooser } from '../../platform/mapView';
import { Header } from '../../ui/header/Header';
import { ErrorView } from '../../ui/states/ErrorView';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { cut, textField } from '../EventListItem';
import type { EventDetailRecord } from './EventDetailRecord';
import { geocode, type GeoPoint } from './geocode';
import { dividerAfter, MAP_SEGMENTS, MapType, type MapTypeName } from './MapType';

const LATITUDE_SPAN = 0.0922;
const LONGITUDE_SPAN = 0.0421;

/** The header's title: the place, cut after 25 characters. */
export const locatorTitle = (location: unknown) => cut(textField(location), 25, '...');
/** The marker's title and description, cut after 35 and 40 characters. */
export const markerTitle = (address: unknown) => cut(textField(address), 35, '...');
export const markerDescription = (description: unknown) => cut(textField(description), 40, ' ...');

type Lookup = { state: 'looking' } | { state: 'found'; point: GeoPoint } | { state: 'failed' };

/** Where an event takes place: its address looked up and shown on a map of three types. */
export function Locator() {
  const { item } = (useRoute().params ?? {}) as { item?: EventDetailRecord };
  const address = textField(item?.map_location);
  const insets = useSafeAreaInsets();
  const styles = useStyle(insets.bottom);
  const [mapType, setMapType] = useState<MapTypeName>('MAP');
  const [lookup, setLookup] = useState<Lookup>({ state: 'looking' });
  const [attempt, setAttempt] = useState(0);
  const [chooserShown, setChooserShown] = useState(false);

  useEffect(() => {
    const controller = new AbortController();
    setLookup({ state: 'looking' });
    void geocode(address, controller.signal).then((point) => {
      if (controller.signal.aborted) return;
      setLookup(point ? { state: 'found', point } : { state: 'failed' });
    });
    return () => controller.abort();
  }, [address, attempt]);

  const point = lookup.state === 'found' ? lookup.point : null;
  const region = useMemo(
    () =>
      point && {
        latitude: point.latitude,
        longitude: point.longitude,
        latitudeDelta: LATITUDE_SPAN,
        longitudeDelta: LONGITUDE_SPAN,
      },
    [point],
  );
  const marker = useMemo(
    () =>
      point && {
        latitude: point.latitude,
        longitude: point.longitude,
        title: markerTitle(address),
        description: markerDescription(item?.event_description),
      },
    [point, address, item?.event_description],
  );
  const showChooser = useCallback(() => setChooserShown(true), []);
  const divider = dividerAfter(mapType);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="events.locator">
      <Header
        isTabScreen={false}
        title={locatorTitle(item?.location)}
        RightComponent={<View style={styles.spacer} />}
      />
      <View style={styles.area}>
        {region && marker ? (
          <JvMapView
            region={region}
            mapType={MapType[mapType].type}
            marker={marker}
            onCalloutPress={showChooser}
            style={styles.map}
            testID="events.locator.map"
          />
        ) : (
          <View style={styles.fallback} testID="events.locator.noMap">
            <Text style={styles.address}>{address || textField(item?.location)}</Text>
            {lookup.state === 'looking' ? (
              <ActivityIndicator accessibilityLabel="Loading" color="grey" />
            ) : (
              <ErrorView
                message="This place could not be shown on the map"
                OnRefresh={() => setAttempt((n) => n + 1)}
                containerStyle={styles.retry}
              />
            )}
          </View>
        )}
        <View style={styles.switch} testID="events.locator.switch">
          {MAP_SEGMENTS.map((name, index) => (
            <View key={name} style={styles.segmentBox}>
              <Pressable
                onPress={() => setMapType(name)}
                style={[styles.segment, mapType === name ? styles.selected : null]}
                accessibilityRole="radio"
                aria-checked={mapType === name}
                testID={`events.locator.type.${name}`}
              >
                <Text style={styles.segmentText}>{MapType[name].label}</Text>
              </Pressable>
              {divider === index ? (
                <View style={styles.divider} testID="events.locator.divider" />
              ) : null}
            </View>
          ))}
        </View>
      </View>
      {point ? (
        <MapAppChooser
          visible={chooserShown}
          latitude={point.latitude}
          longitude={point.longitude}
          title={textField(item?.event_name)}
          cancelText="Cancel"
          onClose={() => setChooserShown(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}

function useStyle(insetBottom: number) {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    spacer: { width: dW(30) },
    area: { flex: 1 },
    map: { flex: 1 },
    fallback: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: dW(32),
      backgroundColor: colors[ThemeColorKeys.BACKGROUND],
    },
    address: {
      textAlign: 'center',
      marginBottom: dW(12),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
    },
    retry: { flex: 0 },
    switch: {
      position: 'absolute',
      alignSelf: 'center',
      bottom: insetBottom + dW(32),
      flexDirection: 'row',
      padding: dW(3),
      borderRadius: dW(10),
      backgroundColor: colors[ThemeColorKeys.LIGHTBORDER],
    },
    segmentBox: { flexDirection: 'row', alignItems: 'center' },
    segment: { paddingHorizontal: dW(18), paddingVertical: dW(8), borderRadius: dW(8) },
    selected: { backgroundColor: colors[ThemeColorKeys.CARD] },
    segmentText: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXT],
    },
    divider: { width: 1, height: dW(20), backgroundColor: colors[ThemeColorKeys.TEXTLIGHTV2] },
  });
}
