// Every record the backend sends, from one place.
export type * from '../accountTypes';
export type { ListPage } from '../ListPage';
export type * from './content';
