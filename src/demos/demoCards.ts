// Every demo's route name and its card on the demo hub, in the hub's order. Kept apart from
// the manifest, which carries the scenes: the hub and the routes read the demos' names
// without loading any demo's code.
export const DEMO_CARDS = [
  {
    name: 'cutout',
    emoji: '✂\uFE0F',
    title: '抠图动画 · 10s',
    sub: 'upload → scan → trace → lift → border → done',
  },
  {
    name: 'drag',
    emoji: '👆',
    title: '拖到手帐 · 7s',
    sub: 'press → lift → drag → hover → release → placed',
  },
  { name: 'flip', emoji: '📖', title: '翻页 · 6s', sub: 'pinch → lift → cross → land → settle' },
  { name: 'box', emoji: '🎁', title: '打开贴纸盒 · 6.5s', sub: 'tap → open → spill → settle' },
  { name: 'fly', emoji: '✦', title: '飞入贴纸盒 · 6s', sub: 'tap → fly → land → +1 toast' },
] as const;

export type DemoName = (typeof DEMO_CARDS)[number]['name'];

/**
 * The demo of a route name, by exact equality, so a differently spelt name or the name of a
 * built-in object property ("constructor", "__proto__") never matches.
 */
export function demoNamed(name: string): DemoName | undefined {
  return DEMO_CARDS.find((card) => card.name === name)?.name;
}

/** One page per demo to pre-render, by its route name. */
export const demoPageParams = () => DEMO_CARDS.map(({ name }) => ({ name }));
