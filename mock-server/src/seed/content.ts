// Seeded films, series, posts, diagrams, articles and the rest of the content.
import { TODAY_CARD } from './accounts';
import { seedCollections } from './collections';
import { homeDiagramSeeds, olderSignCards } from './diagramHome';
import { mediaFilms, mediaLinks } from './media';
import { picture } from './picture';
import { seedReadingDiagrams } from './readingDiagrams';
import { searchPosts } from './search';

export type Row = Record<string, any>;

/**
 * The whole content of the data set in memory. Rows point to a user or film by the object itself,
 * but to tags, categories and collections by id lists. Who likes, favourites or follows what is
 * kept apart from the rows, as joined strings in sets, so the parts of a key must keep their order
 * and spelling.
 */
export interface ContentStore {
  authors: Row[];
  films: Row[];
  /** Films of the film search and film page only; not in the lists built over `films`. */
  mediaFilms: Row[];
  series: Row[];
  tags: Row[];
  categories: Row[];
  posts: Row[];
  collections: Row[];
  diagrams: Row[];
  chapters: Map<number, Row[]>;
  articles: Row[];
  recipes: Row[];
  issues: Row[];
  solutions: Row[];
  baikes: Row[];
  shares: Row[];
  links: Row[];
  signCards: Row[];
  /** Who likes what: "userId|KIND|id" with KIND POST, ARTICLE, COMMENT or DIAGRAM. */
  likes: Set<string>;
  /** Who favourites what: "userId|kind|id" with kind diagrams, movies or articles. */
  favorites: Set<string>;
  /** Who follows what: "userId|users|id" or "userId|collections|id". */
  follows: Set<string>;
  /** Films for which a user asked a diagram: "userId|movieId". */
  seeks: Set<string>;
  scores: Map<string, number>;
}

// The episodes play the served clips in turn; the last one of a long series has a broken address.
function seriesEpisodes(n: number) {
  // Clips go 1, 2, 3, 1 and so on. With n = 11 the entry at index 10 gets the broken address; a
  // series of ten or fewer plays through.
  return Array.from({ length: n }, (_, i) => ({
    name: `第${i + 1}集`,
    url: n > 10 && i === n - 1 ? 'not a video address' : `/media/clip-${(i % 3) + 1}.mp4`,
  }));
}

/**
 * An article's HTML as the server sends it: text, a picture, a web link, a link of another scheme
 * and, in the first one, a script and an event attribute that a reader must never run.
 */
function articleBody(title: string, i: number) {
  // The title goes into the HTML as it stands, so seeded titles must hold no markup characters.
  // Its first four characters become the text of the picture.
  const parts = [
    `<h3>${title}</h3>`,
    `<p>${title}的正文。电影用两个小时讲完了一个人的半生，留下的是久久不散的余味。</p>`,
    `<p><img src="${picture(title.slice(0, 4), '#00796B', 600, 340)}" alt="剧照"></p>`,
    '<p>更多讨论见 <a href="https://example.com/reviews">影评网站</a>，或者 <a href="javascript:void(0)">这个奇怪的链接</a>。</p>',
  ];
  if (i === 0) {
    // Either of these two would replace the whole page with its text if it ran, so a reader that
    // lets one through shows it at once.
    parts.push('<script>document.body.innerHTML = "脚本运行了";</script>');
    parts.push('<img src="x" onerror="document.body.innerHTML = \'脚本运行了\'" alt="">');
  }
  return parts.join('');
}

// The author likes twelve diagrams (two pages) and two posts off the video feed's first pages, and no article.
const AUTHOR_LIKES = [
  ...Array.from({ length: 10 }, (_, i) => `1|DIAGRAM|${1000 + i}`),
  '1|DIAGRAM|1100',
  '1|DIAGRAM|1101',
  '1|POST|44',
  '1|POST|45',
];

/** The content of the data set; `authors` are the seeded accounts, so a signed-in user finds their own posts and diagrams. */
export function seedContent(authors: Row[]): ContentStore {
  // Needs at least three accounts, in the order `seedAccounts` gives them. The cast hides a
  // shorter list, and rows would then have an undefined user. The sets at the end name the same
  // people by the ids 1, 2 and 3, so the places and the ids must agree.
  const [a1, a2, a3] = authors as [Row, Row, Row];

  // Ids run from 100 to 103 in this order, and the code below picks films by place: `films[0]` and
  // `films[3]` for the collections, an index for diagrams and articles. Add new films at the end,
  // or those links move to other titles. `__typename` is what graphql reads by default to tell the
  // type of a row behind an interface or union.
  const films: Row[] = [
    ['肖申克的救赎', 'The Shawshank Redemption', '1994', '美国', ['剧情', '犯罪'], '142分钟'],
    ['千与千寻', 'Spirited Away', '2001', '日本', ['动画', '奇幻'], '125分钟'],
    ['霸王别姬', 'Farewell My Concubine', '1993', '中国大陆', ['剧情', '爱情'], '171分钟'],
    ['星际穿越', 'Interstellar', '2014', '美国', ['科幻', '冒险'], '169分钟'],
  ].map(([name, alias, year, area, type, length], i) => ({
    __typename: 'Movie',
    id: 100 + i,
    name,
    alias,
    year,
    area,
    type,
    length,
    released: `${year}-09-10`,
    poster: picture(String(name), '#7B5EA7', 200, 280),
    cover: picture(String(name), '#7B5EA7', 400, 240),
    description: `《${name}》的剧情简介。`,
    introduction: `《${name}》的剧情简介。`,
    producer: '导演甲',
    style: String((type as string[])[0]),
    region: String(area),
    country: String(area),
    lang: '原声',
    hits: 1000 * (i + 1),
    score: 9 - i * 0.3,
    count_series: 1,
    count_comments: 0,
    count_favorites: 3 + i,
    count_seekUsers: 5 + i,
    created_at: '2024-01-01 10:00:00',
    actors: [
      { name: '演员甲', avatar: picture('甲', '#999', 70, 100), role: '主演' },
      { name: '演员乙', avatar: picture('乙', '#777', 70, 100), role: '配角' },
    ],
    stills: [picture('剧照1', '#555', 70, 100), picture('剧照2', '#666', 70, 100)],
    data: [],
  }));

  // The place of a region sets its ids and its cover colour: HAN has 200 to 206, RI 210 to 216,
  // MEI 220 to 226, GANG 230 to 236. A fifth region would also need a fifth colour in the list
  // below.
  const regions: [string, string][] = [
    ['HAN', '韩剧'],
    ['RI', '日剧'],
    ['MEI', '美剧'],
    ['GANG', '港剧'],
  ];
  const series: Row[] = [];
  regions.forEach(([region, label], r) => {
    // The ids leave room for ten series a region; an eleventh would take the first id of the next
    // region.
    for (let k = 0; k < 7; k += 1) {
      const name = `${label}${k + 1}`;
      // Episode counts run from 8 to 13 for k = 0 to 5, and the seventh series has a single one.
      // Those with 11, 12 and 13 are long enough to end in the broken address.
      const episodes = k === 6 ? 1 : 8 + k;
      series.push({
        __typename: 'Movie',
        id: 200 + r * 10 + k,
        name,
        introduction: `${name}讲述了一个动人的故事。`,
        description: `${name}讲述了一个动人的故事。`,
        cover: picture(name, ['#D9534F', '#F0AD4E', '#5BC0DE', '#5CB85C'][r]!, 200, 280),
        poster: picture(name, '#444', 200, 280),
        producer: `导演${k + 1}`,
        year: String(2020 - (k % 5)),
        type: ['剧集'],
        style: '爱情',
        region,
        regionLabel: label,
        country: label,
        lang: '原声',
        hits: k % 3 === 0 ? 0 : 500 + k,
        score: 8 + (k % 3) * 0.5,
        count_series: episodes,
        count_comments: 0,
        count_favorites: k,
        created_at: `2024-0${(k % 9) + 1}-01 10:00:00`,
        actors: [{ name: `主演${k + 1}`, role: '主演', avatar: picture('演', '#888', 70, 100) }],
        data: seriesEpisodes(episodes),
      });
    }
  });

  // The tags get the ids 10, 11 and 12, which the posts below name in `tagIds`. A new tag belongs
  // at the end, so that these stay put.
  const tags = ['电影解说', '经典老片', '悬疑'].map((name, i) => ({
    id: 10 + i,
    name,
    count_plays: 5000 - i * 1000,
    count_posts: 0,
    count_views: 20000 - i * 5000,
  }));

  // Ids 20 and 21, named by the posts, articles and the recipe in `categoryIds`. Only the first
  // has a description, so both the filled and the empty case are seeded.
  const categories = ['影视杂谈', '观影指南'].map((name, i) => ({
    id: 20 + i,
    name,
    logo: picture(name.slice(0, 2), '#E91E63', 80, 80),
    description: i === 0 ? '聊聊你喜欢的电影' : '',
    content: `${name}话题`,
    followed: false,
    count_follows: 12,
    count_articles: 0,
    count_recipes: 0,
  }));

  // These two take ids 30 and 31 and must come after the films they point to. The collections
  // added from `seedCollections` start at 32.
  const collections: Row[] = [
    { id: 30, name: '经典电影三分钟', description: '带你三分钟看完经典', user: a1, movie: films[0] },
    { id: 31, name: '悬疑片合集', description: '烧脑悬疑一网打尽', user: a2, movie: films[3] },
  ].map((c, i) => ({
    ...c,
    logo: picture(c.name.slice(0, 2), '#FF9800', 200, 200),
    count_articles: 0,
    count_follows: 8 + i,
    count_views: 1200 + i * 300,
    type: 'POST',
    status: 1,
  }));

  const posts: Row[] = [];
  // Fills in the fields a post leaves out. Visits, likes and dates come from the number of posts
  // already there, so the order of calls decides them: the first post gets 50 visits, 3 likes and
  // 2024-05-01, the second 57, 4 and 2024-05-02. The day returns to 1 after nine posts, which
  // keeps it a single digit. `p` is spread last and wins over every default.
  const addPost = (p: Row) => {
    posts.push({
      spider: null,
      status: 1,
      count_visits: 50 + posts.length * 7,
      count_likes: 3 + posts.length,
      count_comments: 0,
      review_id: null,
      review_day: null,
      is_ad: false,
      created_at: `2024-05-0${(posts.length % 9) + 1} 12:00:00`,
      time_ago: `${posts.length + 1}天前`,
      current_episode: null,
      images: [],
      video: null,
      movie: null,
      tagIds: [],
      categoryIds: [],
      collectionIds: [],
      ...p,
    });
  };
  // Posts 40 to 43, the author's four episodes of collection 30, with `current_episode` 1 to 4.
  // All carry tag 10; the even i add tag 11 and the odd ones tag 12. The clips are 1, 2, 3 and 1
  // again.
  for (let i = 0; i < 4; i += 1) {
    addPost({
      id: 40 + i,
      user: a1,
      content: `三分钟看完《${films[i % films.length]!.name}》`,
      description: `经典电影第${i + 1}集`,
      video: {
        id: 400 + i,
        url: `/media/clip-${(i % 3) + 1}.mp4`,
        cover: picture(`视频${i + 1}`, '#263238', 360, 640),
        cover_url: picture(`视频${i + 1}`, '#263238', 360, 640),
        dynamic_cover: null,
        duration: 180 + i * 10,
        width: 720,
        height: 1280,
        isHd: true,
        info: { width: 720, height: 1280, rotate: 0, covers: [] },
      },
      movie: films[i % films.length],
      tagIds: [10, i % 2 ? 12 : 11],
      categoryIds: [20],
      collectionIds: [30],
      current_episode: i + 1,
    });
  }
  // A post with pictures only: `video` stays null from the defaults, and it belongs to no
  // collection.
  addPost({
    id: 44,
    user: a2,
    content: '今天去看了一场午夜场，氛围太好了',
    description: '',
    images: [
      { id: 441, url: picture('图1', '#8D6E63', 400, 300), width: 400, height: 300 },
      { id: 442, url: picture('图2', '#6D4C41', 400, 300), width: 400, height: 300 },
    ],
    tagIds: [11],
    categoryIds: [21],
  });
  // The wide video among these posts, 1280 by 720 and not HD, where posts 40 to 43 are upright.
  // Its id 45 is also named by the seeded share and by the author's likes.
  addPost({
    id: 45,
    user: a3,
    content: '这部悬疑片的结局你看懂了吗？',
    description: '悬疑片结局解析',
    video: {
      id: 405,
      url: '/media/clip-3.mp4',
      cover: picture('悬疑', '#37474F', 640, 360),
      cover_url: picture('悬疑', '#37474F', 640, 360),
      dynamic_cover: null,
      duration: 240,
      width: 1280,
      height: 720,
      isHd: false,
      info: { width: 1280, height: 720, rotate: 0, covers: [] },
    },
    tagIds: [12],
    collectionIds: [31],
    current_episode: 1,
  });

  // The added posts go through `addPost` too, so they get the same defaults, while fields of their
  // own, such as `inPublicFeeds`, are kept. Moving these lines would change the counts and dates
  // of the posts that follow, as those depend on how many came before.
  const more = seedCollections(authors);
  collections.push(...more.collections);
  more.posts.forEach(addPost);
  searchPosts([a2, a3]).forEach(addPost);

  // Picture and text posts of the other two authors, for the community feeds.
  const moods = ['周末二刷了一部老片', '推荐一部治愈系电影', '这段配乐太好听了', '片尾彩蛋你看到了吗'];
  // Ids 46 to 49, by a2 and a3 in turn, with 1, 2, 3 and 1 pictures. Three is the most a post gets
  // here, which the three colours just cover.
  for (let i = 0; i < moods.length; i += 1) {
    const author = i % 2 ? a3 : a2;
    addPost({
      id: 46 + i,
      user: author,
      content: `${moods[i % moods.length]}（${i + 1}）`,
      description: '',
      images: Array.from({ length: (i % 3) + 1 }, (_, k) => ({
        id: 4600 + i * 10 + k,
        url: picture(`图${i + 1}-${k + 1}`, ['#5D4037', '#455A64', '#6A1B9A'][k]!, 400, 300),
        width: 400,
        height: 300,
      })),
      tagIds: [10 + (i % 3)],
      categoryIds: [20 + (i % 2)],
    });
  }

  const diagrams: Row[] = [];
  const chapters = new Map<number, Row[]>();
  // Each seed is a title, a film index, whether the diagram is finished (1 or 0) and, optionally,
  // a fixed id.
  const diagramSeeds: [string, number, number, number?][] = [
    ['一图看懂肖申克', 0, 1],
    ['千与千寻图解', 1, 1],
    ['霸王别姬图解（连载）', 2, 0],
    ...homeDiagramSeeds(),
  ];
  diagramSeeds.forEach(([title, filmIndex, isOver, seededId], i) => {
    // Without a fixed id the place counts: the first three become 50, 51 and 52. The seeded
    // favourites name 50 and 51, so new seeds must not be put in front. The film index wraps
    // around, so a number past the last film still finds one.
    const id = seededId ?? 50 + i;
    const film = films[filmIndex % films.length]!;
    // Only a diagram that has a fixed id and is unfinished goes to a2; the rest are the author's,
    // including the unfinished 52. The third seed is also the one kept off the index by
    // `isShowIndex`.
    diagrams.push({
      id,
      title,
      description: `${film.name}的图解`,
      content: `用图片讲完《${film.name}》的故事。`,
      cover: picture(title.slice(0, 4), '#3F51B5', 400, 230),
      poster: picture(title.slice(0, 4), '#303F9F', 100, 140),
      data: { lable: ['经典', i === 1 ? '动画' : '剧情', ''] },
      count_likes: 10 + i,
      count_favorites: 4 + i,
      count_visits: 300 + i * 50,
      user: seededId && !isOver ? a2 : a1,
      movie: film,
      is_over: isOver,
      status: 1,
      score: 8 + i * 0.5,
      isShowIndex: i !== 2,
      center_online: 5,
      center_edit: i,
      updateTime: '2024-06-01 08:00:00',
    });
    // Five chapters of three pictures, stored under the diagram's id. Chapter ids are built from
    // it, so diagram 50 has 5001 to 5005; they stay unique while a diagram has fewer than 100
    // chapters.
    chapters.set(
      id,
      Array.from({ length: 5 }, (_, c) => ({
        id: id * 100 + c + 1,
        name: `第${c + 1}话`,
        status: 1,
        diagramId: id,
        data: [1, 2, 3].map((p) => ({
          image: picture(`${c + 1}-${p}`, '#455A64', 375, 262),
          description: `第${c + 1}话的第${p}幅图`,
        })),
      })),
    );
  });

  seedReadingDiagrams(diagrams, chapters, films, a1);

  // Each seed is a title, a type and a film index. Writer and category both alternate by place, a1
  // with the first category and a3 with the second, and `categoryIds` uses the same index as
  // `category`, so the two agree. Only the first article belongs to a collection.
  const articles: Row[] = [
    ['一部被低估的佳作', 'article', 0],
    ['重温经典：霸王别姬', 'article', 2],
    ['年度电影票房揭晓', 'news', 1],
    ['新片定档消息', 'news', 3],
    ...Array.from({ length: 10 }, (_, k) => [`影评精选第${k + 1}篇`, 'article', k % 4]),
    ['暑期档前瞻', 'news', 0],
  ].map(([title, type, filmIndex], i) => ({
    __typename: 'Article',
    id: 60 + i,
    type,
    title,
    body: articleBody(String(title), i),
    description: `${title}的摘要`,
    created_at: `2024-04-0${i + 1} 09:00:00`,
    time_ago: `${i + 2}天前`,
    cover: picture(String(title).slice(0, 4), '#009688', 300, 200),
    hits: 100 + i,
    count_likes: 5 + i,
    count_replies: 0,
    count_comments: 0,
    count_tips: 0,
    submit: 1,
    status: 1,
    answered_status: 0,
    question_reward: 0,
    user: i % 2 ? a3 : a1,
    category: categories[i % 2],
    images: [],
    video: null,
    movie: films[filmIndex as number],
    collections: i === 0 ? collections[0] : null,
    // Only the first articles are read in the notices and the film pages; the rest fill the lists.
    categoryIds: [categories[i % 2]!.id],
  }));

  const recipes: Row[] = [
    {
      __typename: 'Article',
      id: 70,
      type: 'recipe',
      status: 1,
      title: '观影零食：爆米花',
      description: '在家做爆米花',
      cover: picture('爆米花', '#FFC107', 300, 200),
      json: { steps: ['加热', '加糖'] },
      liked: false,
      favorited: false,
      favorite_count: 1,
      count_likes: 2,
      count_comments: 0,
      created_at: '2024-03-01 10:00:00',
      user: a1,
      myscore: null,
      isInventory: false,
      is_first: true,
      categoryIds: [20],
      scores: [{ id: 701, score: 4, user: a2 }],
    },
  ];

  const issues: Row[] = [
    {
      id: 80,
      title: '有什么冷门好片推荐？',
      background: '最近剧荒',
      isFollowed: false,
      hide: false,
      bonus: 0,
      amount: 0,
      issueCategory: { id: 1, name: '影视' },
      user: a3,
      gold: 10,
      count_likes: 2,
      count_answers: 1,
      closed: false,
      created_at: '2024-02-01 10:00:00',
      updated_at: '2024-02-02 10:00:00',
      reward: 0,
      rewardAnswer: 0,
      status: 1,
      end_time: null,
      isFirstIssue: true,
    },
  ];
  // `issueId` ties the answer to the question above, whose `count_answers` of 1 stands for this
  // one row. Adding an answer here means raising that number by hand.
  const solutions: Row[] = [
    {
      id: 81,
      issueId: 80,
      answer: '推荐《海上钢琴师》',
      image_urls: [],
      liked: false,
      count_likes: 1,
      count_unlikes: 0,
      count_comments: 0,
      count_visits: 9,
      created_at: '2024-02-02 10:00:00',
      time_ago: '1天前',
      is_best: false,
      user: a1,
      comments: [],
    },
  ];
  const baikes: Row[] = [
    {
      id: 90,
      name: '感冒',
      introduction: '常见的上呼吸道感染。',
      reason: '病毒感染',
      information: '多发于冬春季',
      clinical_feature: '鼻塞、流涕',
      check: '血常规',
      diagnosis: '根据症状诊断',
      treatment: '多休息、多喝水',
    },
  ];

  // Today's card comes first, without a release time. The older cards are worked out from its
  // timestamp, which is stored as text and so turned into a number here.
  const signCards: Row[] = [{ ...TODAY_CARD, release_time: null }, ...olderSignCards(films, Number(TODAY_CARD.show_timestamps))];

  const links: Row[] = [
    { id: 130, movieId: 100, url: 'https://example.com/shawshank', title: '幕后花絮', description: '拍摄故事', user: a3, submit: 1 },
  ];

  // The sets and the map are new on each call, so a fresh seed drops the likes and follows made by
  // requests. At the start user 2 likes post 40, users 2, 3 and 20 follow the author, and the
  // author follows user 3 and collection 31.
  return {
    authors,
    films,
    mediaFilms: mediaFilms(),
    series,
    tags,
    categories,
    posts,
    collections,
    diagrams,
    chapters,
    articles,
    recipes,
    issues,
    solutions,
    baikes,
    shares: [{ id: 140, uuid: 'share-post-45', postId: 45 }],
    links: [...links, ...mediaLinks(a3)],
    signCards,
    likes: new Set(['2|POST|40', ...AUTHOR_LIKES]),
    favorites: new Set(['1|diagrams|50', '1|diagrams|51']),
    follows: new Set(['2|users|1', '3|users|1', '20|users|1', '1|users|3', '1|collections|31']),
    seeks: new Set(),
    scores: new Map(),
  };
}
