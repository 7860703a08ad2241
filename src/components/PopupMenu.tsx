import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { useMounted } from '../hooks/useMounted';
import { colors, fontSizes } from '../theme';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface OpenMenu {
  id: string;
  content: ReactNode;
  anchor: Rect | null;
  onBackdropPress?: () => void;
  testID?: string;
}

interface HostApi {
  show(menu: OpenMenu): void;
  hide(id: string): void;
}

const HostContext = createContext<HostApi | null>(null);

function measure(view: View | null): Promise<Rect | null> {
  return new Promise((resolve) => {
    if (!view?.measureInWindow) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => {
      resolve(Number.isFinite(x) && Number.isFinite(y) ? { x, y, width, height } : null);
    });
  });
}

export interface PopupMenuHostProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The layer in which a screen's popup menus open; one per screen. It lies inside the screen, so
 * a menu left open stays beneath a screen pushed on top and is still open on return.
 */
export function PopupMenuHost({ children, style }: PopupMenuHostProps) {
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  // The host's own place in the window: menus are positioned relative to it.
  const [hostRect, setHostRect] = useState<Rect | null>(null);
  const self = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();

  const api = useMemo<HostApi>(
    () => ({
      show: (next) => setMenu(next),
      hide: (id) => setMenu((current) => (current?.id === id ? null : current)),
    }),
    [],
  );

  const mounted = useMounted();
  const onLayout = useCallback(() => {
    void measure(self.current).then((rect) => {
      if (mounted.current) setHostRect(rect);
    });
  }, [mounted]);

  const origin = hostRect ?? { x: 0, y: 0, width: windowWidth, height: 0 };
  const hostWidth = origin.width || windowWidth;
  const anchor = menu?.anchor;
  const position: ViewStyle = anchor
    ? {
        top: anchor.y - origin.y + anchor.height,
        right: Math.max(4, hostWidth - (anchor.x - origin.x + anchor.width)),
      }
    : { top: 40, right: 8 };

  return (
    <HostContext.Provider value={api}>
      <View ref={self} style={[styles.host, style]} onLayout={onLayout} collapsable={false}>
        {children}
        {menu ? (
          <View style={StyleSheet.absoluteFill} testID="popup-menu-layer">
            <Pressable
              testID="popup-menu-backdrop"
              accessibilityLabel="Tutup menu"
              style={StyleSheet.absoluteFill}
              onPress={() => menu.onBackdropPress?.()}
            />
            <View testID={menu.testID} style={[styles.menu, position]}>
              {menu.content}
            </View>
          </View>
        ) : null}
      </View>
    </HostContext.Provider>
  );
}

export interface PopupMenuProps {
  opened: boolean;
  /** A tap outside the menu; the owner decides whether that closes it. */
  onBackdropPress?: () => void;
  /** The view the menu is anchored to, drawn in place. */
  trigger?: ReactNode;
  /**
   * In place of a trigger, a view drawn elsewhere: one menu serves every row of a list, opened
   * beside the row it was opened from. The menu itself then draws nothing in place.
   */
  anchor?: View | null;
  /** The entries: `PopupMenuItem`s. */
  children: ReactNode;
  testID?: string;
}

/** The menu's own trigger, drawn in place, as the anchor. */
const TRIGGER = 'trigger';
type AnchorSource = View | null | typeof TRIGGER;

/** A menu anchored to its trigger, opened and closed by its owner; needs a `PopupMenuHost`. */
export function PopupMenu({
  opened,
  onBackdropPress,
  trigger,
  anchor: anchorElsewhere,
  children,
  testID,
}: PopupMenuProps) {
  const host = useContext(HostContext);
  const anchorView = useRef<View>(null);
  const drawsTrigger = trigger !== undefined;
  const source = drawsTrigger ? TRIGGER : (anchorElsewhere ?? null);
  // A place measured for another anchor (the row the menu was last opened from) is not used.
  const [measured, setMeasured] = useState<{ source: AnchorSource; rect: Rect } | null>(null);
  const anchor = measured?.source === source ? measured.rect : null;
  const id = useId();

  useEffect(() => {
    if (!opened) return;
    let live = true;
    void measure(source === TRIGGER ? anchorView.current : source).then((rect) => {
      if (live && rect) setMeasured({ source, rect });
    });
    return () => {
      live = false;
    };
  }, [opened, source]);

  useEffect(() => {
    if (!host || !opened) return;
    host.show({ id, content: children, anchor, onBackdropPress, testID });
  }, [host, opened, id, children, anchor, onBackdropPress, testID]);

  useEffect(() => {
    if (!host || opened) return;
    host.hide(id);
  }, [host, opened, id]);

  useEffect(() => () => host?.hide(id), [host, id]);

  if (!drawsTrigger) return null;
  return (
    <View ref={anchorView} collapsable={false}>
      {trigger}
    </View>
  );
}

export interface PopupMenuItemProps {
  text: string;
  onSelect?: () => void;
  /** Greyed out and not selectable. */
  disabled?: boolean;
  testID?: string;
}

export function PopupMenuItem({ text, onSelect, disabled = false, testID }: PopupMenuItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onSelect}
      android_ripple={{ color: RIPPLE }}
      style={({ pressed }) => [styles.item, pressed && !disabled && styles.pressed]}
    >
      <Text style={[styles.itemText, disabled && styles.disabled]}>{text}</Text>
    </Pressable>
  );
}

/** The menu's own greys: ripple, entry text and a greyed-out entry. */
const RIPPLE = '#e0e0e0';
const ITEM_TEXT = '#222';
const ITEM_DISABLED = '#b0b0b0';

const styles = StyleSheet.create({
  host: { flex: 1 },
  menu: {
    position: 'absolute',
    minWidth: 170,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: colors.greyBackground },
  itemText: { fontSize: fontSizes.lg, color: ITEM_TEXT },
  disabled: { color: ITEM_DISABLED },
});
