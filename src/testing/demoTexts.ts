// Each demo's texts as the design writes them (its hub row, a text its screen always shows,
// its phase captions by phase), for the tests to check what the app shows against. Written
// apart from the manifest and the scenes on purpose, as the palette is: a text changed by
// mistake fails a test instead of changing the test's expectation with it. Listed in the
// hub's order. A demo of the manifest without its entry here fails the manifest's test.
import type { DemoName } from '../demos/demoCards';

export type DemoTexts = {
  readonly row: { readonly emoji: string; readonly title: string; readonly sub: string };
  /** A text its screen shows from its first frame, to find the screen by. */
  readonly landmark: string;
  /** Its phase captions, by the phase's key. */
  readonly captions: Readonly<Record<string, string>>;
};

export const DEMO_TEXTS = {
  cutout: {
    row: {
      emoji: '✂\uFE0F',
      title: '抠图动画 · 10s',
      sub: 'upload → scan → trace → lift → border → done',
    },
    landmark: 'AI · STICKERIZE',
    captions: {
      upload: '上传中...',
      scan: 'AI 抠图中...',
      trace: '找到主体 ✓',
      lift: '正在分离背景...',
      border: '加上白边 ✦',
      done: '完成 · 已加入贴纸盒',
    },
  },
  drag: {
    row: {
      emoji: '👆',
      title: '拖到手帐 · 7s',
      sub: 'press → lift → drag → hover → release → placed',
    },
    landmark: '贴这里',
    captions: {
      idle: '从下方贴纸盒选一张',
      press: '长按 — 贴纸鼓起来啦',
      lift: '抬起来跟着手指',
      drag: '拖到手帐页上',
      hover: '找到合适的位置 ✦',
      release: '松手，啪嗒落下',
      placed: '贴好啦 ✿',
    },
  },
  flip: {
    row: { emoji: '📖', title: '翻页 · 6s', sub: 'pinch → lift → cross → land → settle' },
    landmark: '手帐 · 5月',
    captions: {
      rest: '5月10日 · 翻到下一页',
      pinch: '右下角被捏起来',
      lift: '纸张抬起，向上弯曲',
      cross: '越过中线',
      land: '翻到背面',
      settle: '5月11日 · 新的一页',
    },
  },
  box: {
    row: { emoji: '🎁', title: '打开贴纸盒 · 6.5s', sub: 'tap → open → spill → settle' },
    landmark: 'STICKER · BOX',
    captions: {
      closed: '贴纸盒 · 47 张',
      tap: '点开看看 →',
      open: '正在打开...',
      spill: '贴纸都飞出来啦 ✦',
      settled: '贴纸盒 · 9 张精选',
    },
  },
  fly: {
    row: { emoji: '✦', title: '飞入贴纸盒 · 6s', sub: 'tap → fly → land → +1 toast' },
    landmark: 'tap to save ↓',
    captions: {
      idle: '贴纸已生成',
      tap: '保存到收藏夹',
      fly: '飞向贴纸盒...',
      land: '+1 已加入贴纸盒',
      rest: '✓ 完成',
    },
  },
} as const satisfies { readonly [name in DemoName]: DemoTexts };

/** The fly demo's save button, through its loop. */
export const FLY_BUTTON = { idle: '保存到收藏夹', saving: '保存中...', saved: '已保存 ✓' } as const;
