import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import App from './App';

// The saved entry is read only when the test lets it be.
jest.mock('@react-native-async-storage/async-storage', () => {
  let finish: (entry: string | null) => void = () => undefined;
  return {
    __esModule: true,
    default: {
      getItem: () => new Promise((resolve) => (finish = resolve)),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    },
    finishRestore: (entry: string | null) => finish(entry),
  };
});
jest.mock('../navigation/screens', () =>
  jest.requireActual('../test-utils/routeTreeForTests').placeholderScreens(),
);
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock('../notifications/NotificationService', () => ({ NotificationService: () => null }));
// The host as a plain view that keeps its props, so its place and settings can be read.
jest.mock('react-native-toast-message', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const ToastHost = (props: object) => createElement(View, { testID: 'toast-host', ...props });
  return { __esModule: true, default: Object.assign(ToastHost, { show: jest.fn() }) };
});

// Each fake operation notes its name, and whether a page was drawn when it started; its
// answer comes when the test lets it.
const started: string[] = [];
const answers: (() => void)[] = [];
jest.mock('./startupOperations', () => {
  const operation = (name: string) => () => () => {
    // The test's own screen: a mock factory cannot name it, and requireActual gives another.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { screen: drawn } = require('@testing-library/react-native');
    started.push(drawn.queryByText('Home') ? `${name} after drawing` : name);
    return new Promise<void>((resolve) => answers.push(resolve));
  };
  const publicOperations = ['information', 'news', 'banner'].map(operation);
  return {
    publicOperations,
    memberOperations: ['welfare', 'profile'].map(operation),
    drawnOnHome: new Set(publicOperations),
  };
});

// What the action sheet host, the outermost layer, holds.
const layers = () => (screen.toJSON() as ReactTestRendererJSON).children ?? [];

const { finishRestore } = jest.requireMock('@react-native-async-storage/async-storage') as {
  finishRestore: (entry: string | null) => void;
};

describe('App', () => {
  it('draws only the toast host, splash up, until the restore and the first answers; then pages, toasts last', async () => {
    render(<App />);
    await act(async () => {});
    // The toast host comes first, so that a notice from the first answers is not lost.
    const host = screen.getByTestId('toast-host');
    expect(host.props.topOffset).toBe(50);
    expect(layers()).toHaveLength(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(started).toEqual([]);

    await act(async () => finishRestore(null));
    // The public loads start once, as the entry comes back, without waiting for the pages.
    expect(started).toEqual(['information', 'news', 'banner']);
    // Home waits for their answers, to be drawn once with them.
    expect(screen.queryByText('Home')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => {
      for (const answer of answers) answer();
    });
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    // Drawn after the navigator, so above every page.
    const drawn = layers();
    expect(drawn).toHaveLength(2);
    expect(drawn[1]).toMatchObject({ props: { testID: 'toast-host' } });
  });
});
