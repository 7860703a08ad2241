/*
 * Shows one campaign story as a scrolling page of HTML. The markup arrives in the route's `data`
 * param, passes through nextMediumHTMLImage and is drawn by HtmlView at the window's width, with
 * TAGS_STYLES setting the spacing of paragraphs and pictures. The screen fetches no story itself,
 * so the caller has to hand it over.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nextMediumHTMLImage } from '../../api/nextImage';
import type { RootStackParamList } from '../../navigation/routes';
import { HtmlView, type HtmlTagsStyles } from '../../components/HtmlView';
import { colors } from '../../theme';

// Read once: rotating the phone does not change it.
const W = Dimensions.get('window').width;

const TAGS_STYLES: HtmlTagsStyles = {
  p: { marginLeft: 0, marginTop: 5, paddingLeft: 12, paddingRight: 12 },
  img: {
    marginTop: 5,
    marginBottom: 5,
    marginLeft: 12,
    marginRight: 12,
    borderRadius: 10,
    overflow: 'hidden',
  },
};

/** A campaign's whole story. */
export function StoryFullScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'storyFull'>>();
  // Route params are typed but not checked at run time, so missing params or a `data` that is no
  // string become an empty story here.
  const story = typeof route.params?.data === 'string' ? route.params.data : '';
  // The story runs under the navigation bar and ends clear of it.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      testID="screen-storyFull"
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
    >
      <HtmlView html={nextMediumHTMLImage(story)} contentWidth={W} tagsStyles={TAGS_STYLES} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { backgroundColor: colors.white },
});
