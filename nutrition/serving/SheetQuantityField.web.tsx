import type { BottomSheetTextInputProps } from '../../shell/ui/BottomSheetTextInput';
import { TextInput } from '../../shell/ui/TextInput';

/**
 * In a browser there is no keyboard to keep the sheet above, and the sheet library's own input
 * throws when it loses the focus there (it asks the platform input for a function that the web
 * one lacks): the kit's field stands in.
 */
export function SheetQuantityField({ containerStyle: _containerStyle, disabled, ...props }: BottomSheetTextInputProps) {
  return <TextInput mode="outlined" disabled={disabled} {...(props as object)} />;
}
