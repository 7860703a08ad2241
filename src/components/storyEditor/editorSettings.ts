import { optimizerPrefix, pictureBaseUrl } from '../../api/nextImage';
import type { EditorSettings } from './bridgeMessages';

/** The settings of a new editor: the screen's placeholder and story, the app's picture rules. */
export function editorSettings(placeholder: string, initialHtml: string | undefined) {
  return {
    placeholder,
    initialHtml: initialHtml ?? '',
    pictureBase: pictureBaseUrl,
    ownPicturePrefix: optimizerPrefix,
  } satisfies EditorSettings;
}
