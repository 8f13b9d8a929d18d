// The acceptance menu, in the order a reviewer walks through it: the two pagers, then every
// demo of the manifest.
import { DEMOS, type DemoName } from '@/demos/manifest';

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
  ...DEMOS.map((demo) => ({ route: `/demo/${demo.name}` as const, ...demo.row })),
];
