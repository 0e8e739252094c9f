// Jest setup shared by unit and component tests.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// Jest lays nothing out: the list library's own setup gives its lists a phone-sized window.
import '@shopify/flash-list/jestSetup';

import { resetTestRouter } from './router';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The network state has no native module under Jest; tests that need one give the container a
// `NetworkSource` of their own.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Icon fonts load after the first render on a real device; in tests they count as loaded, so
// icons don't update state outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// The keyboard's native events do not exist under Jest; the library's own mock stands in, and a
// test that needs the keyboard up fires its events through `KeyboardEvents.addListener`.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

// Screen tests that mock expo-router with the shared frame start each test on a fresh one.
beforeEach(resetTestRouter);
