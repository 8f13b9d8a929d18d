import type { StudioKeyTarget } from './studioKeys';

/** Keyboard control is for the browser; a phone has the on-screen controls. */
export function useStudioKeys(_target: StudioKeyTarget) {}
