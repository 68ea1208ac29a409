// The diagram home's extra seed: more finished and updating diagrams and the older sign cards.
import { picture } from './picture';

type Row = Record<string, any>;

const FINISHED = ['入殓师图解', '小丑图解', '你的名字图解', '马赛克的日本', '天气之子图解', '海上钢琴师', '盗梦空间图解', '楚门的世界', '星际穿越图解', '寻梦环游记'];
const UPDATING = ['三体（连载）', '长安十二时辰（连载）', '漫长的季节（连载）', '繁花（连载）', '狂飙（连载）', '隐秘的角落（连载）', '沉默的真相（连载）', '开端（连载）', '人世间（连载）', '觉醒年代（连载）'];

/** [title, film index, is_over, id]: with the three base diagrams, 12 finished and 11 updating. */
export function homeDiagramSeeds(): [string, number, number, number][] {
  return [
    ...FINISHED.map((title, i): [string, number, number, number] => [title, i, 1, 1000 + i]),
    ...UPDATING.map((title, i): [string, number, number, number] => [title, i + 1, 0, 1100 + i]),
  ];
}

/** Ten cards before the day of the seeded check-in card, newest first. */
export function olderSignCards(films: Row[], todayStamp: number): Row[] {
  return Array.from({ length: 10 }, (_, i) => {
    const film = films[i % films.length]!;
    return {
      id: 120 + i,
      cover: picture(`签卡${i + 1}`, '#795548', 300, 450),
      release_time: null,
      description: `每日一签：第${i + 1}张`,
      show_timestamps: String(todayStamp - (i + 1) * 86400),
      movie: i === 9 ? null : { id: film.id, name: film.name, year: film.year },
    };
  });
}
