import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COPIED_TEXT, SHARE_FAILED_TEXT, SHARE_LABEL } from '../../app/messages';
import { showErrorToast, showSuccessToast } from '../../app/notifier';
import { useFloatingButtonTop } from '../../components';
import { sharePage, type SharedPage } from '../../platform/share';
import { Colors, Common } from '../../theme';

/** Hands the page's title and web address to the share sheet; floats over the top-right corner. */
export function ShareButton({ title, url }: SharedPage) {
  const top = useFloatingButtonTop();
  // A second press while the sheet is open would be refused by the browser.
  const sharing = useRef(false);

  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      const outcome = await sharePage({ title, url });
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
      <Ionicons name="share-social-outline" size={28} color={Colors.text.textPrimary} />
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
