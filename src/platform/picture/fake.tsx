import { View } from 'react-native';
import type { PictureService } from './types';

/** Takes the picture's room and draws nothing. */
export const fakePicture: PictureService = {
  Picture: ({ size, testID }) => <View testID={testID} style={{ width: size, height: size }} />,
};
