// The app's stack navigator: React Navigation's native stack on phones
// (stack.web.tsx: the browser's own; both .tsx, or the build would take this one
// for the browser too).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
