import type { Page } from '@playwright/test';

import { expect, openBrowsing, openRoute, saveScreenshot, tabBar, test } from '../support';

test.use({ scenario: 'checkedIn' });

interface PictureReport {
  /** In-view pictures that have not drawn (address and natural width). */
  unloaded: string[];
  /** In-view picture boxes that hold no picture at all. */
  empty: number;
  /** Pictures checked. */
  loaded: number;
}

/** Every picture in the window: `<img>` elements, CSS background pictures, and the picture boxes that should hold one. */
const picturesInView = (page: Page) =>
  page.evaluate(async (): Promise<PictureReport> => {
    const inView = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2 || !(el as HTMLElement).checkVisibility({ visibilityProperty: true })) return false;
      return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    const unloaded: string[] = [];
    let loaded = 0;
    for (const img of Array.from(document.querySelectorAll('img'))) {
      // react-native-web draws a picture as a background and keeps a hidden <img> beside it for its loading.
      const holder = img.parentElement ?? img;
      if (!inView(holder)) continue;
      if (img.complete && img.naturalWidth > 0) loaded += 1;
      else unloaded.push(`${img.src.slice(0, 80)} (${img.naturalWidth})`);
    }
    const backgrounds = new Set<string>();
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('#root *'))) {
      const match = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage);
      if (match && inView(el)) backgrounds.add(match[1]!);
    }
    for (const url of backgrounds) {
      const probe = new Image();
      probe.src = url;
      await probe.decode().catch(() => undefined);
      if (probe.naturalWidth > 0) loaded += 1;
      else unloaded.push(`${url.slice(0, 80)} (background)`);
    }
    const empty = Array.from(document.querySelectorAll('[data-testid="placeholder-image"]')).filter(
      (box) => inView(box) && !box.querySelector('img'),
    ).length;
    return { unloaded, empty, loaded };
  });

async function expectPicturesDrawn(page: Page, label: string) {
  await expect
    .poll(async () => {
      const report = await picturesInView(page);
      return { ...report, loaded: report.loaded > 0 };
    }, { message: `${label}: every picture in view is drawn`, timeout: 20_000 })
    .toEqual({ unloaded: [], empty: 0, loaded: true });
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('every picture in view draws on the walked screens, and the banner dots fit the banner', async ({ page }) => {
      await openBrowsing(page);
      const banners = page.getByTestId('diagram-home.banners');
      await expect(banners).toBeVisible();
      await expectPicturesDrawn(page, '图解');

      // A few promoted diagrams, each dot inside the banner.
      const dots = page.getByTestId(/^diagram-home\.banner-dot\./);
      const count = await dots.count();
      expect(count).toBeGreaterThanOrEqual(3);
      expect(count).toBeLessThanOrEqual(6);
      const frame = (await banners.boundingBox())!;
      for (let at = 0; at < count; at++) {
        const dot = (await dots.nth(at).boundingBox())!;
        expect(dot.x, `dot ${at} starts inside`).toBeGreaterThanOrEqual(frame.x);
        expect(dot.x + dot.width, `dot ${at} ends inside`).toBeLessThanOrEqual(frame.x + frame.width);
      }
      await saveScreenshot(page, `pictures-home-${size.width}`);

      await page.mouse.wheel(0, 500);
      await expectPicturesDrawn(page, '图解, scrolled');

      await tabBar(page).getByRole('tab', { name: '动态' }).click();
      await expectPicturesDrawn(page, '动态');
      await saveScreenshot(page, `pictures-posts-${size.width}`);

      await tabBar(page).getByRole('tab', { name: '视频' }).click();
      await expectPicturesDrawn(page, '视频');

      for (const [route, params, heading] of [
        ['IllustrationDetailScreen', { IllustrationID: 54 }, '三话图解：千与千寻'],
        ['User', { user: { id: 1 } }, undefined],
      ] as const) {
        await openRoute(page, route, params);
        if (heading) await expect(page.getByRole('heading', { name: heading })).toBeVisible();
        else await expect(page.getByTestId('user.header')).toBeVisible();
        await expectPicturesDrawn(page, route);
        await saveScreenshot(page, `pictures-${route}-${size.width}`);
        await page.getByRole('button', { name: '返回' }).last().click();
      }
    });
  });
}

test('a picture or a gradient is not measured unless its drawing or its screen needs the size; what needs one still is', async ({ page }) => {
  // Each observed element costs a resize observation and a measuring task whenever the layout changes.
  await page.addInitScript(() => {
    const observed = new Set<Element>();
    (window as unknown as { observed: Set<Element> }).observed = observed;
    const observe = ResizeObserver.prototype.observe;
    ResizeObserver.prototype.observe = function (target: Element, options?: ResizeObserverOptions) {
      observed.add(target);
      return observe.call(this, target, options);
    };
  });
  await openBrowsing(page);
  await expect(page.getByTestId('diagram-home.shelf.poster.0')).toBeVisible();
  await expectPicturesDrawn(page, '图解');
  const { pictures, measuredPictures, shades, marqueeMeasured } = await page.evaluate(() => {
    const { observed } = window as unknown as { observed: Set<Element> };
    // react-native-web draws a picture as a box holding a background layer and a hidden <img>.
    const boxes = Array.from(document.querySelectorAll('img')).map((img) => img.parentElement!);
    // The shade over each shelf poster: a vertical gradient, whose angle is the same at any size.
    const shades = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="diagram-home.shelf.poster."] *')).filter((el) =>
      el.style.backgroundImage.startsWith('linear-gradient'),
    );
    return {
      pictures: boxes.length,
      measuredPictures: boxes.filter((box) => observed.has(box)).length,
      shades: shades.map((el) => ({ measured: observed.has(el), angle: /linear-gradient\((-?[\d.]+)deg/.exec(el.style.backgroundImage)?.[1] })),
      marqueeMeasured: Array.from(observed).some((el) => el.closest('[data-testid="diagram-home.marquee"]') !== null),
    };
  });
  expect(pictures).toBeGreaterThan(10);
  expect(measuredPictures).toBe(0);
  expect(shades.length).toBeGreaterThan(0);
  // Drawn from the foot up, unmeasured.
  for (const shade of shades) expect(shade).toEqual({ measured: false, angle: '0' });
  // The notice marquee scrolls by its measured width.
  expect(marqueeMeasured).toBe(true);
});

test("the home's pictures come with its first drawing: each poster holds its picture when it appears", async ({ page }) => {
  // What the page holds when the browser first paints the poster: the frame callback after the first
  // poster is put into the page (a mutation observer would report only after the task, once later
  // drawings in it had run too). A picture's address is set once its <img> is in the page.
  await page.addInitScript(() => {
    const record = window as unknown as { firstDrawing?: unknown };
    let seen = false;
    const check = () => {
      if (seen) return;
      const poster = document.querySelector('[data-testid="diagram-home.shelf.poster.0"]');
      if (!poster) return;
      seen = true;
      requestAnimationFrame(() => {
        const boxes = Array.from(poster.closest('[data-testid="diagram-home.shelf"]')!.querySelectorAll('[data-testid="diagram-home.shelf.poster"]'));
        record.firstDrawing = { posters: boxes.length, withPicture: boxes.filter((box) => box.querySelector('img[src]') !== null).length };
      });
    };
    for (const name of ['appendChild', 'insertBefore'] as const) {
      const own = Node.prototype[name] as (...args: unknown[]) => Node;
      Object.defineProperty(Node.prototype, name, {
        configurable: true,
        writable: true,
        value(this: Node, ...args: unknown[]) {
          const added = own.apply(this, args);
          if (this.isConnected) check();
          return added;
        },
      });
    }
  });
  await openBrowsing(page);
  await expect(page.getByTestId('diagram-home.shelf.poster.0')).toBeVisible();
  const first = await page.evaluate(() => (window as unknown as { firstDrawing: { posters: number; withPicture: number } }).firstDrawing);
  expect(first.posters).toBeGreaterThan(0);
  expect(first.withPicture).toBe(first.posters);
  await expectPicturesDrawn(page, '图解');
});
