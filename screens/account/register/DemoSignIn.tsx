import { Text } from 'react-native';

/** "DemoSignIn": one line in the default text style. */
export function DemoSignIn() {
  return <Text testID="demo-sign-in">Hello, I am your cat!</Text>;
}

export default DemoSignIn;
