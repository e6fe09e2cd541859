export type * from './content';
export type { ListPage } from './listPage';
