// The floor the app is measured against: the same libraries (react-native-web, React Navigation's
// native stack, Redux Toolkit, react-native-svg, axios) and two trivial screens.

import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import axios from 'axios';
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';

/**
 * The reducer returns a new object instead of editing the draft, so one press takes `presses` from
 * 0 to 1.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { presses: 0 },
  reducers: { pressed: (state) => ({ presses: state.presses + 1 }) },
});
const store = configureStore({ reducer: { counter: counter.reducer } });
type State = ReturnType<typeof store.getState>;
/**
 * `undefined` marks a screen without parameters, which lets `navigate('Second')` compile with no
 * second argument. The keys must match the `name` of each `Stack.Screen`.
 */
type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * On the web `testID` is rendered as `data-testid`; the bench stops its first-screen clock once
 * `floor-first` is visible, so renaming it breaks that wait.
 */
function First({ navigation }: NativeStackScreenProps<Params, 'First'>) {
  const presses = useSelector((state: State) => state.counter.presses);
  return (
    <View testID="floor-first" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={48} height={48}>
        <Circle cx={24} cy={24} r={20} fill="#055ca3" />
      </Svg>
      <Text>Pressed {presses} times</Text>
      <Pressable
        testID="floor-next"
        onPress={() => {
          // Goes to the same store instance that `Provider` receives, so `useSelector` above sees
          // the new count.
          store.dispatch(counter.actions.pressed());
          navigation.navigate('Second');
        }}
      >
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

/**
 * Requests the root of the serving origin and shows the reply's status as text: a 200 turns "Fetch
 * " into "Fetch 200".
 */
function Second() {
  const [status, setStatus] = useState('');
  return (
    <View testID="floor-second" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable onPress={() => axios.get('/').then((reply) => setStatus(String(reply.status)))}>
        <Text>Fetch {status}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `First` is the opening screen because it is listed first and no initial route is named.
 */
function Floor() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

// Registration has to come first: `runApplication` looks the component up by this same key.
AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
