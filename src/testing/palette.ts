// The palette as the design names it, for tests to check drawn colours against. Written apart
// from the kit's tokens on purpose: a token changed by mistake fails a test instead of
// changing the test's expectation with it.
export const PALETTE = {
  ink: '#2D2418',
  mid: '#7A6E5C',
  pink: '#FF7A95',
  pinkSoft: '#FFD3DC',
  mint: '#8FD8BC',
  butter: '#FFC857',
  lilac: '#C9B0E5',
  lilacSoft: '#E9DEF5',
} as const;
