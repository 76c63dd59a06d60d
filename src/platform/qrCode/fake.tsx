import { Text, View } from 'react-native';
import type { QrCodeService } from './types';

/** Shows the value it was given as text, so tests can read what would be encoded. */
export const fakeQrCode: QrCodeService = {
  QrCode: ({ value, size, testID }) => (
    <View testID={testID} style={{ width: size, height: size }}>
      <Text>{value}</Text>
    </View>
  ),
};
