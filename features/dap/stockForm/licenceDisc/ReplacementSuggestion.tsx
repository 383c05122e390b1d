/*
 * Declares the props of a replacement chip, whose component ignores them and returns null.
 */
import type { JSX } from 'react';
export interface ReplacementSuggestionProps {
  disabled: boolean;
  value: string;
  replacement: string | undefined;
  onApply: () => void;
  onDismiss: () => void;
}

export function ReplacementSuggestion(_props: ReplacementSuggestionProps): JSX.Element | null {
  return null;
}
