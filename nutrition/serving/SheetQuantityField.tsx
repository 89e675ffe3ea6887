import { BottomSheetTextInput, type BottomSheetTextInputProps } from '../../shell/ui/BottomSheetTextInput';

/** The quantity field inside the sheet: the sheet's own input, which keeps the sheet above the keyboard. */
export function SheetQuantityField(props: BottomSheetTextInputProps) {
  return <BottomSheetTextInput {...props} />;
}
