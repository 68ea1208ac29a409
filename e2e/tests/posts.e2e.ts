/*
 * Drives the community side of the app in a real browser: feeds, post detail, comments, reports,
 * articles, the post editor, tag and topic pages, likes and the share picture. The tests start
 * from the same scenario, open the app with `openBrowsing` and find elements by role, label, text
 * or test id, so the Chinese labels are part of what is checked. Some look past the screen, at the
 * requests given by `seenRequests`, at `/gql` asked directly, or at styles, animations and boxes
 * measured inside the page. The ids, texts and counts expected here must match the data the
 * scenario serves, post 44 above all.
 */
import type { Page, Route } from '@playwright/test';

import { expect, openBrowsing, openRoute, saveScreenshot, seenRequests, SIGNED_IN, tabBar, test } from '../support';

test.use({ scenario: 'checkedIn' });

/**
 * The text by which the tests find post 44: the comment sent from its detail page carries that id,
 * and the test that opens 44 by id expects this text.
 */
const OTHERS_POST = '今天去看了一场午夜场，氛围太好了';

test('the 动态 tab shows both feeds; a post opens with its comments, takes a comment and is reported from its share sheet', async ({ page }) => {
  await openBrowsing(page);
  await tabBar(page).getByRole('tab', { name: '动态' }).click();
  // Picks the tablist that owns a 推荐 tab, so the feed clicks below cannot land in another tablist
  // on the page.
  const feeds = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '推荐' }) });
  await expect(feeds.getByRole('tab', { name: '推荐', selected: true })).toBeVisible();
  const card = page.getByText(OTHERS_POST);
  await expect(card).toBeVisible();
  await saveScreenshot(page, 'community-recommended');

  await feeds.getByRole('tab', { name: '关注' }).click();
  // Scoped to the followed feed's own container, so the same words elsewhere on the page cannot
  // satisfy the check.
  await expect(page.getByTestId('community.followed').getByText('悬疑片结局解析')).toBeVisible();
  await saveScreenshot(page, 'community-followed');
  // The card clicked next was found in the recommended feed, so that feed has to be back on screen
  // first.
  await feeds.getByRole('tab', { name: '推荐' }).click();

  await card.click();
  await expect(page.getByRole('heading', { name: '动态详情' })).toBeVisible();
  await expect(page.getByText('午夜场的氛围确实不一样')).toBeVisible();
  await expect(page.getByText('共4条评论')).toBeVisible();
  // This count is the one checked again after commenting: it goes from 2 to 3.
  await expect(page.getByText('所有评论(2)')).toBeVisible();
  await saveScreenshot(page, 'post-detail');

  const field = page.getByLabel('写评论...');
  await field.fill('拍得太有感觉了');
  await page.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('评论成功')).toBeVisible();
  await expect(page.getByText('拍得太有感觉了')).toBeVisible();
  await expect(page.getByText('所有评论(3)')).toBeVisible();
  // Read once, without polling, because the success message and the new comment are already on
  // screen by now.
  const sent = (await seenRequests()).filter((r) => r.operation === 'addCommentMutation') as { variables?: object }[];
  // `at(-1)` takes the latest comment request; with none sent it is undefined and the match fails.
  // `toMatchObject` lets the variables hold further fields beside these four.
  expect(sent.at(-1)?.variables).toMatchObject({ commentable_type: 'posts', commentable_id: 44, body: '拍得太有感觉了', image_urls: [] });
  await saveScreenshot(page, 'post-detail-commented');

  await page.getByTestId('reply-preview').click();
  await expect(page.getByRole('heading', { name: '评论详情' })).toBeVisible();
  await expect(page.getByTestId('comment-514').getByText('市中心那家就不错')).toBeVisible();
  await expect(page.getByText('全部回复(4)')).toBeVisible();
  await saveScreenshot(page, 'comment-detail');
  await page.getByRole('button', { name: '返回' }).click();
  // Going back from the comment has to land on the post, not on the feed, since the report below
  // starts from the post's own 更多 button.
  await expect(page.getByRole('heading', { name: '动态详情' })).toBeVisible();

  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '举报' }).click();
  const dialog = page.getByRole('dialog', { name: '举报原因' });
  await expect(dialog).toBeVisible();
  // The reason is picked and sent inside the dialog's locator, which keeps both taps off controls
  // of the page behind it.
  await dialog.getByRole('radio', { name: '垃圾广告' }).click();
  await saveScreenshot(page, 'post-report');
  await dialog.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('举报成功，感谢您的反馈')).toBeVisible();
});

test('a review opens from 影评 with its body drawn and its script never run', async ({ page }) => {
  await openBrowsing(page);
  // The same way of choosing a tablist as for the feeds: the one with a 图解 tab also holds 影评.
  const pages = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '图解' }) });
  await pages.getByRole('tab', { name: '影评' }).click();
  const review = page.getByRole('button', { name: '一部被低估的佳作' });
  await expect(review).toBeVisible();
  await saveScreenshot(page, 'article-list-reviews');

  await review.click();
  await expect(page.getByRole('heading', { name: '文章详情' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '一部被低估的佳作' })).toBeVisible();
  // The article body sits in an iframe, and page-level locators do not look into frames, so its
  // text and link go through this frame locator. The comment checked below is outside the frame
  // and uses `page`.
  const body = page.frameLocator('iframe[title="文章正文"]');
  await expect(body.getByText('一部被低估的佳作的正文', { exact: false })).toBeVisible();
  await expect(page.getByText('写得很到位')).toBeVisible();

  // A link of another scheme opens nothing, inside the frame or outside.
  const popups: string[] = [];
  // Listening starts before the click, because a popup event fired earlier would not be delivered
  // again.
  page.on('popup', (popup) => popups.push(popup.url()));
  await body.getByRole('link', { name: '这个奇怪的链接' }).click();
  // The body text still being there after the click shows that the frame did not navigate away to
  // the link.
  await expect(body.getByText('一部被低估的佳作的正文', { exact: false })).toBeVisible();
  await expect(body.getByText('脚本运行了')).toHaveCount(0);
  expect(popups).toEqual([]);
  await saveScreenshot(page, 'article-detail');
});

test('the publish button opens the editor past its agreement; a tag comes from the picker; tag and topic pages show their posts', async ({ page }) => {
  await openBrowsing(page);
  await tabBar(page).getByRole('tab', { name: '动态' }).click();
  await page.getByRole('button', { name: '发布动态' }).click();
  // The editor's heading is expected only after this tap on the agreement.
  await page.getByRole('button', { name: '我同意' }).click();
  await expect(page.getByRole('heading', { name: '发布动态' })).toBeVisible();
  // Names match by substring unless `exact` is set, so without it 发布 would also match a button
  // named 发布动态.
  const publish = page.getByRole('button', { name: '发布', exact: true });
  await page.getByLabel('动态内容').fill('今晚的片单');
  // Text alone is not a post: a picture or a video is wanted too.
  await expect(publish).toBeDisabled();

  await page.getByRole('button', { name: '添加标签' }).click();
  await expect(page.getByRole('heading', { name: '添加标签' })).toBeVisible();
  await saveScreenshot(page, 'tag-list');
  // The pattern fixes the start and the end of the label and leaves the play count between them
  // open. The chosen tag then shows up in the editor as a button that removes it.
  await page.getByRole('button', { name: /^#悬疑.*次播放$/ }).click();
  await expect(page.getByRole('button', { name: '删除标签悬疑' })).toBeVisible();
  await saveScreenshot(page, 'create-post');

  // Goes straight to the screen by its route name with the tag as a parameter, leaving the editor
  // without publishing.
  await openRoute(page, 'TagDetail', { tag: { id: 10, name: '电影解说' } });
  await expect(page.getByRole('heading', { name: '#电影解说' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '最新', selected: true })).toBeVisible();
  await saveScreenshot(page, 'tag-detail');

  await openRoute(page, 'Category', { category: { id: 20, name: '影视杂谈' } });
  await expect(page.getByText('聊聊你喜欢的电影')).toBeVisible();
  // Only the ending is matched, so the number of posts in the topic may change without breaking
  // the test.
  await expect(page.getByText(/条动态$/)).toBeVisible();
  await saveScreenshot(page, 'category');
});

test('a post opened by its id alone is asked for: it shows the server’s like and count, and the first tap takes the like back', async ({ page }) => {
  // Sends a GraphQL request with the signed-in user's token from the test itself, not through the
  // app's interface. That lets the test set up and read the server's state independently of what
  // the page shows. The return type lists just the fields that the two operations below ask for.
  const ask = async (query: string, variables: object) => {
    const response = await page.request.post('/gql', {
      headers: { Authorization: `Bearer ${SIGNED_IN.token}` },
      data: { query, variables },
    });
    return ((await response.json()) as { data: Record<string, { liked?: boolean; count_likes?: number; isLiked?: boolean }> }).data;
  };
  const onServer = async () => (await ask('query post($id: Int!) { postQuery(id: $id) { liked count_likes } }', { id: 44 })).postQuery!;
  // Post 44 liked on the server by the author.
  if (!(await onServer()).liked) await ask('mutation like($id: Int!) { toggleLike(liked_id: $id, liked_type: POST) { isLiked } }', { id: 44 });
  // Read again after the possible toggle, so that `count_likes` already includes this user's like.
  // All later numbers are measured against it.
  const before = await onServer();
  expect(before.liked).toBe(true);

  await openBrowsing(page);
  await expect(tabBar(page)).toBeVisible();
  // Only the id is handed over, so the text, the like and the count have to come from a request.
  // The like was put on the server beforehand so that this request finds it.
  await openRoute(page, 'PostDetail', { post: { id: 44 } });
  const header = page.getByTestId('post-detail.header');
  await expect(header.getByText(OTHERS_POST)).toBeVisible();
  // 点赞 is also part of 取消点赞, so this locator keeps finding the button after its name flips.
  const like = header.getByRole('button', { name: /点赞/ });
  // The name tells what a tap would do: 取消点赞 on a liked post, 点赞 on one that is not.
  await expect(like).toHaveAccessibleName('取消点赞');
  await expect(like).toBeEnabled();
  // `exact` keeps a count of 7 from matching a text such as 17.
  await expect(header.getByText(String(before.count_likes), { exact: true })).toBeVisible();
  await saveScreenshot(page, 'post-detail-by-id');

  await like.click();
  await expect(like).toHaveAccessibleName('点赞');
  // One less than before: if the server said 12, the header must now read 11. A first tap that
  // added a like instead would fail here.
  await expect(header.getByText(String(before.count_likes! - 1), { exact: true })).toBeVisible();
  // Polled because the screen can change before the server has handled the request. Once the like
  // is gone there, the count is read a single time.
  await expect.poll(async () => (await onServer()).liked).toBe(false);
  expect((await onServer()).count_likes).toBe(before.count_likes! - 1);
});

test('a like in the 动态 feed dims while held, flips on release without opening its post, and answers Enter', async ({ page }) => {
  await openBrowsing(page);
  await tabBar(page).getByRole('tab', { name: '动态' }).click();
  await expect(page.getByText(OTHERS_POST)).toBeVisible();
  // Matches the button in either state, and `first` takes the first like in the page. The locator
  // is resolved anew at each use, so it survives the name change.
  const like = page.getByRole('button', { name: /^(取消)?点赞/ }).first();
  await expect(like).toBeVisible();
  const before = await like.getAttribute('aria-label');
  // The starting state is not assumed: the expected name is the opposite of whatever was found, 点赞
  // becoming 取消点赞 and the other way round.
  const flipped = before === '点赞' ? '取消点赞' : '点赞';
  const opacity = () => like.evaluate((element) => Number(getComputedStyle(element).opacity));
  // The bounce: a scale animation playing on the like itself.
  const bounces = () =>
    like.evaluate((element) =>
      element.getAnimations().filter((a) => a.playState === 'running' && JSON.stringify((a.effect as KeyframeEffect).getKeyframes()).includes('scale')).length,
    );
  type Heart = { src: string; loaded: boolean; width: number; animations: number };
  // The heart as the next frame draws it: its picture's address, whether it is loaded, its laid-out
  // width, and the animations on the like then. Asked to wait for the like's name to change, it is kept
  // as `window.changed` for the first frame after that change.
  const heart = (onNameChange = false) =>
    like.evaluate((element, waits) => {
      // Resolves inside an animation frame callback, so the picture and the animation count are
      // read at one moment, with no test round trip in between.
      const drawn = () =>
        new Promise<Heart>((done) =>
          requestAnimationFrame(() => {
            const picture = element.querySelector('img')!;
            done({ src: picture.currentSrc, loaded: picture.complete && picture.naturalWidth > 0, width: picture.offsetWidth, animations: element.getAnimations().length });
          }),
        );
      if (!waits) return drawn();
      const name = element.getAttribute('aria-label');
      // The promise is parked on `window` and not returned: `evaluate` would wait for a returned
      // promise, and the name changes only after the test goes on to release the mouse.
      (window as unknown as { changed: Promise<Heart> }).changed = new Promise((done) => {
        const watch = new MutationObserver(() => {
          // An observer also fires when an attribute is written with the value it already had;
          // such writes are passed over.
          if (element.getAttribute('aria-label') === name) return;
          // Disconnecting makes this record the first change only, so the later flip by Enter does
          // not touch it.
          watch.disconnect();
          done(drawn());
        });
        watch.observe(element, { attributes: true, attributeFilter: ['aria-label'] });
      });
      return null;
    }, onNameChange);
  // A rule added to the page on a like would restyle every element of it.
  const styleRules = () => page.evaluate(() => Array.from(document.styleSheets).reduce((n, sheet) => n + sheet.cssRules.length, 0));
  // The app-wide dialogs' chunk, fetched once the thread is idle after the first screen, brings rules
  // of its own: the count is taken once it has come and the rules have settled.
  await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /\/lateLayers-[0-9a-f]+\.js$/.test(entry.name)))).toBe(true);
  await expect
    .poll(async () => {
      // Counts the rules, waits 300 ms and counts again; a difference of 0 means the page has
      // stopped adding rules.
      const now = await styleRules();
      await page.waitForTimeout(300);
      return (await styleRules()) - now;
    })
    .toBe(0);
  // The baseline for the last check of the test. Taken before the rules settled, it would blame
  // the like for rules that came from elsewhere.
  const rules = await styleRules();
  const unliked = (await heart())!;
  expect(unliked.loaded).toBe(true);

  const box = (await like.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Press and release are separate steps, since a plain `click` would leave no moment in which to
  // see the held state.
  await page.mouse.down();
  await expect.poll(opacity).toBeLessThan(1);
  // Armed while the button is still held. The name flips on release, so a watcher set up after
  // `mouse.up` could miss the change.
  await heart(true);
  await page.mouse.up();
  await expect(like).toHaveAccessibleName(flipped);
  // The frame that shows the like has the other heart, loaded and as wide; the bounce starts after it.
  const liked = await page.evaluate(() => (window as unknown as { changed: Promise<Heart> }).changed);
  // The equal width shows that swapping the heart does not shift the layout. Zero animations in
  // this frame and one running shortly after, polled below, give the order: picture first, bounce
  // second.
  expect(liked).toMatchObject({ loaded: true, width: unliked.width, animations: 0 });
  expect(liked.src).not.toBe(unliked.src);
  await expect.poll(bounces).toBe(1);
  await expect.poll(opacity).toBe(1);
  // The like sits in a card that opens its post when tapped; no detail heading means the press on
  // the like did not count as a tap on the card.
  await expect(page.getByRole('heading', { name: '动态详情' })).toHaveCount(0);
  await expect(page.getByText(OTHERS_POST)).toBeVisible();
  // The first bounce has to end before Enter is pressed, or the count of 1 expected below could
  // still be the old one.
  await expect.poll(bounces).toBe(0);

  await like.focus();
  await page.keyboard.press('Enter');
  await expect(like).toHaveAccessibleName(before!);
  // The second flip bounces again, back to the first heart.
  await expect.poll(bounces).toBe(1);
  expect((await heart())!.src).toBe(unliked.src);
  // After two flips the number of rules is still the baseline.
  expect(await styleRules()).toBe(rules);
});

test('a post card’s footer holds its buttons whole, the like’s count beside its heart', async ({ page }) => {
  await openBrowsing(page);
  await tabBar(page).getByRole('tab', { name: '动态' }).click();
  await expect(page.getByText(OTHERS_POST)).toBeVisible();
  const like = page.getByRole('button', { name: /^(取消)?点赞/ }).first();
  // Everything is measured in one `evaluate`, so all the boxes belong to the same layout and a
  // scroll or redraw cannot slip in between.
  const shapes = await like.evaluate((element) => {
    // The footer: the nearest box that also holds the share button.
    let footer = element.parentElement!;
    // Climbs parent by parent and stops at the first one that contains 分享. If none does, the climb
    // runs out of parents and the evaluation throws, which fails the test.
    while (!footer.querySelector('[aria-label="分享"]')) footer = footer.parentElement!;
    const inner = (node: Element) => node.getBoundingClientRect();
    // Relies on the count being the element right after the like in the markup.
    const count = element.nextElementSibling!;
    return {
      footer: inner(footer),
      controls: Array.from(footer.querySelectorAll('[role="button"], img')).map(inner),
      heart: inner(element),
      count: inner(count),
      countText: count.textContent,
    };
  });
  for (const control of shapes.controls) {
    // Each button and picture must lie between the footer's top and bottom edges, so one that
    // sticks out or is cut off vertically fails.
    expect(control.top).toBeGreaterThanOrEqual(shapes.footer.top);
    expect(control.bottom).toBeLessThanOrEqual(shapes.footer.bottom);
  }
  expect(shapes.countText).toMatch(/^\d+$/);
  expect(shapes.count.left).toBeGreaterThanOrEqual(shapes.heart.right);
  // Compares vertical centres with a tolerance under 2 px: a heart from 100 to 120 has its centre
  // at 110, a count from 103 to 118 at 110.5, and 0.5 passes.
  expect(Math.abs((shapes.count.top + shapes.count.bottom) / 2 - (shapes.heart.top + shapes.heart.bottom) / 2)).toBeLessThan(2);
});

/** The recommended feed made longer: pages past the seeded one repeat its posts under ids of their own. */
async function longFeed(page: Page, pages: number) {
  // The real answer for page one, fetched once and kept as the template for each page served.
  let first: { data: { raridiRecommendPosts: { data: { id: number }[]; paginatorInfo: object } } } | null = null;
  await page.route('**/gql', async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string; variables?: { page?: number } } | null;
    // Other operations share the same address, so they are passed on untouched.
    if (body?.operationName !== 'raridiRecommendPostsQuery') return route.fallback();
    // A request that names no page counts as page one.
    const wanted = body.variables?.page ?? 1;
    // The page is forced to 1 whatever was asked for, so the template is page one even if another
    // page is requested first.
    first ??= await (await route.fetch({ postData: JSON.stringify({ ...body, variables: { ...body.variables, page: 1 } }) })).json();
    const answer = first!.data.raridiRecommendPosts;
    // Page one keeps its own ids, so post 44 can still be found. Later pages compute them: the
    // second post (i = 1) of page 3 gets 9000 + 300 + 1 = 9301. The ids stay unique as long as a
    // page has at most 100 posts.
    const data = answer.data.map((post, i) => ({ ...post, id: wanted === 1 ? post.id : 9000 + wanted * 100 + i }));
    // With `pages` = 8, page 7 still reports more pages and page 8 reports none, which ends the
    // feed.
    const paginatorInfo = { ...answer.paginatorInfo, currentPage: wanted, hasMorePages: wanted < pages };
    await route.fulfill({ json: { data: { raridiRecommendPosts: { ...answer, data, paginatorInfo } } } });
  });
}

test('a like in the 动态 feed is still shown when its post comes back after being scrolled far out of the list', async ({ page }) => {
  // Registered before the app opens, so the feed's first request is already answered from here.
  await longFeed(page, 8);
  await openBrowsing(page);
  await tabBar(page).getByRole('tab', { name: '动态' }).click();
  const feed = page.getByTestId('community.recommended');
  const card = feed.getByTestId('post-card-44');
  // Both locators are looked up again at each use, so after the scroll they find the newly built
  // card without being redefined.
  const like = card.getByRole('button', { name: /点赞/ });
  await expect(like).toBeVisible();
  const before = (await like.getAttribute('aria-label'))!;
  const flipped = before === '点赞' ? '取消点赞' : '点赞';
  await like.click();
  await expect(like).toHaveAccessibleName(flipped);
  // Waits until the like has gone out as a request, exactly one, before the card is scrolled away.
  await expect.poll(async () => (await seenRequests()).filter((r) => r.operation === 'toggleLikeMutation').length).toBe(1);

  // Down the pages until the card is taken down, then back to the top.
  const box = (await feed.boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it is placed over the feed first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each try scrolls another 1500 px, then checks. `count()` does not wait, so while card 44 is
  // still in the page the try fails at once and the next one scrolls on. Card 9301 shows that page
  // 3 was reached.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    expect(await card.count()).toBe(0);
    await expect(feed.getByTestId('post-card-9301')).toBeAttached({ timeout: 1000 });
  }).toPass();
  await expect(async () => {
    await page.mouse.wheel(0, -3000);
    // Ids below 9000 come only from page one, so card 40 in view means the feed is back near its
    // start.
    await expect(feed.getByTestId('post-card-40')).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await like.scrollIntoViewIfNeeded();
  // The card was removed and built again, so the flipped name must come from kept state and not
  // from the old element.
  await expect(like).toHaveAccessibleName(flipped);
  await expect(card.getByText(OTHERS_POST)).toBeVisible();
});

test('a post shared as a long picture shows its card with the QR code, ready to save', async ({ page }) => {
  await openBrowsing(page);
  await tabBar(page).getByRole('tab', { name: '动态' }).click();
  await page.getByText(OTHERS_POST).click();
  await expect(page.getByRole('heading', { name: '动态详情' })).toBeVisible();
  await page.getByRole('button', { name: '更多' }).click();
  // The later lookups stay inside this dialog, so the long picture's buttons and card are not
  // confused with the post behind it.
  const sheet = page.getByRole('dialog', { name: '分享' });
  await sheet.getByRole('button', { name: '分享长图' }).click();
  await expect(sheet.getByRole('button', { name: '保存到本地' })).toBeVisible();
  const qr = sheet.getByRole('img', { name: '分享二维码' });
  await expect(qr).toBeVisible();
  // The code is drawn (its modules as one long path), not an empty box.
  await expect.poll(async () => ((await qr.locator('svg path').first().getAttribute('d')) ?? '').length).toBeGreaterThan(500);
  // The card's background picture covers the whole card.
  const card = sheet.getByTestId('share-card');
  // Takes the first picture in the card's markup as the background, so its place before the other
  // pictures matters.
  const background = card.locator('img').first();
  const [cardBox, backgroundBox] = [await card.boundingBox(), await background.boundingBox()];
  // Sizes are rounded, so fractions of a pixel from layout do not fail the comparison.
  expect(Math.round(backgroundBox!.width)).toBe(Math.round(cardBox!.width));
  expect(Math.round(backgroundBox!.height)).toBe(Math.round(cardBox!.height));
  await saveScreenshot(page, 'post-share-long-picture');
});
