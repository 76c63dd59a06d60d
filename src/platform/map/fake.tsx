// A map for unit tests: it draws the points it was given as text and lets a test tap a point
// on the view rendered last.
import { Text, View } from 'react-native';
import type { MapPoint, MapService, MapViewProps } from './types';

let current: MapViewProps | undefined;

const pointText = (point: MapPoint | null) =>
  point ? `${point.latitude},${point.longitude}` : 'none';

export const map: MapService & {
  tap(point: MapPoint): void;
  shown(): MapViewProps | undefined;
  reset(): void;
} = {
  MapView: (props) => {
    current = props;
    const { style, testID = 'map-view' } = props;
    return (
      <View style={style} testID={testID}>
        <Text testID={`${testID}-center`}>{pointText(props.center)}</Text>
        <Text testID={`${testID}-marker`}>{pointText(props.marker)}</Text>
      </View>
    );
  },
  tap: (point) => current?.onPress(point),
  shown: () => current,
  reset() {
    current = undefined;
  },
};
