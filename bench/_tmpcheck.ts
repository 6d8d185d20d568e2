/*
 * Opens the page named by the first argument, taps one spot ten times, and saves a screenshot
 * before and after under the second argument's prefix. Both listeners are attached before goto, so
 * errors during loading count too.
 */
import { launchChromium } from '../tests/browser/chromium';
const url = process.argv[2];
const shot = process.argv[3];
const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
const bad: string[] = [];
page.on('console', (m) => { if (m.type() === 'error') bad.push(m.text()); });
page.on('response', (r) => { if (r.status() >= 400) bad.push(`${r.status()} ${r.url()}`); });
await page.goto(url);
await page.waitForTimeout(4000);
await page.screenshot({ path: `${shot}-launch.png` });
for (let i = 0; i < 10; i++) { await page.mouse.click(270, 480 + 370); await page.waitForTimeout(300); }
await page.waitForTimeout(5000);
await page.screenshot({ path: `${shot}-run.png` });
console.log('errors:', bad.slice(0, 10));
await browser.close();
