/* What the story editor and the app say to each other, as plain data. */

export interface EditorRange {
  index: number;
  length: number;
}

/** Tools that go to the editor itself (the picture tool is the app's). */
export type EditorTool = 'bold' | 'italic' | 'underline' | 'ordered' | 'bullet' | 'link';

export type EditorCommand =
  | { op: 'insertEmbed'; index: number; url: string }
  | { op: 'insertText'; index: number; text: string }
  | { op: 'setSelection'; index: number; length: number }
  | { op: 'toggle'; tool: EditorTool };

export type EditorEvent =
  | { type: 'html'; html: string }
  | { type: 'selection'; range: EditorRange | null }
  | { type: 'formats'; formats: EditorTool[] };

const TOOLS: readonly string[] = ['bold', 'italic', 'underline', 'ordered', 'bullet', 'link'];

function wholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** Reads one message from the editor's page; anything malformed is dropped. */
export function parseEditorMessage(data: unknown): EditorEvent | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof message !== 'object' || message === null) return null;
  const m = message as Record<string, unknown>;
  if (m.type === 'html' && typeof m.html === 'string') return { type: 'html', html: m.html };
  if (m.type === 'selection') {
    const r = m.range as Record<string, unknown> | null | undefined;
    if (r == null) return { type: 'selection', range: null };
    if (typeof r === 'object' && wholeNumber(r.index) && wholeNumber(r.length)) {
      return { type: 'selection', range: { index: r.index, length: r.length } };
    }
    return null;
  }
  if (m.type === 'formats' && Array.isArray(m.formats)) {
    return {
      type: 'formats',
      formats: m.formats.filter((f): f is EditorTool => typeof f === 'string' && TOOLS.includes(f)),
    };
  }
  return null;
}

/** The script that hands one command to the page (the page's runner is `window.kvEditor`). */
export function commandScript(command: EditorCommand): string {
  return `window.kvEditor && window.kvEditor.run(${JSON.stringify(command)});true;`;
}

/** What the editor page reads once, when it starts. */
export interface EditorSettings {
  placeholder: string;
  initialHtml?: string;
  /** What relative picture addresses of the initial HTML are resolved against. */
  pictureBase?: string;
  /** The app's own picture addresses: the only pictures that a paste keeps. */
  ownPicturePrefix?: string;
}

/** The page's settings element (written by tools/build-editor-page.js), holding no settings. */
export const SETTINGS_ELEMENT =
  '<script type="application/json" id="kv-editor-settings">{}</script>';

// Inside the element, none of these may appear as themselves: "<" and ">" could close it, "&" and
// the two line separators are escaped with them for older readers of script text.
const UNSAFE_IN_SCRIPT = /[<>&\u2028\u2029]/g;

/** JSON that can stand inside a <script> element whatever the texts it carries. */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value).replace(
    UNSAFE_IN_SCRIPT,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * The editor page with its settings written into its text, so that they are there before any of
 * its scripts runs. Null when the page has no settings element.
 */
export function pageWithSettings(page: string, settings: EditorSettings): string | null {
  const at = page.indexOf(SETTINGS_ELEMENT);
  if (at < 0) return null;
  const json = scriptSafeJson({ ...settings, initialHtml: settings.initialHtml ?? '' });
  const element = SETTINGS_ELEMENT.replace('{}', () => json);
  return page.slice(0, at) + element + page.slice(at + SETTINGS_ELEMENT.length);
}

/**
 * The commands that put an uploaded picture at the cursor c, each sent on its own turn: the
 * picture (one character long), a line break right after it, and the cursor after the break.
 */
export function pictureInsertion(cursor: number, url: string): EditorCommand[] {
  return [
    { op: 'insertEmbed', index: cursor, url },
    { op: 'insertText', index: cursor + 1, text: '\n' },
    { op: 'setSelection', index: cursor + 2, length: 0 },
  ];
}
