import type { DemoName } from '../src/demos/manifest';

import { BROWSER_DEMOS } from '../src/testing/browser/demos';
import { expect, expectCaptions, openDemoFromHub, test } from '../src/testing/browser/support';

// Each demo's captions as it opens, at the middle of every phase, then at the first two
// again one loop later: opened from the hub, the clock starts at 0 and wraps.
const CAPTIONS: { readonly [name in DemoName]: readonly (readonly [number, string])[] } = {
  cutout: [
    [0, '上传中...'],
    [0.5, '上传中...'],
    [1.75, 'AI 抠图中...'],
    [3.25, '找到主体 ✓'],
    [4.75, '正在分离背景...'],
    [6.25, '加上白边 ✦'],
    [8.5, '完成 · 已加入贴纸盒'],
    [10.5, '上传中...'],
    [11.75, 'AI 抠图中...'],
  ],
  drag: [
    [0, '从下方贴纸盒选一张'],
    [0.5, '从下方贴纸盒选一张'],
    [1.35, '长按 — 贴纸鼓起来啦'],
    [2.1, '抬起来跟着手指'],
    [3.5, '拖到手帐页上'],
    [4.85, '找到合适的位置 ✦'],
    [5.45, '松手，啪嗒落下'],
    [6.35, '贴好啦 ✿'],
    [7.5, '从下方贴纸盒选一张'],
    [8.35, '长按 — 贴纸鼓起来啦'],
  ],
  flip: [
    [0, '5月10日 · 翻到下一页'],
    [0.4, '5月10日 · 翻到下一页'],
    [1, '右下角被捏起来'],
    [1.6, '纸张抬起，向上弯曲'],
    [2.6, '越过中线'],
    [3.45, '翻到背面'],
    [4.85, '5月11日 · 新的一页'],
    [6.4, '5月10日 · 翻到下一页'],
    [7, '右下角被捏起来'],
  ],
  box: [
    [0, '贴纸盒 · 47 张'],
    [0.5, '贴纸盒 · 47 张'],
    [1.25, '点开看看 →'],
    [1.85, '正在打开...'],
    [3.1, '贴纸都飞出来啦 ✦'],
    [5.25, '贴纸盒 · 9 张精选'],
    [7, '贴纸盒 · 47 张'],
    [7.75, '点开看看 →'],
  ],
  fly: [
    [0, '贴纸已生成'],
    [0.5, '贴纸已生成'],
    [1.3, '保存到收藏夹'],
    [2.4, '飞向贴纸盒...'],
    [4, '+1 已加入贴纸盒'],
    [5.4, '✓ 完成'],
    [6.5, '贴纸已生成'],
    [7.3, '保存到收藏夹'],
  ],
};

/** One test per demo: opened from its row, its captions come in order and again after the wrap. */
function eachDemoPlaysItsCaptions() {
  for (const demo of BROWSER_DEMOS) {
    test(`${demo.title}: its captions come in order through a loop and again after the wrap`, async ({
      page,
    }) => {
      await openDemoFromHub(page, demo.title);
      await expectCaptions(page, CAPTIONS[demo.name]);
    });
  }
}

test.describe('each demo opened from the hub', eachDemoPlaysItsCaptions);

// A demo is content a reviewer chose to watch, like a video: the system's Reduce Motion
// must not cut it short to its last frame.
test.describe("each demo under the system's Reduce Motion", () => {
  test.use({ reducedMotion: 'reduce' });
  test('the browser reports Reduce Motion to the app', async ({ page }) => {
    await page.goto('/demo');
    expect(await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches)).toBe(
      true,
    );
  });
  eachDemoPlaysItsCaptions();
});
