/*
 * Renders the HTML fixtures through HtmlView with both renderers and checks what reaches the
 * screen: the text in order, the pictures and their sizes, and the viewer opened by a tap. Cases
 * that hold for both renderers run once for each, while the layout test sets the two against each
 * other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayViewer } from '@/components/Overlay/OverlayViewer';

import { bodies } from './__fixtures__/bodies';
import { HtmlView } from './HtmlView';
import { renderBody, renderReplyBody } from './renderBody';

// Keeps the viewer from being drawn and records the element passed to show.
jest.mock('@/components/Overlay/OverlayViewer', () => ({ OverlayViewer: { show: jest.fn(), hide: jest.fn() } }));

const renderers = { renderBody, renderReplyBody };
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children);
const pictures = () => screen.queryAllByRole('imagebutton');

describe.each(Object.entries(renderers))('%s', (_name, renderer) => {
  it.each([
    ['one paragraph', bodies.oneLine, ['你好']],
    ['a line break keeps both lines', bodies.lineBreak, ['第一行\n第二行']],
    ['nested text is read in order', bodies.nested, ['前面加粗后面']],
    ['markup is drawn as text only', bodies.markup, ['安全链接']],
  ])('%s', async (_case, html, expected) => {
    await render(<HtmlView value={html} renderNode={renderer} />);
    // Empty texts do not count: renderReplyBody draws an empty one in place of the script element,
    // while with renderBody HtmlView draws nothing for it.
    expect(texts().filter((t) => t !== '')).toEqual(expected);
  });

  it('opens the viewer at the tapped picture with the paragraph pictures', async () => {
    await render(<HtmlView value={bodies.threePictures} renderNode={renderer} />);
    expect(pictures()).toHaveLength(3);
    await act(async () => fireEvent.press(pictures()[1]!));
    // The mock is shared by both renderers' runs, so the latest call is read. Its argument is an
    // element that was not rendered, so the props are checked on it directly.
    const element = jest.mocked(OverlayViewer.show).mock.calls.at(-1)![0] as { props: { index: number; imageUrls: { url: string }[] } };
    expect(element.props.index).toBe(1);
    expect(element.props.imageUrls.map((i) => i.url)).toEqual(['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg']);
  });
});

describe('picture layout', () => {
  it('draws large portrait pictures with renderBody and square thumbnails two to a row with renderReplyBody', async () => {
    const view = await render(<HtmlView value={bodies.threePictures} renderNode={renderBody} />);
    const large = view.UNSAFE_getAllByType(require('react-native').Image).map((i) => i.props.style);
    expect(large[0].height).toBeGreaterThan(large[0].width);
    await view.rerender(<HtmlView value={bodies.threePictures} renderNode={renderReplyBody} />);
    const thumbs = view.UNSAFE_getAllByType(require('react-native').Image).map((i) => i.props.style);
    expect(thumbs[0].width).toBe(thumbs[0].height);
    // Two thumbnails and their gaps fit the text column; three do not.
    const column = Device.width - pixel(74) - pixel(28);
    // With a width of 375 and pixel() leaving numbers as they are, column is 273 and a thumbnail
    // 134: two with their gaps take 278, the limit here, and three take 417.
    expect(2 * (thumbs[0].width + pixel(5))).toBeLessThanOrEqual(column + pixel(5));
    expect(3 * (thumbs[0].width + pixel(5))).toBeGreaterThan(column);
  });

  it.each([
    ['renderReplyBody', renderReplyBody],
    ['renderBody', renderBody],
  ])('%s shows text outside paragraphs', async (_name, renderer) => {
    // renderBody returns undefined for loose text and leaves it to HtmlView; renderReplyBody draws
    // it itself.
    await render(<HtmlView value={bodies.looseText} renderNode={renderer} />);
    expect(screen.getByText(bodies.looseText)).toBeTruthy();
  });
});
