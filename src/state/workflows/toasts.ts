import Toast from 'react-native-toast-message';

// Toasts sent by the workflows. The toast host at the root draws them with the kit's "KRsuccess" and
// "KRerror" renderers; every toast stays five seconds at the bottom, 30 points above the edge.

export type WorkflowToast = 'KRsuccess' | 'KRerror';

export function showWorkflowToast(type: WorkflowToast, text1: string): void {
  try {
    Toast.show({ type, text1, visibilityTime: 5000, position: 'bottom', bottomOffset: 30 });
  } catch {
    // A toast that cannot show changes nothing else.
  }
}
