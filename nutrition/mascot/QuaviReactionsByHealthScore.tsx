export { QuaviReactionsView as QuaviReactionsByHealthScore, type QuaviReactionsByHealthScoreProps } from './QuaviReactionsView';
