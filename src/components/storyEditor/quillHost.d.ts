import type { EditorCommand } from './bridgeMessages';

export const EDITOR_FORMATS: string[];
export function sanitizeEditorHtml(DOMPurify: unknown, html: unknown): string;
export function createQuillHost(
  Quill: unknown,
  DOMPurify: unknown,
  container: HTMLElement,
  options: { placeholder?: string; initialHtml?: string },
  emit: (message: unknown) => void,
): { run: (command: EditorCommand) => void; destroy: () => void };
