import { showAlert } from '@/services/alert';

/** The question before a routine is left without finishing it; the confirm word depends on the way out. */
export function askToLeave(confirmText: 'exit' | 'complete', onConfirm: () => void): void {
  showAlert({
    mainText: 'exit_training',
    subText: 'exit_training_text',
    cancelText: 'cancel',
    confirmText,
    confirmHandler: onConfirm,
  });
}
