// The browser needs no early gesture set-up; gesture-handler loads with the pages that use it.
export {};
