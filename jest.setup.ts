import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

// A cold transform cache makes the first render slow.
configure({ asyncUtilTimeout: 10000 });

// Jest lifts jest.mock above the imports and lets a factory use outer variables only if their
// names begin with "mock", so the import's name matters.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The phone's secure store as an in-memory map; tests reset it with the storage mock.
jest.mock('expo-secure-store', () => {
  // __secrets exposes this map, so a test can inspect or clear it directly. An unknown key reads
  // as null.
  const secrets = new Map<string, string>();
  return {
    __secrets: secrets,
    getItemAsync: jest.fn(async (key: string) => secrets.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      secrets.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      secrets.delete(key);
    }),
  };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), replace: jest.fn(), remove: jest.fn() }),
  // Reports a loaded clip that never plays or finishes.
  useAudioPlayerStatus: () => ({ playing: false, isLoaded: true, currentTime: 0, duration: 0, didJustFinish: false }),
  createAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), replace: jest.fn(), remove: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) }),
    VideoView: View,
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  // __esModule lets a default import receive View itself.
  return { __esModule: true, default: View, WebView: View };
});
require('react-native-gesture-handler/jestSetup');
