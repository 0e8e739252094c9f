// Android builds are edge-to-edge: the window no longer shrinks for the keyboard, so the keyboard's
// place comes from this provider's native events, on iOS and Android alike.
export { KeyboardProvider } from 'react-native-keyboard-controller';
