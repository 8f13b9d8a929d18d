/*
 * Walks a locally served app in Chromium by keyboard and prints the focused element and the page
 * address after the key presses, for a person to read. Nothing is asserted, so a wrong result
 * shows only in the output. The steps share one page and its focus, so each starts where the last
 * one left off. Loading the onboarding again gives the next key a fresh start.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
const base = 'http://127.0.0.1:4205';
const ready = () => page.waitForFunction(() => (document.getElementById('root')?.innerText.trim() ?? '') !== '');
/**
 * The count comes first because ariaSnapshot waits for a match, so with nothing focused it would
 * hang until its timeout instead of giving 'none'.
 */
const snap = async () => { const f = page.locator(':focus'); return (await f.count()) ? (await f.ariaSnapshot()).split('\n')[0] : 'none'; };
await page.goto(base + '/'); await ready(); await page.waitForTimeout(800);
for (let i = 0; i < 3; i++) { await page.keyboard.press('Tab'); console.log('stop', await snap()); }
// Space on tab 新贴纸? focus is on chips; go to tab 1
await page.keyboard.press('Tab'); console.log('stop', await snap());
await page.keyboard.press('Space'); await page.waitForTimeout(500); console.log('after space on tab:', page.url());
await page.keyboard.press('Enter'); await page.waitForTimeout(500); console.log('after enter on tab:', page.url());
await page.goto(base + '/onboarding'); await ready(); await page.waitForTimeout(800);
await page.keyboard.press('Tab'); console.log('ob stop', await snap());
await page.keyboard.press('Space'); await page.waitForTimeout(500); console.log('after space on skip:', page.url());
await page.goto(base + '/onboarding'); await ready(); await page.waitForTimeout(800);
await page.keyboard.press('Tab'); await page.keyboard.press('Enter'); await page.waitForTimeout(500); console.log('after enter on skip:', page.url());
await page.goto(base + '/onboarding'); await ready(); await page.waitForTimeout(800);
await page.keyboard.press('Tab'); await page.keyboard.press('Tab'); console.log('ob stop', await snap());
await page.keyboard.press('Space'); await page.waitForTimeout(1500);
console.log('after space on continue:', await snap(), await page.evaluate(() => document.querySelector('[data-testid=onboarding-pager]').scrollLeft));
await page.screenshot({ path: '/tmp/a11y/ob-focus2.png' });
await page.keyboard.press('Tab'); console.log('next', await snap());
// One Tab forward and two back should end one stop before the element focused after Space.
await page.keyboard.press('Shift+Tab'); await page.keyboard.press('Shift+Tab'); console.log('prev', await snap());
await browser.close();
