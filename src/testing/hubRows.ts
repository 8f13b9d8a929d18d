// The demo hub's rows as the design writes them: emoji, title, sub-line and the path each
// opens, in order. The acceptance list that the unit and browser tests check the hub against.
import { DEMO_TEXTS } from './demoTexts';

export type HubRow = { emoji: string; title: string; sub: string; path: string };

export const HUB_ROWS: readonly HubRow[] = [
  {
    emoji: '👋',
    title: 'Onboarding · 3 屏首启',
    sub: 'CAPTURE → PASTE → COLLECT',
    path: '/onboarding',
  },
  { emoji: '📦', title: 'Empty States · 3 屏', sub: '盒空 / 页空 / 搜无结果', path: '/empty' },
  ...Object.entries(DEMO_TEXTS).map(([name, { row }]) => ({ ...row, path: `/demo/${name}` })),
];
