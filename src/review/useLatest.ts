import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the latest `value` once each render is committed, for handlers set up once
 * that must read what is on show now (a gesture that outlives a re-render).
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
