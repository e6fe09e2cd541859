import { type ParamListBase, type RouteProp, useIsFocused } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { selectIsSignedIn } from '../store/user';
import { navigationRef } from './navigationService';
import { resetOutOfSignIn } from './resetOutOfSignIn';

// The browser's back and forward buttons can still reach a sign-in page's entry
// (one kept from before sign-in); a signed-in member is not shown it.
function SignInGate({ children }: { children: ReactNode }) {
  const signedIn = useAppSelector(selectIsSignedIn);
  const focused = useIsFocused();

  useEffect(() => {
    if (!signedIn || !focused) return undefined;
    if (navigationRef.isReady()) {
      resetOutOfSignIn();
      return undefined;
    }
    // A sign-in address opened by a member: the page mounts before the container is ready.
    return navigationRef.addListener('ready', resetOutOfSignIn);
  }, [signedIn, focused]);

  return signedIn ? null : children;
}

type LayoutProps = { route: RouteProp<ParamListBase>; children: ReactElement };

// The sign-in stack's `screenLayout`. Phones have no such history, so there the
// pages are left as they are.
export function signInLayout({ children }: LayoutProps): ReactElement {
  if (Platform.OS !== 'web') return children;
  return <SignInGate>{children}</SignInGate>;
}
