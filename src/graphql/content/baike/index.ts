export { baikeQuery } from './baikeQuery';
export { baikesQuery } from './baikesQuery';
export { baikeByNameQuery } from './baikeByNameQuery';
