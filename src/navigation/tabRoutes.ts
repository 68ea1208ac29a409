import type { TabRouteName } from './types';

/** The tabs of `Main`, in bar order, with their labels. */
export const tabRoutes: readonly { name: TabRouteName; label: string }[] = [
  { name: 'Illustration', label: '首页' },
  { name: 'Article', label: '视频' },
  { name: 'TaskCenter', label: '任务' },
  { name: 'Find', label: '动态' },
  { name: 'Profile', label: '我的' },
];

const tabNames = new Set<string>(tabRoutes.map((tab) => tab.name));

export const isTabRoute = (name: string): name is TabRouteName => tabNames.has(name);
