// Diagrams of 1, 3, 11 and 30 chapters, for reading a strip of chapters end to end.
import { picture } from './picture';
import type { Row } from './content';

/**
 * Chapter ids are built as id * 100 + position, so 53 gives 5301 and 56 ends at 5630. Past 99
 * chapters, ids would run into those of the next diagram.
 */
const SIZES: [id: number, chapters: number, title: string][] = [
  [53, 1, '一话看完：星际穿越'],
  [54, 3, '三话图解：千与千寻'],
  [55, 11, '十一话图解：霸王别姬'],
  [56, 30, '三十话长篇：肖申克的救赎'],
];

/**
 * Indexed by chapter plus picture number, so neighbouring pictures differ in colour: the first
 * chapter takes indexes 1, 2, 3 and the second 2, 3, 4.
 */
const colours = ['#5D4037', '#00695C', '#283593', '#AD1457', '#2E7D32'];

/**
 * Fills the caller's `diagrams` and `chapters` in place and returns nothing. `films` must not be
 * empty, or reading `film.name` throws.
 */
export function seedReadingDiagrams(diagrams: Row[], chapters: Map<number, Row[]>, films: Row[], author: Row) {
  SIZES.forEach(([id, count, title], i) => {
    // Starts at the fourth film and wraps round: five films would give indexes 3, 4, 0, 1.
    const film = films[(i + 3) % films.length]!;
    diagrams.push({
      id,
      title,
      description: `${count}话讲完《${film.name}》`,
      content: `一共${count}话，每话三幅图。`,
      cover: picture(title.slice(0, 6), '#37474F', 400, 230),
      poster: picture(title.slice(0, 4), '#263238', 100, 140),
      data: { lable: ['长图', count > 10 ? '连载' : '短篇'] },
      count_likes: 20 + i,
      count_favorites: 2 + i,
      count_visits: i === 0 ? 0 : 100 * i,
      user: author,
      movie: film,
      is_over: 1,
      status: 1,
      score: 7 + i * 0.4,
      isShowIndex: true,
      center_online: 1,
      center_edit: 0,
      updateTime: '2024-06-02 08:00:00',
    });
    chapters.set(
      id,
      Array.from({ length: count }, (_, c) => ({
        id: id * 100 + c + 1,
        name: `第${c + 1}话`,
        status: 1,
        diagramId: id,
        data: [1, 2, 3].map((p) => ({
          image: picture(`${title.slice(0, 2)} ${c + 1}-${p}`, colours[(c + p) % colours.length]!, 375, 262),
          description: `第${c + 1}话的第${p}幅图：故事继续。`,
        })),
      })),
    );
  });
}
