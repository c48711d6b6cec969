// The framework's floor: an Expo SDK 56 web app that only draws one label.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View>
      <Text>Home</Text>
    </View>
  );
}

registerRootComponent(App);
