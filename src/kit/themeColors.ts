// The platform colour sets: only the tab bar's active tint is read from them.
export const themeColors = {
  light: { tint: '#0a7ea4' },
  dark: { tint: '#ffffff' },
} as const;

export type Scheme = 'light' | 'dark';

/** The set for a system scheme; no scheme (or an unknown one) means light. */
export function schemeOf(scheme: string | null | undefined): Scheme {
  return scheme === 'dark' ? 'dark' : 'light';
}
