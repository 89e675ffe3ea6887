import type BottomSheet from '@gorhom/bottom-sheet';
import { createElement, Fragment, type ComponentProps, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { create } from 'zustand';

/** What callers may do with the one sheet. */
export interface BottomSheetHandle {
  /** Raise the sheet to this height, in points. */
  snapToPosition: (position: number) => void;
  /** Raise the sheet fully. */
  expand: () => void;
  close: () => void;
}

/** Sheet settings laid over the host's own, key by key. */
export type BottomSheetSettings = Partial<Omit<ComponentProps<typeof BottomSheet>, 'children'>>;

export interface BottomSheetState {
  BSRef: BottomSheetHandle | null;
  BSIsExpanded: boolean;
  content: ReactElement;
  sheetProps: BottomSheetSettings;
  scrollViewHeight: number;
  containerStyle: StyleProp<ViewStyle>;
  setBSRef: (BSRef: BottomSheetHandle | null) => void;
  setBSIsExpanded: (BSIsExpanded: boolean) => void;
  setContent: (content: ReactElement) => void;
  setSheetProps: (sheetProps: BottomSheetSettings) => void;
  setScrollViewHeight: (scrollViewHeight: number) => void;
  setContainerStyle: (containerStyle: StyleProp<ViewStyle>) => void;
}

/** The state of the one app-wide bottom sheet; the host draws it. */
export const useBottomSheetProvider = create<BottomSheetState>()((set) => ({
  BSRef: null,
  BSIsExpanded: false,
  content: createElement(Fragment),
  sheetProps: {},
  scrollViewHeight: 0,
  containerStyle: {},
  setBSRef: (BSRef) => set({ BSRef }),
  setBSIsExpanded: (BSIsExpanded) => set({ BSIsExpanded }),
  setContent: (content) => set({ content }),
  setSheetProps: (sheetProps) => set({ sheetProps }),
  setScrollViewHeight: (scrollViewHeight) => set({ scrollViewHeight }),
  setContainerStyle: (containerStyle) => set({ containerStyle }),
}));
