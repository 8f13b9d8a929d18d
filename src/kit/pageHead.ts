// What the pre-rendered page carries in its head, before any script has run: the faces
// (declared and preloaded), the root element's reset, the focus ring, and a gate that keeps
// the page blank until the faces are ready and holds taps until the app can take them.
import { FONT_FILES } from './fontFiles.web';
import { APP_LIVE_ATTRIBUTE, APP_READY_EVENT, FACES_PENDING_ATTRIBUTE } from './pageSignals';
import { themeColors } from './themeColors';
import { colors } from './tokens';

/** The faces the page preloads and declares, by registration name. */
export const PAGE_FACES = Object.entries(FONT_FILES).map(([family, url]) => ({ family, url }));

/** Longest the page stays blank waiting for a face: one that never comes must not keep it so. */
export const FACE_WAIT_MS = 6000;

const FACES_CSS = PAGE_FACES.map(
  ({ family, url }) =>
    `@font-face { font-family: ${family}; src: url(${url}) format("woff2"); font-display: block; }`,
).join('\n');

// One focus ring for every control, shown only for the keyboard (:focus-visible), so taps
// and clicks keep their look. Outlines follow each control's corner radius. Tabs draw it
// inside their cell, in the bar's tint, which stays visible on the dark bar; a focusable
// scroll region also draws it inside, as it meets the window's edges.
const FOCUS_RING_CSS = `
:focus-visible { outline: 2px solid ${colors.ink}; outline-offset: 2px; }
:not([role]):focus-visible { outline-offset: -2px; }
[role="tab"]:focus-visible { outline-color: ${themeColors.light.tint}; outline-offset: -4px; }
@media (prefers-color-scheme: dark) {
  [role="tab"]:focus-visible { outline-color: ${themeColors.dark.tint}; }
}`;

// react-native-web's root element reset; the page draws nothing while it waits for faces.
const ROOT_CSS = `
html, body { height: 100%; }
body { overflow: hidden; }
#root { display: flex; height: 100%; flex: 1; }
html[${FACES_PENDING_ATTRIBUTE}] body { visibility: hidden; }`;

export const PAGE_CSS = [FACES_CSS, ROOT_CSS, FOCUS_RING_CSS].join('\n');

/**
 * Runs inline in the head, as written (plain script, no build step between). The page shows
 * once every face has loaded (or failed, or the wait ran out). A tap on the pre-rendered
 * page before the app has taken it over would do nothing, so it is held and given to the
 * app once every element has hydrated: the root's effect runs before the routes' own parts
 * hydrate, and React marks each element it has hydrated with its props. The wait steps on
 * message events, which run on a paused test clock too.
 */
export const PAGE_SCRIPT = `(function (families, pendingAttribute, readyEvent, liveAttribute, waitMs) {
  var root = document.documentElement;
  root.setAttribute(pendingAttribute, '');
  function show() { root.removeAttribute(pendingAttribute); }
  setTimeout(show, waitMs);
  Promise.all(families.map(function (family) { return document.fonts.load('16px ' + family); }))
    .then(show, show);
  var held = [];
  function hold(event) {
    event.preventDefault();
    event.stopImmediatePropagation();
    if (event.target instanceof Element) held.push(event.target);
  }
  document.addEventListener('click', hold, true);
  function hydrated(element) {
    return Object.keys(element).some(function (key) { return key.indexOf('__reactProps$') === 0; });
  }
  function live() {
    root.setAttribute(liveAttribute, '');
    document.removeEventListener('click', hold, true);
    held.splice(0).forEach(function (target) {
      if (!target.isConnected) return;
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
    });
  }
  window.addEventListener(readyEvent, function () {
    var channel = new MessageChannel();
    var tries = 0;
    channel.port1.onmessage = function () {
      var waiting = Array.prototype.some.call(document.querySelectorAll('#root *'), function (element) {
        return !hydrated(element);
      });
      if (waiting && ++tries < 10000) channel.port2.postMessage(0);
      else live();
    };
    channel.port2.postMessage(0);
  }, { once: true });
})(${JSON.stringify(PAGE_FACES.map((f) => f.family))}, '${FACES_PENDING_ATTRIBUTE}', '${APP_READY_EVENT}', '${APP_LIVE_ATTRIBUTE}', ${FACE_WAIT_MS});`;
