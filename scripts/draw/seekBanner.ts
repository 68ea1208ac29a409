/**
 * Draws the diagram home's wish-list banner (its words need a font, so Chromium lays them out).
 * Run: npx tsx scripts/draw/seekBanner.ts
 */
import { join } from 'node:path';

import { launchBrowser } from '../../e2e/support/browser';

const OUT = join(__dirname, '..', '..', 'src', 'screens', 'diagram', 'home', 'img', 'seek_diagram.png');
/**
 * Width and height set the outer div, the viewport and the clip alike. With a device scale factor
 * of 1, the file is 690 x 232 pixels.
 */
const WIDTH = 690;
const HEIGHT = 232;

/**
 * The zero body margin puts the div at the page's origin, where the clip starts; a default margin
 * would shift the banner and leave a bare strip. The div is positioned so that its absolute
 * children are placed against it, and it hides overflow because the pale circle hangs 40 pixels
 * past the right edge and 60 above the top. The words use the first listed font that the machine
 * has, so their look depends on where the script runs.
 */
const html = `<!doctype html><html><body style="margin:0">
<div style="width:${WIDTH}px;height:${HEIGHT}px;position:relative;overflow:hidden;font-family:'Noto Sans CJK SC','WenQuanYi Micro Hei',sans-serif;
  background:linear-gradient(110deg,#FFE510,#FF8A3D)">
  <div style="position:absolute;right:-40px;top:-60px;width:300px;height:300px;border-radius:50%;background:rgba(255,255,255,0.18)"></div>
  <div style="position:absolute;right:70px;top:46px;width:150px;height:140px;border-radius:18px;background:rgba(255,255,255,0.9);transform:rotate(8deg)">
    <div style="margin:20px 18px 0;height:64px;border-radius:10px;background:#FF8A3D"></div>
    <div style="margin:14px 18px 0;height:10px;border-radius:5px;background:#FFD27A"></div>
    <div style="margin:10px 18px 0;width:70px;height:10px;border-radius:5px;background:#FFD27A"></div>
  </div>
  <div style="position:absolute;left:44px;top:34px;color:#3A2200">
    <div style="font-size:54px;font-weight:900;letter-spacing:4px">求图解</div>
    <div style="margin-top:10px;font-size:26px;opacity:0.8">想看的电影还没有图解？告诉小编</div>
    <div style="margin-top:16px;display:inline-block;padding:6px 22px;border-radius:22px;background:#3A2200;color:#FFE510;font-size:22px">去许愿 ›</div>
  </div>
</div></body></html>`;

// The steps are asynchronous, so they sit in a function that is called at once; void marks its
// promise as left unawaited on purpose.
void (async () => {
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
  await page.setContent(html);
  // The gradient div fills the whole clip, so no page background shows in the picture.
  await page.screenshot({ path: OUT, omitBackground: false, clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT } });
  await browser.close();
  process.stdout.write(`${OUT}\n`);
})();
