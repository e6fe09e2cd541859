/*
 * Exercises the two page wrappers inside real navigators: the error boundary around a page that
 * throws, and the loading, failing and asking again of a page fetched on first use. Loaders are
 * mocks whose call counts show when code is asked for. The connection is a mock switched through
 * `setOnline`, and the crash reporter is set before each test and removed after it, since it is
 * shared module state. Empty async `act` calls let pending promises settle before the screen is
 * read.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { setCrashReporter } from '../../services/crashReports';
import { renderWithProviders } from '../../test-utils/render';
import { eagerPage, lazyPage, type PageLoader } from './page';
import { DetailPlaceholder } from './PagePlaceholder';

// The device's connection, switched by the tests.
const mockConnection = { listeners: new Set<(online: boolean) => void>(), online: true };
// Jest lets a hoisted factory refer to outer variables only when their names begin with `mock`. A
// new listener is told the current state at once, so a page learns on focus whether it is offline.
jest.mock('../../platform/connectivity', () => ({
  watchConnection: (listener: (online: boolean) => void) => {
    mockConnection.listeners.add(listener);
    listener(mockConnection.online);
    return () => mockConnection.listeners.delete(listener);
  },
}));
function setOnline(online: boolean) {
  mockConnection.online = online;
  mockConnection.listeners.forEach((listener) => listener(online));
}

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function Broken(): never {
  throw new Error('a row without its title');
}
const Fine = () => <Text>頁面內容</Text>;

// Two pages in a stack, the second opened on top of the first; `settle: false` looks at what
// the press itself drew, before any promise has settled.
async function openOnTop(Page: ReturnType<typeof eagerPage>, { settle = true } = {}) {
  const First = eagerPage(({ navigation }: { navigation: { navigate: (n: string) => void } }) => (
    <Text onPress={() => navigation.navigate('Second')}>第一頁</Text>
  ));
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Page} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByText('第一頁'));
  // Without this wait, the test sees what the press drew before a loader's promise could settle.
  if (settle) await act(async () => {});
}

const report = jest.fn();
beforeEach(() => {
  report.mockClear();
  mockConnection.online = true;
  setCrashReporter(report);
  // React logs errors that a boundary catches, which would flood the output of the throwing cases.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => setCrashReporter(undefined));

describe('a page that throws while drawing', () => {
  it('shows its error notice with a back button that leads to the page below, and reports', async () => {
    await openOnTop(eagerPage(Broken));
    expect(screen.getByText('此頁暫時未能顯示')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'a row without its title' }),
    );

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await act(async () => {});
    expect(screen.getByText('第一頁')).toBeOnTheScreen();
  });

  it('reports nothing while the crash reporter is off', async () => {
    setCrashReporter(undefined);
    await openOnTop(eagerPage(Broken));
    expect(screen.getByText('此頁暫時未能顯示')).toBeOnTheScreen();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('a page that loads on first use', () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  beforeEach(() => toast.mockClear());
  function Other() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return <Text onPress={() => navigation.navigate('Below')}>另一頁</Text>;
  }
  // A placeholder that leads on, as a drawer page's menu would.
  function Placeholder() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return <Text onPress={() => navigation.navigate('Other')}>頁面佔位</Text>;
  }
  // The first call rejects and later ones resolve, so the page content can only appear after a
  // second request.
  const failingOnce = () =>
    jest
      .fn<ReturnType<PageLoader>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Fine);

  it('draws the loading placeholder until its code is there', async () => {
    let resolve!: (page: typeof Fine) => void;
    // Keeps the promise open until the test calls `resolve`, so the loading state can be observed.
    await openOnTop(lazyPage(() => new Promise((done) => (resolve = done))));
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    await act(async () => resolve(Fine));
    expect(screen.getByText('頁面內容')).toBeOnTheScreen();
  });

  it('draws code fetched ahead at once, without the loading placeholder', async () => {
    const load = jest.fn<ReturnType<PageLoader>, []>().mockResolvedValue(Fine);
    const Page = lazyPage(load);
    await Page.prefetch();
    // Not settling proves that held code is drawn in the same pass; a page that still waited on a
    // promise would show the loading placeholder here.
    await openOnTop(Page, { settle: false });
    expect(screen.getByText('頁面內容')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails as its own request would when its code cannot be had, and asks again when reopened', async () => {
    const load = failingOnce();
    await openOnTop(lazyPage(load, DetailPlaceholder));
    expect(screen.getByTestId('detail-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('此頁暫時未能顯示')).toBeNull();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: '請檢查你的網絡連接' });
    // The rejected load is handled inside the page and never thrown while drawing, so the error
    // boundary has nothing to report.
    expect(report).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await act(async () => {});
    // Going back removed the page, so this press mounts a new one, which finds no held code and
    // calls the loader a second time.
    fireEvent.press(screen.getByText('第一頁'));
    await act(async () => {});
    expect(screen.getByText('頁面內容')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('as a drawer page, stays built and asks again when it next gains focus, drawing the page once the code comes', async () => {
    const load = failingOnce();
    renderWithProviders(
      <Drawer.Navigator>
        <Drawer.Screen name="Below" component={lazyPage(load, Placeholder)} />
        <Drawer.Screen name="Other" component={eagerPage(Other)} />
      </Drawer.Navigator>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByText('頁面佔位'));
    await act(async () => {});
    expect(screen.getByText('另一頁')).toBeOnTheScreen();
    // Leaving the drawer page does not repeat the request; only its next focus does.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('另一頁'));
    await act(async () => {});
    expect(screen.getByText('頁面內容')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    // The one toast belongs to the first failure, as the second request succeeds.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('asks again when the connection comes back while its placeholder is shown, not before', async () => {
    const load = failingOnce();
    // Set before the page mounts, so its watcher hears offline at once and remembers it.
    setOnline(false);
    await openOnTop(lazyPage(load, DetailPlaceholder));
    expect(screen.getByTestId('detail-placeholder')).toBeOnTheScreen();
    // Offline reported again is no return of the connection, so the count stays at 1.
    await act(async () => setOnline(false));
    expect(load).toHaveBeenCalledTimes(1);

    // Going from offline to online with no code held triggers the second request, without the page
    // losing focus.
    await act(async () => setOnline(true));
    expect(screen.getByText('頁面內容')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
