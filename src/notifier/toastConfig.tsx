import {
  type BaseToastProps,
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { SPOKEN_SEPARATOR } from '../messages/common';

type Params = ToastConfigParams<unknown>;

// The toast's own container is a touchable without role or name: screen readers announce
// the message as an alert while it shows, and skip the empty box once it has gone.
function spokenToast({ text1, text2, isVisible }: Params) {
  return {
    accessibilityRole: 'alert',
    accessibilityLabel: [text1, text2].filter(Boolean).join(SPOKEN_SEPARATOR),
    accessibilityLiveRegion: 'polite',
    accessibilityElementsHidden: !isVisible,
    importantForAccessibility: isVisible ? 'auto' : 'no-hide-descendants',
    focusable: isVisible,
  } satisfies BaseToastProps['touchableContainerProps'];
}

export const toastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...params} touchableContainerProps={spokenToast(params)} />,
  error: (params) => <ErrorToast {...params} touchableContainerProps={spokenToast(params)} />,
  info: (params) => <InfoToast {...params} touchableContainerProps={spokenToast(params)} />,
};
