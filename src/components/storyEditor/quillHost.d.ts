/*
 * Types the plain JavaScript editor host for TypeScript callers, who pass in Quill and DOMPurify
 * themselves.
 */
import type { EditorCommand, EditorSettings } from './bridgeMessages';

export const EDITOR_FORMATS: string[];
export function resolvePictureAddress(src: unknown, base?: string): string | null;
export function sanitizeEditorHtml(DOMPurify: unknown, html: unknown, pictureBase?: string): string;
export function storyHtml(root: HTMLElement): string;
/**
 * `destroy` only detaches the host's listeners; the editor's elements stay in `container`.
 */
export function createQuillHost(
  Quill: unknown,
  DOMPurify: unknown,
  container: HTMLElement,
  options: Partial<EditorSettings>,
  emit: (message: unknown) => void,
): { run: (command: EditorCommand) => void; destroy: () => void };
