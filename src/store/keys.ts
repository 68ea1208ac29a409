/** Keys of the app's own records in local storage. */
export const RecordKeys = {
  me: 'me',
  appVersion: 'appVersion',
  notFirstInstall: 'notFirstInstall',
  viewedVersion: 'viewedVersion',
  agreeCreatePostAgreement: 'agreeCreatePostAgreement',
  searchRecord: 'searchRecord',
  spiderVideoTaskGuided: 'spiderVideoTaskGuided',
  isLocalSpiderVideo: 'isLocalSpiderVideo',
  detectedFileInfo: 'detectedFileInfo',
  signinTime: 'signinTime',
  seeksHistory: 'seeksHistory',
  diagramsHistory: 'diagramsHistory',
} as const;

/** Keys of the one-time guides; a shown guide is stored as the text "{}" or true. */
export const GuideKeys = {
  bindAccountRemind: 'bindAccountRemind',
  UserAgreementGuide: 'UserAgreementGuide',
} as const;

export type RecordKey = (typeof RecordKeys)[keyof typeof RecordKeys];
export type GuideKey = (typeof GuideKeys)[keyof typeof GuideKeys];
