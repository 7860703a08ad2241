/*
 * The story editor in the browser: Quill mounted straight into the page. Quill, DOMPurify and the
 * editor's styles are loaded only when an editor opens.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import type { StoryEditorBridgeHandle, StoryEditorBridgeProps } from './StoryEditorBridge';
import type { EditorCommand } from './storyEditor/bridgeMessages';
import { parseEditorMessage } from './storyEditor/bridgeMessages';
import { editorSettings } from './storyEditor/editorSettings';

export type { StoryEditorBridgeHandle, StoryEditorBridgeProps } from './StoryEditorBridge';

/**
 * What the component keeps of a mounted editor: a way to send it commands and a way to take it
 * down.
 */
interface Host {
  run: (command: EditorCommand) => void;
  destroy: () => void;
}

const STYLE_ID = 'kv-editor-styles';

/**
 * The four modules load in parallel, and the style element is added after they have all arrived.
 * The check and the append run with no await between them, so two editors opening together still
 * share one element. It stays in the head after an editor closes.
 */
async function loadEditor() {
  const [quill, purify, host, styles] = await Promise.all([
    import('quill'),
    import('dompurify'),
    import('./storyEditor/quillHost'),
    import('./storyEditor/editorStyles'),
  ]);
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = styles.EDITOR_STYLES;
    document.head.appendChild(style);
  }
  return { Quill: quill.default, DOMPurify: purify.default, createQuillHost: host.createQuillHost };
}

export const StoryEditorBridge = forwardRef<StoryEditorBridgeHandle, StoryEditorBridgeProps>(
  function StoryEditorBridge({ placeholder, initialHtml, height, onEvent, testID }, ref) {
    const mount = useRef<View>(null);
    const host = useRef<Host | null>(null);
    // Holds the newest callback, so a parent that passes a new onEvent at each render doesn't make
    // the mounting effect run again and rebuild the editor under the user's text.
    const onEventRef = useRef(onEvent);
    // Computed at the first render and kept: later changes of placeholder or initialHtml don't
    // reach the editor, and the effect that depends on settings isn't run again by them.
    const [settings] = useState(() => editorSettings(placeholder, initialHtml));
    useEffect(() => {
      onEventRef.current = onEvent;
    }, [onEvent]);

    useEffect(() => {
      let live = true;
      let holder: HTMLDivElement | null = null;
      loadEditor().then(
        ({ Quill, DOMPurify, createQuillHost }) => {
          const parent = mount.current as unknown as HTMLElement | null;
          // The screen may have closed while the modules were loading; mounting then would leave
          // an editor that no cleanup removes.
          if (!live || !parent) return;
          // The editor sits in an element of our own, so the cleanup can take out whatever was put
          // inside it without touching nodes that React manages.
          holder = document.createElement('div');
          holder.style.height = '100%';
          parent.appendChild(holder);
          const editor = document.createElement('div');
          editor.id = 'editor';
          holder.appendChild(editor);
          host.current = createQuillHost(Quill, DOMPurify, editor, settings, (message: unknown) => {
            const event = parseEditorMessage(message);
            if (event) onEventRef.current(event);
          });
        },
        (error: Error) => console.warn('editor', error?.message),
      );
      return () => {
        live = false;
        host.current?.destroy();
        host.current = null;
        holder?.remove();
      };
    }, [settings]);

    // The host is looked up at each call, so a command sent before loading ends or after the
    // cleanup is dropped, not queued.
    useImperativeHandle(ref, () => ({ run: (command) => host.current?.run(command) }));

    return (
      <View ref={mount} testID={testID} style={[styles.box, { height: Math.max(0, height) }]} />
    );
  },
);

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white },
});
