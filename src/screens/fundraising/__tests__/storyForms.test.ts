/*
 * Follows one stored story through the forms it takes: held before a change, shown in the editor,
 * and saved. The hosts come from the settings, so the expectations follow the configuration. The
 * main case runs two full rounds of show, change and save, feeding the first saved text into the
 * second round, because wrapping that piles up only shows on the second pass.
 */
import { API_HOST, PICTURE_HOST, WEBSITE_URL, WEBSITE_WWW_HOST } from '../../../config/settings';
import { storyAsHeld, storyForEditor, storyToSave } from '../storyForms';

const picture = (host: string) => `http://${host}/uploads/sumur.jpg`;
const STORY = `<p>Sumur di <a href="http://${WEBSITE_WWW_HOST}/campaign/air">desa</a></p><p><img src="${picture(WEBSITE_WWW_HOST)}"></p>`;

describe('the story forms of the story edit', () => {
  it('holds the stored story with only the web host replaced by the image host', () => {
    expect(storyAsHeld(STORY)).toBe(STORY.split(WEBSITE_WWW_HOST).join(PICTURE_HOST));
    // Case-sensitive: another spelling of the host stays as it is.
    const shouted = WEBSITE_WWW_HOST.toUpperCase();
    expect(storyAsHeld(`<p>${shouted}</p>`)).toBe(`<p>${shouted}</p>`);
  });

  it('shows the pictures through the optimizer', () => {
    // The story was stored with the web host, yet the optimizer address must wrap the picture
    // under the API host, unencoded.
    expect(storyForEditor(STORY)).toContain(`${WEBSITE_URL}/_next/image?url=${picture(API_HOST)}`);
  });

  it('saves full-size pictures however often the story is edited', () => {
    // What the editor hands back after a change: its own HTML, "&" escaped in attributes.
    const afterEdit = (shown: string) =>
      shown.replace(/&w=/g, '&amp;w=').replace(/&q=/g, '&amp;q=');
    const first = storyToSave(afterEdit(storyForEditor(STORY)) + '<p>satu</p>');
    const second = storyToSave(afterEdit(storyForEditor(first)) + '<p>dua</p>');
    // The quote right after the file name proves that no width or quality parameter is left
    // behind.
    expect(first).toContain(`<img src="${picture(API_HOST)}">`);
    expect(second).toContain(`<img src="${picture(API_HOST)}">`);
    expect(second).not.toContain('_next/image');
    // Comparing the whole text also shows that the link's host changed along with the picture's,
    // and that both added paragraphs survived.
    expect(second).toBe(
      `<p>Sumur di <a href="http://${API_HOST}/campaign/air">desa</a></p>` +
        `<p><img src="${picture(API_HOST)}"></p><p>satu</p><p>dua</p>`,
    );
  });

  it('leaves a picture the user just uploaded as it is', () => {
    const uploaded = '<p><img src="http://127.0.0.1:8787/uploads/baru.png"></p>';
    expect(storyToSave(uploaded)).toBe(uploaded);
  });
});
