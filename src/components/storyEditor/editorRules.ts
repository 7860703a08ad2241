/* The story panel's rules that need no screen: the empty document and the editor's height. */

/** The editor's empty document; absent and empty text count as empty too. */
export const EMPTY_DOCUMENT = '<p><br></p>';

export function isEmptyStory(html: string | null | undefined): boolean {
  return html === null || html === undefined || html === '' || html === EMPTY_DOCUMENT;
}

export interface HeightInputs {
  windowHeight: number;
  headerHeight: number;
  toolbarAreaHeight: number;
  /** Already holds its extra 30. */
  buttonAreaHeight: number;
  /** The keyboard's height while it is shown, else 0. */
  keyboardHeight: number;
  keyboardShown: boolean;
  isIphoneX: boolean;
}

/** The editor's height: the window less the other areas, the keyboard and the iPhone X margins. */
export function editorHeight(h: HeightInputs): number {
  let height = h.windowHeight - h.headerHeight - h.toolbarAreaHeight - h.buttonAreaHeight;
  height -= h.keyboardShown ? h.keyboardHeight + 30 : 0;
  if (h.isIphoneX) height += h.keyboardShown ? 15 : -70;
  return height;
}

/** Where the toolbar stands: docked at the bottom, except on iOS while the keyboard shows. */
export function toolbarDocked(os: string, keyboardShown: boolean): boolean {
  return !(os === 'ios' && keyboardShown);
}
