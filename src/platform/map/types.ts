import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapViewProps {
  /** Where the view opens; null when there is no point yet (the view then shows the country). */
  center: MapPoint | null;
  /** The one marker, a pin whose tip stands on the point; none when null. */
  marker: MapPoint | null;
  /** A tap on the map, with the touched point (longitude within -180 to 180). */
  onPress: (point: MapPoint) => void;
  /** Where the tiles come from; without it the map shows only its coordinate grid. */
  tiles?: MapTiles;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapTiles {
  /** Tile address template in Leaflet's form (`https://tiles.example/{z}/{x}/{y}.png`). */
  url: string;
  /** The credit line the tile provider asks for (HTML, as Leaflet takes it). */
  attribution?: string;
}

export interface MapService {
  MapView: (props: MapViewProps) => ReactNode;
}
