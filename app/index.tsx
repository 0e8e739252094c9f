// The splash screen takes this route; until then the root layout shows the app's name.
export default function Index() {
  return null;
}
