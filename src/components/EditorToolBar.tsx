/*
 * Renders a row of icon buttons from a constant table and holds no formatting state. What is
 * highlighted comes in through `active`, and a press goes out through `onTool` or `onImage`, so a
 * button lights up only once the host passes a changed `active` back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EditorTool } from './storyEditor/bridgeMessages';

/**
 * Ruling out 'image' narrows a ToolName to an EditorTool, which lets the same value be passed to
 * `onTool` and looked up in `active`.
 */
export type ToolName = EditorTool | 'image';

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The order here is the order on screen. A tool's name is also its React key and the end of its
 * testID (`editor-tool-bold`), so list each name once.
 */
const GROUPS: { tool: ToolName; glyph: Glyph }[][] = [
  [
    { tool: 'bold', glyph: 'format-bold' },
    { tool: 'italic', glyph: 'format-italic' },
    { tool: 'underline', glyph: 'format-underline' },
  ],
  [
    { tool: 'ordered', glyph: 'format-list-numbered' },
    { tool: 'bullet', glyph: 'format-list-bulleted' },
  ],
  [
    { tool: 'link', glyph: 'link-variant' },
    { tool: 'image', glyph: 'image' },
  ],
];

const ICON_SIZE = 30;
const ICON_COLOR = 'black';
const BAR_BACKGROUND = 'white';
const ACTIVE_OVERLAY = 'rgba(209, 209, 209,0.5)';

export interface EditorToolBarProps {
  /** The formats on at the current selection, as the editor reports them. */
  active: readonly EditorTool[];
  /** Every tool but the picture goes to the editor. */
  onTool: (tool: EditorTool) => void;
  /** The picture tool. */
  onImage: () => void;
  /**
   * Stops presses on the whole bar, the picture tool included; highlights from `active` still
   * show.
   */
  disabled?: boolean;
}

/** The story editor's toolbar: three groups of tools, each followed by a separator. */
export function EditorToolBar({ active, onTool, onImage, disabled }: EditorToolBarProps) {
  return (
    <View style={styles.bar} testID="editor-toolbar">
      {GROUPS.map((group, g) => (
        <Fragment key={g}>
          {group.map(({ tool, glyph }) => {
            // The picture tool is never shown as on. With `active` as ['bold', 'link'], just those
            // two buttons get the overlay.
            const on = tool !== 'image' && active.includes(tool);
            return (
              <Pressable
                key={tool}
                testID={`editor-tool-${tool}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on, disabled: Boolean(disabled) }}
                disabled={disabled}
                onPress={() => (tool === 'image' ? onImage() : onTool(tool))}
                style={[styles.tool, on && styles.active]}
              >
                <MaterialCommunityIcons name={glyph} size={ICON_SIZE} color={ICON_COLOR} />
              </Pressable>
            );
          })}
          <View style={styles.separator} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * A tool takes about 38 across (icon 30 plus 4 on each side), so seven tools and three separators
 * need about 269; a narrower bar wraps onto another line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    backgroundColor: BAR_BACKGROUND,
  },
  tool: { paddingHorizontal: 4, paddingVertical: 4 },
  active: { backgroundColor: ACTIVE_OVERLAY },
  separator: { width: 1, alignSelf: 'stretch', marginVertical: 6, backgroundColor: ICON_COLOR },
});
