import { Config } from '../config/config';
import { getPathFromState, linkingConfig } from './linking';
import { parentsOf } from './routes';
import type { AllRoutesParamList, RouteName } from './types';

type State = NonNullable<Parameters<typeof getPathFromState>[0]>;
type Route = { name: string; params?: object; state?: { routes: Route[] } };

/**
 * The address at which the web build shows the page `name` with `params`: the path the
 * browser shows for it, under the build's `WEB_URL`. Shared addresses come from here.
 */
export function webAddressOf<Name extends RouteName>(
  name: Name,
  params: AllRoutesParamList[Name],
): string {
  let route: Route = params ? { name, params } : { name };
  for (const parent of [...parentsOf(name)].reverse())
    route = { name: parent, state: { routes: [route] } };
  return `${Config.WEB_URL}${getPathFromState({ routes: [route] } as State, linkingConfig)}`;
}
