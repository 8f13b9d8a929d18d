/*
 * Estimates how much JavaScript heap stays in use after opening a demo and going back, cycle after
 * cycle. It needs the app already served at the base address. Warm-up cycles run first, so that
 * one-time allocations fall before the first reading; the growth over the measured cycles is then
 * divided by their number.
 */
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
const base = 'http://127.0.0.1:4299';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--js-flags=--expose-gc'] });
const page = await b.newPage({ viewport: { width: 390, height: 844 } });
const cdp = await page.context().newCDPSession(page);
await cdp.send('HeapProfiler.enable');
await page.goto(base + '/');
await page.getByText('STICKER BOX').first().waitFor();
await page.getByLabel('Demo', { exact: true }).click();
await page.waitForURL(/\/demo$/);
const titles = await page.evaluate(() => 0);
const rows = ['抠图', '拖', '翻', '打开', '飞入'];
const names = await page.getByRole('button').allTextContents();
console.log(names.slice(0, 12));
const demoButtons = (await page.getByRole('button').all());
async function cycle(i) {
  const titles = ['抠图动画 · 10s', '拖到手帐 · 7s', '翻页 · 6s', '打开贴纸盒 · 6.5s', '飞入贴纸盒 · 6s'];
  // Cycles rotate through the five demos, so a count divisible by 5 opens each equally often.
  await page.getByRole('button', { name: titles[i % 5] }).click();
  await page.getByTestId('phase-caption').last().waitFor();
  await page.waitForTimeout(150);
  await page.getByText('返回 Demo').last().click();
  await page.waitForURL(/\/demo$/);
}
async function heap() {
  // Garbage is collected before reading, so the figure reflects objects still reachable.
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(200);
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => performance.memory.usedJSHeapSize);
}
async function snapshot(file) {
  const chunks = [];
  // The snapshot arrives as text chunks in events, so the listener must be attached before the
  // request.
  const h = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', h);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', h);
  writeFileSync(file, chunks.join(''));
}
const N = Number(process.argv[2] ?? 100), M = Number(process.argv[3] ?? 100);
for (let i = 0; i < N; i++) await cycle(i);
await page.waitForTimeout(1000);
const h0 = await heap();
// Any third command-line argument turns on both snapshots.
if (process.argv[4]) await snapshot('/tmp/pg/c.heapsnapshot');
for (let i = 0; i < M; i++) await cycle(i);
await page.waitForTimeout(1000);
const h1 = await heap();
if (process.argv[4]) await snapshot('/tmp/pg/d.heapsnapshot');
console.log({ h0, h1, perCycle: (h1 - h0) / M });
await b.close();
