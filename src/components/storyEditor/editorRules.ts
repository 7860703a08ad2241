/* The story panel's rules that need no screen: the empty document and the editor's layout. */

/** The editor's empty document; absent and empty text count as empty too. */
export const EMPTY_DOCUMENT = '<p><br></p>';

export function isEmptyStory(html: string | null | undefined): boolean {
  return html === null || html === undefined || html === '' || html === EMPTY_DOCUMENT;
}

export interface LayoutInputs {
  platform: string;
  windowHeight: number;
  headerHeight: number;
  /** The docked toolbar's measured height, 0 until it has been laid out. */
  toolbarHeight: number;
  /** The button area's measured height, with its extra 30 already in. */
  buttonAreaHeight: number;
  keyboardShown: boolean;
  /** The keyboard's height as the platform reports it, while it is shown. */
  keyboardHeight: number;
  /** The safe-area insets that the panel keeps inside. */
  insets: { top: number; bottom: number };
}

export interface EditorLayout {
  /** The editor's height H. */
  height: number;
  /** The toolbar stands in the docked area (else under the main button). */
  toolbarDocked: boolean;
  /** How far the docked area stands above the foot of the safe area: clear of the keyboard. */
  dockedBottomOffset: number;
}

/**
 * How far the keyboard reaches above the foot of the safe area. Neither platform shrinks the
 * window for the keyboard (Android draws edge to edge). iOS reports the keyboard's height from
 * the foot of the screen, over the home indicator's inset; Android reports it above the
 * navigation bar, which stays below the keyboard.
 */
function keyboardOverSafeArea(h: LayoutInputs): number {
  if (!h.keyboardShown) return 0;
  const height = Math.max(0, h.keyboardHeight);
  return h.platform === 'ios' ? Math.max(0, height - h.insets.bottom) : height;
}

/**
 * The editor's height and where the toolbar stands. H is the window less the safe-area insets,
 * the header, the docked toolbar, the button area and, while the keyboard shows, the keyboard
 * with 30 to spare. On Android the toolbar stays docked and rides right above the keyboard; on
 * iOS it moves under the main button while the keyboard shows, and the docked area empties.
 */
export function editorLayout(h: LayoutInputs): EditorLayout {
  const toolbarDocked = !(h.platform === 'ios' && h.keyboardShown);
  const keyboard = keyboardOverSafeArea(h);
  const height =
    h.windowHeight -
    h.insets.top -
    h.insets.bottom -
    h.headerHeight -
    (toolbarDocked ? h.toolbarHeight : 0) -
    h.buttonAreaHeight -
    (h.keyboardShown ? keyboard + 30 : 0);
  return { height, toolbarDocked, dockedBottomOffset: toolbarDocked ? keyboard : 0 };
}
