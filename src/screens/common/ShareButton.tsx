import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useFloatingButtonTop } from '../../components';
import { AppIcon } from '../../components/icons/AppIcon';
import { COPIED_TEXT, SHARE_FAILED_TEXT, SHARE_LABEL } from '../../messages/common';
import { showErrorToast, showSuccessToast } from '../../notifier/notifier';
import type { SharedPage } from '../../platform/share';
import { withSharedCode } from '../../platform/sharedCode';
import { Colors, Common } from '../../theme';

// Four pages share this button: imported statically, the share code and its clipboard
// library would go into the code every page shares, which comes with the first page. It loads with
// the first page that shows the button instead, ready before the press (a browser opens
// its share sheet only straight after one).
let shareCode: Promise<typeof import('../../platform/share')> | null = null;
function loadShareCode() {
  shareCode ??= withSharedCode(() => import('../../platform/share')).catch((error: unknown) => {
    shareCode = null;
    throw error;
  });
  return shareCode;
}

/** Hands the page's title and web address to the share sheet; floats over the top-right corner. */
export function ShareButton({ title, url }: SharedPage) {
  const top = useFloatingButtonTop();
  // A second press while the sheet is open would be refused by the browser.
  const sharing = useRef(false);
  useEffect(() => {
    loadShareCode().catch(() => undefined);
  }, []);

  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      const outcome = await loadShareCode().then(
        ({ sharePage }) => sharePage({ title, url }),
        () => 'failed' as const,
      );
      if (outcome === 'copied') showSuccessToast(COPIED_TEXT);
      else if (outcome === 'failed') showErrorToast(SHARE_FAILED_TEXT);
    } finally {
      sharing.current = false;
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SHARE_LABEL}
      onPress={() => void share()}
      style={[styles.button, { top }]}
    >
      <AppIcon name="share-social-outline" size={28} color={Colors.text.textPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'white',
    ...Common.shadow,
  },
});
