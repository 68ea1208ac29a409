export * from './modalIndex';
export * from './legal';
