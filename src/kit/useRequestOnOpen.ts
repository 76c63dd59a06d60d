import { useEffect } from 'react';

/**
 * Sends `request` once, when the screen opens, and hands its answer to `onAnswer` unless the
 * screen has closed by then: a late reply must not set the state of a screen that is gone.
 */
export function useRequestOnOpen<T>(request: () => Promise<T>, onAnswer: (answer: T) => void) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per opening, as it first stood
  useEffect(() => {
    let isCurrent = true;
    void request().then((answer) => {
      if (isCurrent) onAnswer(answer);
    });
    return () => {
      isCurrent = false;
    };
  }, []);
}
