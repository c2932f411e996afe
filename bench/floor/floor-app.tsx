// The least a React Native app can be: React, the platform and the stack navigator drawing
// one text. The app's first screen (and, on the phone, its bundle) is measured against it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function FloorText() {
  return <Text testID="floor.text">翠岑</Text>;
}

export function FloorApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="floor" component={FloorText} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
