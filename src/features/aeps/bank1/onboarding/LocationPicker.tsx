// The shop's position on a map: a link on the business step opens a full-screen map centred on
// the business location; a tap on the map is the new location and closes it. With no location
// yet the map opens on the whole country, without a marker.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { settings } from '@/core/settings';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsKycVerified } from '@/core/store/userSlice';
import { ErrorText, MB } from '@/kit/Layout';
import { ModalWindow } from '@/kit/ModalWindow';
import { Pressable } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { map } from '@/platform/map';
import type { MapPoint, MapTiles } from '@/platform/map/types';
import { mapPoint } from './businessLocation';

const MAP_TILES: MapTiles | undefined = settings.mapTileUrl
  ? { url: settings.mapTileUrl, attribution: settings.mapAttribution }
  : undefined;

export interface LocationPickerProps {
  lat: string;
  lng: string;
  /** The touched point of a tap on the map. */
  onMessageReceived: (point: MapPoint) => void;
  /** Why the location cannot be sent, shown under the link. */
  error?: string;
}

export function LocationPicker({ lat, lng, onMessageReceived, error }: LocationPickerProps) {
  const { styles, theme } = useStyles();
  const isKycVerified = useAppSelector(selectIsKycVerified);
  const [isOpen, setIsOpen] = useState(false);
  const isVisible = isOpen && isKycVerified;
  const point = mapPoint({ latitude: lat, longitude: lng });

  const handleTap = (touched: MapPoint) => {
    onMessageReceived(touched);
    setIsOpen(false);
  };

  return (
    <>
      <Pressable
        onPress={() => setIsOpen(true)}
        role="button"
        aria-invalid={Boolean(error)}
        testID="onboarding-location-link"
      >
        <Text style={[styles.link, error ? { color: theme.colors.errorText } : null]}>
          Select Business Location on Map
        </Text>
      </Pressable>
      {error ? <ErrorText testID="onboarding-location-error">{error}</ErrorText> : null}
      <MB MB={theme.spacings.verticalScale.large} />
      <ModalWindow
        visible={isVisible}
        label="Business location"
        backdrop={<View style={styles.cover} />}
      >
        <View style={styles.cover} testID="onboarding-location-map">
          <Text style={styles.hint}>Tap the map at the shop's location</Text>
          <map.MapView
            center={point}
            marker={point}
            onPress={handleTap}
            tiles={MAP_TILES}
            style={styles.map}
            testID="onboarding-map"
          />
        </View>
      </ModalWindow>
    </>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  link: {
    color: colors.primary,
    fontWeight: fontWeight.extraBold,
    fontSize: fontSize.medium,
    marginTop: spacings.verticalScale.extraSmall,
  },
  cover: { flex: 1, backgroundColor: colors.greyLightestBg },
  hint: {
    textAlign: 'center',
    color: colors.white,
    backgroundColor: colors.primary,
    fontSize: fontSize.small,
    fontWeight: fontWeight.heading,
    paddingVertical: spacings.verticalScale.extraSmall,
  },
  map: { flex: 1 },
}));
