/**
 * Answers a test holds back and lets go of when it says so:
 *
 *   const menu = holdBack();
 *   api.on('GET', 'orders', menu.route);
 *   ...                                  // the screen waits for the answer
 *   await act(async () => menu.release(answers.data([])));
 *
 * Whatever is still held at the end of a test is answered with a 503, so that no request (and
 * its time-out timer) outlives the test.
 */
import { answers, type FakeAnswer, type FakeRoute } from './fake-fetch';

const stillHeld: (() => void)[] = [];

afterEach(() => stillHeld.splice(0).forEach((release) => release()));

export interface HeldAnswer {
  /** Every request to this route waits for the one answer. */
  readonly route: FakeRoute;
  readonly release: (answer: FakeAnswer) => void;
}

export function holdBack(): HeldAnswer {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const pending = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
    stillHeld.push(() => resolve(answers.json(503, {})));
  });
  return { route: () => pending, release: (answer) => release(answer) };
}
