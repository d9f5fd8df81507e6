// The page helpers that need Vue, kept apart from the framework-free entry.
export { useResizeContent, ResizeContentMixin, type ResizeContent } from './useResizeContent';
export { useRestAfterFirstPaint, afterPaint } from './useRestAfterFirstPaint';
