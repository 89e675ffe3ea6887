import { create } from 'zustand';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

interface AlertState {
  alert: ShownAlert | null;
  show: (alert: ShownAlert) => void;
  dismiss: () => void;
}

/** The alert dialog of the web build, where the system alert does nothing. */
export const useAlertStore = create<AlertState>()((set) => ({
  alert: null,
  show: (alert) => set({ alert }),
  dismiss: () => set({ alert: null }),
}));
