import { Modal } from 'react-native';

import { ThemedAlertCard, type ThemedAlertCardProps } from '@/ui/ThemedAlertCard';

export type ThemedAlertModalProps = ThemedAlertCardProps;

/** The themed alert card in a modal window of its own, for a screen that shows a notice itself. */
export function ThemedAlertModal({ notice, t, onClose }: ThemedAlertModalProps) {
  if (!notice) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <ThemedAlertCard notice={notice} t={t} onClose={onClose} />
    </Modal>
  );
}
