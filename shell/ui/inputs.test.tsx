/*
 * Checks which looks of the two text inputs a caller can change and which stay fixed. Both are
 * rendered inside the app's providers, then judged by the flattened styles and props of what was
 * drawn. For the sheet input the border sits on a frame around the field, so focus is fired on the
 * field and the result read from the frame.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { BottomSheetTextInput } from './BottomSheetTextInput';
import { TextInput } from './TextInput';

// Outside a sheet the sheet's own input has no host; the platform input stands in for it.
jest.mock('@gorhom/bottom-sheet', () => ({
  BottomSheetTextInput: jest.requireActual('react-native').TextInput,
}));

const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;
/**
 * Looks the frame up afresh at each call, because its style changes with every focus and blur.
 */
const frame = () => flat(screen.getByTestId('bottom-sheet-text-input-frame').props.style);

describe('BottomSheetTextInput', () => {
  it("switches to the 2-point primary border while focused, and still runs the caller's handlers", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<BottomSheetTextInput placeholder="Add an ingredient" onFocus={onFocus} onBlur={onBlur} />);
    expect(frame()).toMatchObject({ borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.2)' });
    fireEvent(screen.getByPlaceholderText('Add an ingredient'), 'focus');
    // The caller passes its own onFocus, so this also shows that its handler does not displace the
    // one that thickens the border.
    expect(frame()).toMatchObject({ borderWidth: 2, borderColor: '#F5AF00' });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByPlaceholderText('Add an ingredient'), 'blur');
    expect(frame()).toMatchObject({ borderWidth: 1 });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('keeps its face and size whatever style the caller gives', () => {
    renderWithProviders(<BottomSheetTextInput placeholder="x" style={{ flex: 1, fontSize: 30, fontFamily: 'serif' }} />);
    // Of the caller's three style entries only flex gets through; the font size stays 16 rather
    // than 30, and the family stays open-sans.
    expect(flat(screen.getByPlaceholderText('x').props.style)).toMatchObject({ flex: 1, fontFamily: 'open-sans', fontSize: 16 });
  });

  it('cannot be focused while disabled and shows the disabled border', () => {
    renderWithProviders(<BottomSheetTextInput placeholder="x" disabled />);
    expect(frame().borderColor).toBe('#E7E7E7');
    // Disabling is checked twice: the frame lets no touch through, and the field itself is not
    // editable.
    expect(screen.getByTestId('bottom-sheet-text-input-frame').props.pointerEvents).toBe('none');
    expect(screen.getByPlaceholderText('x').props.editable).toBe(false);
  });
});

describe('TextInput', () => {
  it('keeps its roundness and faint outline against a theme of the caller', () => {
    renderWithProviders(
      <TextInput mode="outlined" placeholder="Email" theme={{ roundness: 2, colors: { outline: 'red', primary: 'blue' } }} />,
    );
    // The outline has no test id, so it is found by its colour. Only host nodes, whose type is a
    // string, are searched, and a node without a style flattens to undefined, hence the optional
    // access.
    const outline = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && flat(node.props.style)?.borderColor === 'rgba(0, 0, 0, 0.2)',
    );
    expect(outline.length).toBeGreaterThan(0);
    expect(flat(outline[0]!.props.style).borderRadius).toBe(20);
  });
});
