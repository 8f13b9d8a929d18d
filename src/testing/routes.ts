// Every path of the app, with a file-friendly name.
import { DEMOS } from '../demos/manifest';

/**
 * Fixed screens stand around one entry per demo in the manifest: a demo named `fly` adds the path
 * `/demo/fly` with the slug `demo-fly`.
 */
export const ROUTES: readonly { path: string; slug: string }[] = [
  { path: '/', slug: 'sticker-box' },
  { path: '/cutout', slug: 'new-sticker' },
  { path: '/journal', slug: 'journal' },
  { path: '/demo', slug: 'demo-hub' },
  ...DEMOS.map(({ name }) => ({ path: `/demo/${name}`, slug: `demo-${name}` })),
  { path: '/onboarding', slug: 'onboarding' },
  { path: '/empty', slug: 'empty-states' },
];
