import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CLOSE_LABEL } from '../../messages/common';

type Props = {
  visible: boolean;
  // Backdrop tap and the system back button.
  onDismiss: () => void;
  // What a screen reader announces for the panel.
  label: string;
  children: ReactNode;
};

// A panel over a dimmed page.
export function DimmedModal({ visible, onDismiss, label, children }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      accessibilityLabel={label}
    >
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          onPress={onDismiss}
          style={styles.backdrop}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
});
