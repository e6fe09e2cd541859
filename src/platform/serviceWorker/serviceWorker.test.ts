import { registerServiceWorker } from './index.web';

type Browser = {
  dev: boolean;
  supported: boolean;
  loaded: boolean;
  refuse?: boolean;
};

// A browser page stand-in: its load event, its frames and timers, and its worker container.
function setUp({ dev, supported, loaded, refuse = false }: Browser) {
  const globals = globalThis as Record<string, unknown>;
  // Descriptors rather than values, so `restore` can tell a global that was absent, and delete it,
  // from one that held undefined.
  const saved = ['__DEV__', 'navigator', 'document', 'window', 'requestAnimationFrame'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(globals, name)] as const,
  );
  const register = jest.fn(() =>
    refuse ? Promise.reject(new Error('SecurityError')) : Promise.resolve({}),
  );
  const frames: (() => void)[] = [];
  const onLoad: (() => void)[] = [];
  const define = (name: string, value: unknown) =>
    Object.defineProperty(globals, name, { value, configurable: true, writable: true });
  define('__DEV__', dev);
  // The key itself is left out, because the code asks with `in`: a `serviceWorker` of undefined
  // would still count as supported.
  define('navigator', supported ? { serviceWorker: { register } } : {});
  define('document', { readyState: loaded ? 'complete' : 'interactive' });
  define('requestAnimationFrame', (frame: () => void) => frames.push(frame));
  define('window', {
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'load') onLoad.push(listener);
    },
  });
  return {
    register,
    load: () => onLoad.splice(0).forEach((listener) => listener()),
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // waits for the next `paint`.
    paint: () => frames.splice(0).forEach((frame) => frame()),
    restore: () => {
      for (const [name, descriptor] of saved) {
        if (descriptor) Object.defineProperty(globals, name, descriptor);
        else delete globals[name];
      }
    },
  };
}

describe('the web build registers its service worker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on a loaded page, once the next frame has gone out', () => {
    const page = setUp({ dev: false, supported: true, loaded: true });
    try {
      registerServiceWorker();
      expect(page.register).not.toHaveBeenCalled();
      page.paint();
      // The frame has only set a zero timer; registration waits for that timer to run.
      expect(page.register).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(page.register.mock.calls).toEqual([['/sw.js']]);
    } finally {
      page.restore();
    }
  });

  it('on a page still loading its files, after the load event and the frame after it', () => {
    const page = setUp({ dev: false, supported: true, loaded: false });
    try {
      registerServiceWorker();
      // Nothing is queued yet: while the page loads, the code has only added its load listener, so
      // neither frames nor timers lead to a registration.
      page.paint();
      jest.runAllTimers();
      expect(page.register).not.toHaveBeenCalled();
      page.load();
      jest.runAllTimers();
      expect(page.register).not.toHaveBeenCalled();
      page.paint();
      jest.runAllTimers();
      expect(page.register.mock.calls).toEqual([['/sw.js']]);
    } finally {
      page.restore();
    }
  });

  it.each<[string, Browser]>([
    [
      'a development bundle (Metro serves no worker file)',
      { dev: true, supported: true, loaded: true },
    ],
    ['a browser without service workers', { dev: false, supported: false, loaded: true }],
  ])('registers nothing in %s', (_case, browser) => {
    const page = setUp(browser);
    try {
      registerServiceWorker();
      // Every stage is released, so a registration that was merely postponed would show up too.
      page.load();
      page.paint();
      jest.runAllTimers();
      expect(page.register).not.toHaveBeenCalled();
    } finally {
      page.restore();
    }
  });

  it('keeps a refused registration to itself', async () => {
    const page = setUp({ dev: false, supported: true, loaded: true, refuse: true });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      registerServiceWorker();
      page.paint();
      jest.runAllTimers();
      // The wait below needs a real timer; under fake ones it would never end. It gives Node time
      // to report a rejection nobody caught.
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(page.register).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      page.restore();
    }
  });
});
