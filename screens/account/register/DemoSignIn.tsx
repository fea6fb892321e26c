import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** "DemoSignIn": one line in the default text style, below the status bar. */
export function DemoSignIn() {
  return (
    <SafeAreaView>
      <Text testID="demo-sign-in">Hello, I am your cat!</Text>
    </SafeAreaView>
  );
}

export default DemoSignIn;
