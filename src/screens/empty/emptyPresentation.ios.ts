/**
 * An iPhone has no back action, and UIKit gives a full-screen modal no dismiss gesture: the
 * pager is a sheet there, which the user swipes down to leave, as any iOS modal.
 */
export const emptyPresentation = { presentation: 'modal', gestureEnabled: true } as const;
