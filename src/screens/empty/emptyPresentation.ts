/**
 * How the empty-state pager is presented: full screen, left by Android's back action or the
 * browser's back.
 */
export const emptyPresentation = { presentation: 'fullScreenModal' } as const;
