/*
 * Mounts pages wrapped by `eagerPage` and `lazyPage` in a native stack and checks what the user
 * sees when a page throws, is still loading or fails to load. `openOnTop` gives the tests one
 * common start, a plain first page with the page under test pushed over it, so the notice's back
 * button has somewhere to go. The crash reporter is state shared between tests, so a cleared mock
 * is set before each one and taken out after.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setCrashReporter } from '../../app/crashReports';
import { renderWithProviders } from '../../test-utils/render';
import { eagerPage, lazyPage, type PageLoader } from './page';

const Stack = createNativeStackNavigator();

function Broken(): never {
  throw new Error('a row without its title');
}
const Fine = () => <Text>頁面內容</Text>;

// Two pages in a stack, the second opened on top of the first.
async function openOnTop(Page: ReturnType<typeof eagerPage>) {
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
  // Lets pending promises settle, such as a loader's rejection, and applies the updates they
  // cause, since callers query with `getBy`, which does not wait.
  await act(async () => {});
}

const report = jest.fn();
beforeEach(() => {
  report.mockClear();
  setCrashReporter(report);
  // React logs errors that a boundary catches, and the throws here are expected.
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
  it('draws the loading placeholder until its code is there', async () => {
    // Assigned when the page is first drawn and calls its loader, which the compiler can't see,
    // hence the `!`.
    let resolve!: (module: { default: typeof Fine }) => void;
    await openOnTop(lazyPage(() => new Promise((done) => (resolve = done))));
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    await act(async () => resolve({ default: Fine }));
    expect(screen.getByText('頁面內容')).toBeOnTheScreen();
  });

  it('shows the error notice when its code cannot be had, and asks again when opened again', async () => {
    // Just the first call rejects, so the page can appear later only if the loader is called
    // again.
    const load = jest
      .fn<ReturnType<PageLoader>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Fine });
    const Page = lazyPage(load);
    await openOnTop(Page);
    expect(screen.getByText('此頁暫時未能顯示')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await act(async () => {});
    // React's `lazy` keeps a rejection for good; this second opening works because `lazyPage` put
    // a new lazy component in place when the load failed.
    fireEvent.press(screen.getByText('第一頁'));
    await act(async () => {});
    expect(screen.getByText('頁面內容')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
