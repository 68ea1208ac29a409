// The task tab, its task screens and the wallet screens.
export { TaskCenter } from './TaskCenter';
export { CheckInCard } from './CheckInCard';
export { TaskSectionList } from './TaskSectionList';
export { TaskItem } from './TaskItem';
export { useTaskButton } from './useTaskButton';
export { taskActions } from './taskActions';
export { SpiderVideoTask } from './SpiderVideoTask';
export { Praise } from './Praise';
export { TutorialVideoCard } from './TutorialVideoCard';
export { TaskDepsProvider, type TaskDeps } from './taskDeps';
