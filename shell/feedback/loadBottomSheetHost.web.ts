// On web the sheet comes from the one chunk of animated views (see animatedViews.ts).
export const loadBottomSheetHost = () =>
  import('../animations/animatedViews').then((module) => ({ default: module.BottomSheetHost }));
