#!/usr/bin/python3
# A bare WebKitGTK window for WebKitWebDriver: no toolbar, so the page's viewport is exactly
# the window's size (Debian's MiniBrowser keeps its window at least 447 px wide).
# WebKitWebDriver starts it with --automation and drives the views it asks for.
# --reduced-motion asks pages for reduced motion, as a phone's setting does; every page
# keeps its console errors, warnings and uncaught errors in window.__consoleProblems, which
# classic WebDriver cannot read otherwise.
import sys

import gi

gi.require_version('Gtk', '3.0')
gi.require_version('WebKit2', '4.1')
from gi.repository import Gtk, WebKit2  # noqa: E402

KEEP_PROBLEMS = """
(() => {
  const problems = (window.__consoleProblems = []);
  for (const type of ['error', 'warn']) {
    const original = console[type].bind(console);
    console[type] = (...args) => {
      problems.push(`${type}: ${args.map(String).join(' ')}`);
      original(...args);
    };
  }
  addEventListener('error', (e) => problems.push(`uncaught: ${e.message ?? e.target?.src}`), true);
  addEventListener('unhandledrejection', (e) => problems.push(`uncaught: ${e.reason}`));
})();
"""

if '--automation' not in sys.argv:
    sys.exit('webkit-window runs under WebKitWebDriver (--automation)')
if '--reduced-motion' in sys.argv:
    Gtk.Settings.get_default().set_property('gtk-enable-animations', False)

context = WebKit2.WebContext.get_default()
context.set_automation_allowed(True)
windows = []


def new_view(_session):
    content = WebKit2.UserContentManager()
    content.add_script(
        WebKit2.UserScript(
            KEEP_PROBLEMS,
            WebKit2.UserContentInjectedFrames.TOP_FRAME,
            WebKit2.UserScriptInjectionTime.START,
            None,
            None,
        )
    )
    view = WebKit2.WebView(
        web_context=context, user_content_manager=content, is_controlled_by_automation=True
    )
    window = Gtk.Window()
    window.set_decorated(False)
    window.set_default_size(390, 844)
    window.add(view)
    window.connect('destroy', lambda w: windows.remove(w))
    windows.append(window)
    window.show_all()
    return view


def started(_context, session):
    info = WebKit2.ApplicationInfo()
    info.set_name('webkit-window')
    info.set_version(1, 0, 0)
    session.set_application_info(info)
    session.connect('create-web-view', new_view)


context.connect('automation-started', started)
Gtk.main()
