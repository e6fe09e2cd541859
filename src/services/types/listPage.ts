// The envelope of every paged list answer.
export type ListPage<T> = {
  count: number;
  rows: T[];
};
