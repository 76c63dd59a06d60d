// The press areas features use for what is not a kit button (a row, a tile, a link, a card):
// react-native's own, passed through the kit so every press target of the features can change in
// one place. `TouchableOpacity` fades while pressed; `Pressable` has no feedback of its own.
import {
  type PressableProps,
  Pressable as RNPressable,
  TouchableOpacity as RNTouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

export function TouchableOpacity(props: TouchableOpacityProps) {
  return <RNTouchableOpacity {...props} />;
}

export function Pressable(props: PressableProps) {
  return <RNPressable {...props} />;
}
