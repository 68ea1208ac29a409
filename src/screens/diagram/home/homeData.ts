import type { Banner } from './BannerCarousel';

const pictures = {
  departures: require('./img/banner_departures.png'),
  joker: require('./img/banner_joker.png'),
  mosaic: require('./img/banner_mosaic.png'),
  yourName: require('./img/banner_your_name.png'),
};

/** Shown until the banner query answers. */
export const BUILT_IN_BANNERS: readonly Banner[] = [
  { id: 3, cover: pictures.departures, diagram: { id: '4', title: '入殓师' } },
  { id: 6, cover: pictures.joker, diagram: { id: '6138', title: '小丑' } },
  { id: 7, cover: pictures.mosaic, diagram: { id: '29', title: '马赛克的日本' } },
  { id: 5, cover: pictures.yourName, diagram: { id: '183', title: '你的名字' } },
  { id: 1, cover: pictures.departures, diagram: { id: '4', title: '入殓师' } },
];

export const TODAY_CARD_FALLBACK = {
  dataTitle: '2019 ·《天气之子》',
  description: '这次你和世界，我选择你…',
};

/** The marquee's texts: the first notice's title twice, or none. */
export function noticeTexts(topNotice: unknown): string[] {
  if (!Array.isArray(topNotice) || topNotice.length === 0) return [];
  const title = (topNotice[0] as { title?: unknown } | null)?.title;
  const text = `✨${typeof title === 'string' ? title : ''}`;
  return [text, text];
}

/** Every grid item's key: its id as text, or its position. */
export const keyOfDiagram = (item: { id?: unknown } | null | undefined, index: number) =>
  item?.id !== undefined && item?.id !== null ? String(item.id) : String(index);
