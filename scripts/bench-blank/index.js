// The blank app that the benchmark compares the home feed against.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="blank-ready">
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
