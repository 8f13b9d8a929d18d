// The acceptance menu, in the order a reviewer walks through it: the two pagers, then every
// demo's card.
import { DEMO_CARDS, type DemoName } from '@/demos/demoCards';

export type DemoRowData = {
  readonly route: '/onboarding' | '/empty' | `/demo/${DemoName}`;
  readonly emoji: string;
  readonly title: string;
  readonly sub: string;
};

export const DEMO_ROWS: readonly DemoRowData[] = [
  {
    route: '/onboarding',
    emoji: '👋',
    title: 'Onboarding · 3 屏首启',
    sub: 'CAPTURE → PASTE → COLLECT',
  },
  { route: '/empty', emoji: '📦', title: 'Empty States · 3 屏', sub: '盒空 / 页空 / 搜无结果' },
  ...DEMO_CARDS.map(({ name, ...card }) => ({ route: `/demo/${name}` as const, ...card })),
];
