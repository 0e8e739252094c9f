/** A browser shrinks its viewport for its keyboard itself and tells the page nothing to pad by. */
export function useKeyboardHeight(): number {
  return 0;
}
