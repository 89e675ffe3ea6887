export { QuantityEditorView as QuantityEditor, type QuantityEditorProps } from './QuantityEditorView';
