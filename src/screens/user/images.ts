// The pictures of the user pages, drawn by scripts/draw/userPictures.ts.
export const userImages = {
  person_top_bg: require('./images/person_top_bg.png'),
  default_avatar: require('./images/default_avatar.png'),
  ic_message_comment: require('./images/ic_message_comment.png'),
  ic_message_like: require('./images/ic_message_like.png'),
  ic_message_follower: require('./images/ic_message_follower.png'),
  ic_message_notify: require('./images/ic_message_notify.png'),
  ic_mine_wallet: require('./images/ic_mine_wallet.png'),
  ic_mine_creation: require('./images/ic_mine_creation.png'),
  ic_mine_chat: require('./images/ic_mine_chat.png'),
  ic_mine_collection: require('./images/ic_mine_collection.png'),
  ic_mine_like: require('./images/ic_mine_like.png'),
  ic_mine_collect: require('./images/ic_mine_collect.png'),
  ic_mine_history: require('./images/ic_mine_history.png'),
  ic_mine_feedback: require('./images/ic_mine_feedback.png'),
  ic_mine_setting: require('./images/ic_mine_setting.png'),
} as const;

/**
 * The union of the keys above, so adding or removing a picture changes the accepted names at once
 * and a misspelt name fails type checking. The `require` paths must stay literal strings, because
 * Metro resolves them while bundling; a path assembled from one of these names at run time would
 * not be found.
 */
export type UserImageName = keyof typeof userImages;
