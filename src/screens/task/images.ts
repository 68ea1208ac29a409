// Pictures of the task tab and the wallet (drawn by scripts/draw/taskPictures.ts).
export const taskImages = {
  topBg: require('./images/task_top_bg.png'),
  gold: require('../../../assets/images/wallet/icon_wallet_diamond.png'),
  balance: require('../../../assets/images/wallet/icon_wallet_balance.png'),
  ticket: require('./images/icon_wallet_giftAward.png'),
  coinYellow: require('./images/coin_yellow.png'),
  coinGrey: require('./images/coin_grey.png'),
  giftClosed: require('./images/ic_task_attendance_reward.png'),
  giftOpen: require('./images/ic_task_attendance_open_reward.png'),
  mysticGift: require('./images/mystic_gift.png'),
  doubleBadge: require('./images/double_signIn_reward.png'),
  doubleEnvelope: require('./images/get_double_signIn_reward.png'),
  taskGift: require('./images/task_gift.png'),
  alipay: require('./images/icon_wallet_alipay.png'),
  wechat: require('./images/icon_wallet_wechat.png'),
  money: require('./images/withdraw_money.png'),
  spider: [require('./images/spider_video_task1.png'), require('./images/spider_video_task2.png'), require('./images/spider_video_task3.png')],
} as const;
