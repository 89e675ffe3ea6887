export { MacroBarView as MacroBar, type MacroBarProps } from './MacroBarView';
