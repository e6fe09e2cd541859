import { type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { Text } from 'react-native';

import type { SectionsState } from '../app/makeStore';
import type { AllRoutesParamList } from '../navigation/types';
import { renderWithProviders } from './render';

type Nav = NavigationProp<AllRoutesParamList>;
const Stack = createNativeStackNavigator();

// Stands for any page the tested page leads to; shows where it was sent.
function Elsewhere() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// Renders `Page` as the first page of a stack with stand-ins for the routes it
// opens, and gives the test that stack's navigation, so it can take focus away
// from the page and give it back.
export function renderPageForTests(
  Page: ComponentType,
  options: {
    preloadedState?: Partial<SectionsState>;
    routes?: string[];
    params?: object;
  } = {},
) {
  const holder: { navigation?: Nav } = {};
  function Tested() {
    const navigation = useNavigation<Nav>();
    useEffect(() => {
      holder.navigation = navigation;
    });
    return <Page />;
  }
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Tested" component={Tested} initialParams={options.params} />
      {['Elsewhere', ...(options.routes ?? [])].map((name) => (
        <Stack.Screen key={name} name={name} component={Elsewhere} />
      ))}
    </Stack.Navigator>,
    { preloadedState: options.preloadedState },
  );
  const navigation = () => {
    if (!holder.navigation) throw new Error('the page was not drawn');
    return holder.navigation;
  };
  const leave = () => act(() => navigation().navigate('Elsewhere' as never));
  const comeBack = () => act(() => navigation().goBack());
  return {
    ...rendered,
    leave,
    comeBack,
    leaveAndComeBack: () => {
      leave();
      comeBack();
    },
  };
}
