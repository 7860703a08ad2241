/*
 * The full-screen story writer shared by step 2 of campaign creation, the story edit and the news
 * update. Props:
 *   title, titleSize      the header's title and its font size ("Tulis Kisah", 22 / 20)
 *   backIconSize          the back chevron's size (30 / 25); the back button pops the screen
 *   placeholder           the editor's placeholder
 *   initialHtml           the editor's starting document, read once (cleaned before it is shown)
 *   initialValue          the held HTML before the editor reports anything ('' when absent)
 *   buttonLabel           the main button ("Buat Campaign", "Simpan", "Kirim")
 *   emptyMessage          the toast under "Gagal" when the document is empty
 *   onSubmit(html)        the screen's submit action; the panel shows its busy state while the
 *                         returned promise runs and starts no second one meanwhile, the screen
 *                         shows its own messages
 *   testID                the root's testID (the screen's `screen-<route>`)
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { uploadFailureText, uploadImage } from '../api/fundraisingApi';
import { nextMediumImage } from '../api/nextImage';
import { navigationService } from '../navigation/navigationService';
import { useBusy } from '../hooks/useBusy';
import { pickImage } from '../lib/imagePicker';
import { selectAuthId } from '../store/selectors';
import { colors, spacing } from '../theme';
import { BackButton } from './BackButton';
import { BusyOverlay } from './BusyOverlay';
import { EditorToolBar } from './EditorToolBar';
import { showErrorToast, ToastHost } from './ErrorToast';
import { LoadingButton } from './LoadingButton';
import { StoryEditorBridge, type StoryEditorBridgeHandle } from './StoryEditorBridge';
import { Text } from './Text';
import { pictureInsertion, type EditorEvent, type EditorTool } from './storyEditor/bridgeMessages';
import { editorLayout, isEmptyStory } from './storyEditor/editorRules';

export interface StoryEditorPanelProps {
  title: string;
  titleSize: number;
  backIconSize: number;
  placeholder: string;
  initialHtml?: string;
  initialValue?: string;
  buttonLabel: string;
  emptyMessage: string;
  onSubmit: (html: string) => Promise<void>;
  testID: string;
}

/**
 * Milliseconds the overlay stays up after an upload has ended, whether it succeeded or failed.
 */
export const UPLOAD_OVERLAY_MS = 1750;

export function StoryEditorPanel({
  title,
  titleSize,
  backIconSize,
  placeholder,
  initialHtml,
  initialValue = '',
  buttonLabel,
  emptyMessage,
  onSubmit,
  testID,
}: StoryEditorPanelProps) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const idUser = useSelector(selectAuthId);
  const editor = useRef<StoryEditorBridgeHandle>(null);
  // The document as last reported. It is a ref because typing must not redraw the panel;
  // initialValue counts at the first render, and the first 'html' event replaces it.
  const held = useRef(initialValue);
  // Index in the document where a picture goes. It starts at 0, so a picture chosen before any
  // selection is reported lands at the beginning.
  const cursor = useRef(0);
  // Read after each await and in each timer, since uploads and picks can finish after the screen
  // has closed.
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { busy: requestBusy, isBusy, run } = useBusy();
  const [uploadBusy, setUploadBusy] = useState(false);
  const [formats, setFormats] = useState<EditorTool[]>([]);
  // The three measured heights start at 0 and are filled in by onLayout, so the first layout is
  // computed without them and corrected once the parts have been measured.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [toolbarHeight, setToolbarHeight] = useState(0);
  const [buttonHeight, setButtonHeight] = useState(0);
  const [keyboard, setKeyboard] = useState<{ shown: boolean; height: number }>({
    shown: false,
    height: 0,
  });

  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same refs.
    mounted.current = true;
    // An event without end coordinates still counts as a shown keyboard, with height 0.
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setKeyboard({ shown: true, height: e.endCoordinates?.height ?? 0 }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setKeyboard({ shown: false, height: 0 }),
    );
    // The same array that `later` pushes to, not a copy, so the cleanup also reaches timers added
    // long after this effect ran. Handles of timers that have already fired stay in it, and
    // clearing those does nothing.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      pending.forEach(clearTimeout);
    };
  }, []);

  // Runs fn after ms unless the panel has gone by then. The check inside the timer matters for
  // timers started after the cleanup, which that cleanup could not clear.
  const later = useCallback((ms: number, fn: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) fn();
      }, ms),
    );
  }, []);

  // Sorts the editor's reports: text and cursor go into refs without a redraw, while the formats
  // are state because the toolbar shows them as active tools.
  const onEvent = useCallback((event: EditorEvent) => {
    if (event.type === 'html') held.current = event.html;
    else if (event.type === 'selection') {
      // With no range the editor lost focus: the cursor stays where it was.
      if (event.range) cursor.current = event.range.index;
    } else setFormats(event.formats);
  }, []);

  // Uploads the picture, then has the editor insert it at `at`, the index taken before the picker
  // opened. The overlay goes up before the request and comes down through a timer on either
  // outcome.
  const doUpload = useCallback(
    async (picture: { path: string; mime: string; file?: Blob }, at: number) => {
      setUploadBusy(true);
      try {
        const address = await uploadImage(idUser, picture);
        // The finally block still runs on this return; its timer then finds the panel unmounted
        // and sets no state.
        if (!mounted.current) return;
        // Three commands that belong in this order: the picture, the line break, then the
        // selection. Each later one waits for a new timer turn, so the editor gets them one at a
        // time and not in a single burst.
        const [embed, lineBreak, selection] = pictureInsertion(at, nextMediumImage(address));
        editor.current?.run(embed);
        later(0, () => {
          editor.current?.run(lineBreak);
          later(0, () => editor.current?.run(selection));
        });
      } catch (error) {
        // The toast host is part of this panel, so a failure that arrives after closing has
        // nowhere to show.
        if (mounted.current) showErrorToast(uploadFailureText(error), 'Gagal Upload');
      } finally {
        // hideUploadingWithDelay
        later(UPLOAD_OVERLAY_MS, () => setUploadBusy(false));
      }
    },
    [idUser, later],
  );

  // The cursor is read before the picker opens, so selection reports that come in meanwhile can't
  // move the insertion point. A pick that yields no picture ends here, without an upload or an
  // overlay.
  const selectPhoto = useCallback(async () => {
    const at = cursor.current;
    const picture = await pickImage({ crop: true });
    if (picture && mounted.current) await doUpload(picture, at);
  }, [doUpload]);

  const doCheck = useCallback(() => {
    // A second tap while the first one's request runs is dropped, before the button has redrawn.
    if (isBusy()) return;
    // The emptiness test looks at the held HTML at the moment of the tap. An empty document shows
    // the toast and starts no request, so the button stays usable.
    if (isEmptyStory(held.current)) {
      showErrorToast(emptyMessage);
      return;
    }
    void run(() => onSubmit(held.current));
  }, [emptyMessage, isBusy, onSubmit, run]);

  // Recomputed at each render from the window, the measured parts, the keyboard and the insets;
  // any of them changing gives the editor a new height and may move the toolbar.
  const layout = editorLayout({
    platform: Platform.OS,
    windowHeight,
    headerHeight,
    toolbarHeight,
    buttonAreaHeight: buttonHeight,
    keyboardShown: keyboard.shown,
    keyboardHeight: keyboard.height,
    insets,
  });
  const docked = layout.toolbarDocked;
  // Either kind of work disables the toolbar and shows the overlay, but the button's own loading
  // look follows the submit request alone.
  const busy = requestBusy || uploadBusy;
  // One element with two possible places: docked at the bottom of the screen, or under the main
  // button inside the scroll area. `docked` picks exactly one of them.
  const toolbar = (
    <EditorToolBar
      active={formats}
      onTool={(tool) => editor.current?.run({ op: 'toggle', tool })}
      onImage={selectPhoto}
      disabled={busy}
    />
  );

  // The button area is reported 30 larger than measured, so a measured 100 enters the layout as
  // 130. The docked wrapper stays mounted when empty, so its onLayout can also report the toolbar
  // leaving. Handled taps persist, which lets the main button react to the first tap while the
  // keyboard is open.
  return (
    <SafeAreaView style={styles.root} testID={testID}>
      <View
        style={styles.header}
        onLayout={(e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height)}
      >
        <BackButton
          testID="editor-back"
          iconSize={backIconSize}
          onPress={() => navigationService.pop()}
          style={styles.back}
        />
        <Text style={[styles.title, { fontSize: titleSize }]}>{title}</Text>
      </View>
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <StoryEditorBridge
          ref={editor}
          testID="story-editor"
          placeholder={placeholder}
          initialHtml={initialHtml}
          height={layout.height}
          onEvent={onEvent}
        />
        <View
          testID="editor-buttons"
          style={styles.buttons}
          onLayout={(e: LayoutChangeEvent) => setButtonHeight(e.nativeEvent.layout.height + 30)}
        >
          <View style={styles.spacer} />
          <LoadingButton
            testID="editor-submit"
            title={buttonLabel}
            loading={requestBusy}
            onPress={doCheck}
            style={styles.button}
          />
          {!docked && <View style={styles.toolbarBelow}>{toolbar}</View>}
          <View style={styles.spacer} />
        </View>
      </ScrollView>
      <View
        testID="editor-docked"
        style={{ marginBottom: layout.dockedBottomOffset }}
        onLayout={(e: LayoutChangeEvent) => setToolbarHeight(e.nativeEvent.layout.height)}
      >
        {docked ? toolbar : null}
      </View>
      <BusyOverlay visible={busy} testID="editor-busy" />
      <ToastHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.greyBackground },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.sm },
  back: { marginRight: spacing.sm },
  title: { fontWeight: 'bold', color: colors.black },
  buttons: { alignItems: 'center' },
  spacer: { height: 20 },
  button: { width: '95%' },
  toolbarBelow: { marginTop: 12, alignSelf: 'stretch' },
});
