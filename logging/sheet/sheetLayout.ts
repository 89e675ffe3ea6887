/** What the sheet's size depends on: the first pending meal's photo and whether any is pending. */
export interface SheetLayoutInput {
  pendingCount: number;
  firstImgUrl: string | undefined;
  windowHeight: number;
  topInset: number;
}

export const LOWER_SNAP_POINT = 100;

/** The raised sheet's snap point: a share of the sheet's room for a photo review, else points. */
export function upperSnapPoint({ pendingCount, firstImgUrl, windowHeight, topInset }: SheetLayoutInput): number | string {
  if (firstImgUrl) return '58%';
  return pendingCount > 0 ? 0.71 * windowHeight : 0.71 * windowHeight - topInset - 38;
}

export function sheetContentHeight({ firstImgUrl, windowHeight }: SheetLayoutInput): number {
  return (firstImgUrl ? 0.58 : 0.71) * windowHeight;
}
