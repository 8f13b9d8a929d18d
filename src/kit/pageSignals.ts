// The names the page's gate and the app signal each other by: apart from the gate's own
// script, so the app's code carries only these.
/** The event the app sends from its root's first effect. */
export const APP_READY_EVENT = 'app-ready';
/** Set on the page's root element once every element of the app has hydrated. */
export const APP_LIVE_ATTRIBUTE = 'data-app-live';
/** Set on the page's root element while it waits for its faces, and drawn blank. */
export const FACES_PENDING_ATTRIBUTE = 'data-faces-pending';
