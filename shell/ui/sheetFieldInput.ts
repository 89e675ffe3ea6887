// The sheet's own text input: it keeps the sheet above the keyboard.
export { BottomSheetTextInput as SheetFieldInput } from '@gorhom/bottom-sheet';
