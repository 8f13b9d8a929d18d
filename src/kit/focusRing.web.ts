import { themeColors } from './themeColors';
import { colors } from './tokens';
import type { Alike, Holds } from './platformTwin';
import type * as Phone from './focusRing';

// One focus ring for every control, shown only for the keyboard (:focus-visible), so taps
// and clicks keep their look. Outlines follow each control's corner radius. Tabs draw it
// inside their cell, in the bar's tint, which stays visible on the dark bar; a focusable
// scroll region also draws it inside, as it meets the window's edges.
const CSS = `
:focus-visible { outline: 2px solid ${colors.ink}; outline-offset: 2px; }
:not([role]):focus-visible { outline-offset: -2px; }
[role="tab"]:focus-visible { outline-color: ${themeColors.light.tint}; outline-offset: -4px; }
@media (prefers-color-scheme: dark) {
  [role="tab"]:focus-visible { outline-color: ${themeColors.dark.tint}; }
}
`;

const style = document.createElement('style');
style.dataset.focusRing = '';
style.textContent = CSS;
document.head.appendChild(style);

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, Record<never, never>>>;
