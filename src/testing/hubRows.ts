// The demo hub's rows as the design writes them: emoji, title, sub-line and the path each
// opens. The acceptance list that the unit and browser tests check the hub against; a demo
// added to the manifest adds its row here (a test names the demos that lack one).
export const HUB_ROWS = [
  {
    emoji: '👋',
    title: 'Onboarding · 3 屏首启',
    sub: 'CAPTURE → PASTE → COLLECT',
    path: '/onboarding',
  },
  { emoji: '📦', title: 'Empty States · 3 屏', sub: '盒空 / 页空 / 搜无结果', path: '/empty' },
  {
    emoji: '✂\uFE0F',
    title: '抠图动画 · 10s',
    sub: 'upload → scan → trace → lift → border → done',
    path: '/demo/cutout',
  },
  {
    emoji: '👆',
    title: '拖到手帐 · 7s',
    sub: 'press → lift → drag → hover → release → placed',
    path: '/demo/drag',
  },
  {
    emoji: '📖',
    title: '翻页 · 6s',
    sub: 'pinch → lift → cross → land → settle',
    path: '/demo/flip',
  },
  {
    emoji: '🎁',
    title: '打开贴纸盒 · 6.5s',
    sub: 'tap → open → spill → settle',
    path: '/demo/box',
  },
  { emoji: '✦', title: '飞入贴纸盒 · 6s', sub: 'tap → fly → land → +1 toast', path: '/demo/fly' },
] as const;
