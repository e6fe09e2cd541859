// Whether the app runs in a browser, where pages have addresses of their own.
export type InBrowser = () => boolean;
