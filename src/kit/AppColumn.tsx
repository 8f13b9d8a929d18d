import type { ReactNode } from 'react';

export type AppColumnProps = { children: ReactNode; fillWindow?: boolean };

/** On a phone the app fills the screen. */
export function AppColumn({ children }: AppColumnProps) {
  return children;
}
