import { type ParamListBase, type RouteProp, useIsFocused } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useEffect } from 'react';

import { inBrowser } from '../platform/browser';
import { useAppSelector } from '../store/hooks';
import { selectIsSignedIn } from '../store/user';
import { SIGN_IN } from './linking';
import { navigateAndReset } from './navigationService';
import { isMemberOnlyRoute } from './routes';

type Props = { routeName: string; children: ReactNode };

// The browser's back and forward buttons restore pages from its history as they
// were, also a member's page after sign-out. Such a page is not drawn, so it sends
// no request, and the visitor goes where a typed-in address of it leads.
function MemberOnlyGate({ routeName, children }: Props) {
  const signedIn = useAppSelector(selectIsSignedIn);
  const focused = useIsFocused();
  const refused = !signedIn && isMemberOnlyRoute(routeName);

  useEffect(() => {
    if (refused && focused) navigateAndReset([...SIGN_IN.routes], SIGN_IN.index);
  }, [refused, focused]);

  return refused ? null : children;
}

type LayoutProps = { route: RouteProp<ParamListBase>; children: ReactElement };

// The navigators' `screenLayout`. Phones open pages only from the app's own entries,
// which already send visitors to sign-in, so there the pages are left as they are.
export function memberOnlyLayout({ route, children }: LayoutProps): ReactElement {
  if (!inBrowser()) return children;
  return <MemberOnlyGate routeName={route.name}>{children}</MemberOnlyGate>;
}
