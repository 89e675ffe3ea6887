// On a phone the sheet's own input keeps the sheet above the on-screen keyboard.
export { BottomSheetTextInput as SheetTextInput } from '../../shell/ui/BottomSheetTextInput';
