// The acceptance menu, in the order a reviewer walks through it.
export type DemoRowData = {
  readonly route: '/onboarding' | '/empty' | `/demo/${'cutout' | 'drag' | 'flip' | 'box' | 'fly'}`;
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
  {
    route: '/demo/cutout',
    emoji: '✂\uFE0F',
    title: '抠图动画 · 10s',
    sub: 'upload → scan → trace → lift → border → done',
  },
  {
    route: '/demo/drag',
    emoji: '👆',
    title: '拖到手帐 · 7s',
    sub: 'press → lift → drag → hover → release → placed',
  },
  {
    route: '/demo/flip',
    emoji: '📖',
    title: '翻页 · 6s',
    sub: 'pinch → lift → cross → land → settle',
  },
  {
    route: '/demo/box',
    emoji: '🎁',
    title: '打开贴纸盒 · 6.5s',
    sub: 'tap → open → spill → settle',
  },
  { route: '/demo/fly', emoji: '✦', title: '飞入贴纸盒 · 6s', sub: 'tap → fly → land → +1 toast' },
];
