/*
 * Runs the picture viewer inside a real store and a real native stack, so that route params, the
 * signed-in token and going back work together as in the app. Each test opens the viewer by
 * pressing a button on a small opener page, then looks at the rendered expo-image elements or at
 * the page on top.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/makeStore';
import { Config } from '../../config/config';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { ImageViewerContainer } from './ImageViewerContainer';

/**
 * The two addresses differ in their base, and the base decides whether the Authorization header is
 * expected.
 */
const secure = `${Config.SECURE_ASSET_URL}/album_zelm_secure_1.jpg`;
const publicUri = `${Config.ASSET_URL}/poster.jpg`;

const Stack = createNativeStackNavigator();

/**
 * The opener page gives the viewer something to go back to; with the viewer as first page, closing
 * would take its other branch.
 */
async function openViewer(images: string[]) {
  render(
    <Provider store={makeStore({ user: makeSignedInUser() })}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener">
            {({ navigation }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('ImageViewer', { images })}
              >
                <Text>打開</Text>
              </Pressable>
            )}
          </Stack.Screen>
          <Stack.Screen name="ImageViewer" component={ImageViewerContainer as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByText('打開'));
  // Lets pending promises and the state updates they cause finish before the test reads the
  // screen.
  await act(async () => undefined);
}

describe('ImageViewerContainer', () => {
  it.each([
    [
      'a member-only picture with the token',
      secure,
      { uri: secure, headers: { Authorization: 'Bearer token-1001' } },
    ],
    ['a public picture without a header', publicUri, { uri: publicUri }],
  ])('requests %s', async (_, uri, source) => {
    // The picture under test comes first, so index 0 below is its element.
    await openViewer([uri, publicUri]);
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toEqual(source);
  });

  it('shows one picture, named for screen readers, without any indicator', async () => {
    await openViewer([publicUri]);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.getByLabelText('第1張圖片')).toBeOnTheScreen();
    // The pattern allows spaces around the slash, so both "1/1" and "1 / 1" would fail the test.
    expect(screen.queryByText(/1\s*\/\s*1/)).toBeNull();
  });

  it('goes back to the page that opened it', async () => {
    await openViewer([publicUri]);
    fireEvent.press(screen.getByRole('button', { name: '關閉' }));
    await act(async () => undefined);
    expect(screen.getByText('打開')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '關閉' })).toBeNull();
  });
});
