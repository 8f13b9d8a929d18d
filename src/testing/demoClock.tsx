// Test helpers for demo screens: drive the clock under Jest's fake timers and count commits.
import { act, render } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

const FRAME_MS = 16;

/** Advances fake timers by `seconds`, one display frame at a time. */
export function advanceSeconds(seconds: number) {
  let left = Math.round(seconds * 1000);
  while (left > 0) {
    const step = Math.min(FRAME_MS, left);
    act(() => {
      jest.advanceTimersByTime(step);
    });
    left -= step;
  }
}

/** Renders `element` and counts the React commits of its tree. */
export function renderCountingCommits(element: ReactElement) {
  let commits = 0;
  const result = render(
    <Profiler id="counted" onRender={() => (commits += 1)}>
      {element}
    </Profiler>,
  );
  return {
    ...result,
    commits: () => commits,
    resetCommits: () => {
      commits = 0;
    },
  };
}
