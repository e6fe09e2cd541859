// The envelope of every paged list answer, as the services give it back: the
// rows that checked out, and how many the backend sent (what paging counts).
export type ListPage<T> = {
  count: number;
  rows: T[];
  // Rows in the answer, dropped ones included.
  sent: number;
  // Whether the first row as sent is `rows[0]` (the red-dot probes read only that row).
  firstRowKept: boolean;
};
