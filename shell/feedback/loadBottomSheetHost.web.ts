import type { loadBottomSheetHost as nativeLoader } from './loadBottomSheetHost';

// On web the sheet comes from the one chunk of animated views (see animatedViews.ts). Typed
// after the other platforms' loader, so that a field its callers read cannot go missing here.
export const loadBottomSheetHost: () => Promise<Awaited<ReturnType<typeof nativeLoader>>> = () =>
  import('../animations/animatedViews').then((module) => ({
    default: module.BottomSheetHost,
    SheetLibraryBottomSheet: module.SheetLibraryBottomSheet,
    SheetLibraryBottomSheetView: module.SheetLibraryBottomSheetView,
  }));
