export { SignCardPopup, type SignCardPopupInput } from './SignCardPopup';
export { SignCardShareSheet, openSignCardShare } from './SignCardShareSheet';
export { SignCardSnapshot } from './SignCardSnapshot';
export { SignHistoryScreen } from './SignHistoryScreen';
export { SignCard } from './SignHistoryView';
export { DateBlock } from './DateBlock';
export * from './signCardInfo';
