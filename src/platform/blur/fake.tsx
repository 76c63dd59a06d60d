/*
 * Replaces the blur with an empty layer filling its parent; radius and amount are ignored.
 */
import { StyleSheet, View } from 'react-native';
import type { BlurService } from './types';

export const fakeBlur: BlurService = {
  BlurView: ({ style, testID }) => (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID={testID} />
  ),
};
