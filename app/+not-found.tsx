// The router's own not-found screen, placed inside the root layout so that the sign-in guard
// also sees locations that match no screen.
export { Unmatched as default } from 'expo-router';
