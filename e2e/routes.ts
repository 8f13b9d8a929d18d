// Every path of the app, with a file-friendly name.
export const DEMO_NAMES = ['cutout', 'drag', 'flip', 'box', 'fly'] as const;

/**
 * The demo entries are built from DEMO_NAMES, so a name added there gains a route here: 'fly'
 * gives /demo/fly with the slug demo-fly.
 */
export const ROUTES: readonly { path: string; slug: string }[] = [
  { path: '/', slug: 'sticker-box' },
  { path: '/cutout', slug: 'new-sticker' },
  { path: '/journal', slug: 'journal' },
  { path: '/demo', slug: 'demo-hub' },
  ...DEMO_NAMES.map((name) => ({ path: `/demo/${name}`, slug: `demo-${name}` })),
  { path: '/onboarding', slug: 'onboarding' },
  { path: '/empty', slug: 'empty-states' },
];
