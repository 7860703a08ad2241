/*
 * Draws the owner's view of the campaign held in the store: picture, facts, creator and story,
 * with small buttons that lead to the subtitle, deadline and story editors. The record, the
 * loading flag and the failure come from the store, so a reload redraws the page, and an editor is
 * given the record as last rendered. Without a record the page gives way to a failure card or,
 * during loading, to the overlay.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getBerita, getDonaturList } from '../../api/campaignApi';
import { errorText } from '../../api/failures';
import { nextMediumHTMLImage } from '../../api/nextImage';
import type { CampaignDetil } from '../../api/records/campaign';
import type { CampaignRef } from '../../navigation/routes';
import { navigationService } from '../../navigation/navigationService';
import { BusyOverlay } from '../../components/BusyOverlay';
import { LoadFailure } from '../../components/FailureCard';
import { HtmlView, STORY_TAGS_STYLES } from '../../components/HtmlView';
import { PictureParallax } from '../../components/PictureParallax';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useMounted } from '../../hooks/useMounted';
import { NO_CAMPAIGN_RECORD } from '../../hooks/useOpenedCampaign';
import { plainAlert } from '../../lib/alerts';
import { asText } from '../../lib/format';
import { useAppSelector } from '../../store/hooks';
import {
  selectMyCampaignFailure,
  selectOpenedCampaign,
  selectViewerId,
} from '../../store/selectors';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { CampaignFacts } from '../../components/CampaignFacts';
import { CreatorBlock } from '../../components/CreatorBlock';
import { SectionHeading } from '../../components/SectionHeading';
import { EDIT_GREEN, HeaderCampaign } from './HeaderCampaign';

/** The fixed header under the status bar; the page is drawn edge to edge, it adds the top inset. */
const HEADER_BAND = 80;

/**
 * Limits `open` to the three editors, which take the same `{ data }` param, so a single call
 * serves them.
 */
type EditRoute = 'editCampaignSubtitle' | 'editCampaignDeadline' | 'editCampaignStory';

/** The owner's page of the campaign open in the hub, with an edit entry beside each part. */
export function EditCampaignScreen() {
  // Also sets the story's width: 95% of the window, so 342 in a window 360 wide.
  const { width: W } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // With a top inset of 24 this is 80 + 24 = 104. The header pads itself by the same inset, which
  // leaves its content the full 80 below the status bar. Changing one without the other would
  // squeeze or shift it.
  const headerHeight = HEADER_BAND + insets.top;
  // The cast is not checked at run time. `null` stays in the type because the store may hold no
  // record, a case handled before the page is drawn.
  const record = useAppSelector(selectOpenedCampaign) as (CampaignDetil & CampaignRef) | null;
  const failure = useAppSelector(selectMyCampaignFailure);
  const loading = useAppSelector((s) => s.campaignDetilStore.isLoadingMyCampaign);
  const myId = useAppSelector(selectViewerId);
  const mounted = useMounted();

  // Read again after every reload of the record; the answers are not drawn.
  useEffect(() => {
    // The check sits inside the effect because hooks have to run in the same order on every
    // render, so the early return for a missing record can come only after them.
    if (!record) return;
    const fail = (error: unknown) => {
      // Read when the request fails, not when it starts, so a failure that arrives after the owner
      // has left raises no alert over another screen.
      if (mounted.current) plainAlert(errorText(error));
    };
    // The two requests run side by side with a handler each. One failing does not stop the other,
    // and if both fail two alerts are raised.
    getDonaturList(record, myId).catch(fail);
    getBerita(record).catch(fail);
    // The record is the trigger; the viewer's id is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // Shared by both returns below: the frame takes it as a prop, while the full page draws it last
  // so that it lies over the content.
  const overlay = <BusyOverlay visible={loading} color={colors.overlayLoading} text="Loading..." />;

  // A missing record during loading is not yet a failure, so the overlay stands alone then. Once
  // loading ends, the store's own failure text is preferred over the general message.
  if (!record) {
    // After a failed reload there is nothing to draw or to edit: the failure, and the way back.
    return (
      <ScreenFrame testID="screen-editCampaign" back overlay={overlay}>
        {loading ? null : <LoadFailure message={failure ?? NO_CAMPAIGN_RECORD} />}
      </ScreenFrame>
    );
  }

  // Defined after the check above, so the record passed to an editor cannot be `null`.
  const open = (route: EditRoute) => navigationService.navigate(route, { data: record });

  return (
    <View style={styles.root} testID="screen-editCampaign">
      <PictureParallax
        testID="owner-scroll"
        backgroundColor={colors.white}
        contentBackgroundColor={colors.greyBackground}
        headerHeight={headerHeight}
        picture={asText(record.MAIN_PICTURE)}
        pictureTestID="owner-main-picture"
        renderFixedHeader={() => (
          <View
            testID="owner-header"
            style={[styles.fixedHeader, { height: headerHeight, paddingTop: insets.top }]}
          >
            <HeaderCampaign data={record} />
          </View>
        )}
      >
        <Block>
          <CampaignFacts
            record={record}
            testIDPrefix="owner"
            categoryIcon="pricetags-outline"
            floorDaysLeft
            subtitleAccessory={
              <EditEntry
                testID="owner-edit-subtitle"
                onPress={() => open('editCampaignSubtitle')}
              />
            }
            daysLeftAccessory={
              <EditEntry
                testID="owner-edit-deadline"
                onPress={() => open('editCampaignDeadline')}
              />
            }
          />
        </Block>
        <Block>
          <CreatorBlock record={record} testIDPrefix="owner" labelOnTop disabled />
        </Block>
        <Block>
          <EditEntry testID="owner-edit-story" onPress={() => open('editCampaignStory')} />
          <SectionHeading>Berita</SectionHeading>
          <View testID="owner-story">
            <HtmlView
              html={nextMediumHTMLImage(asText(record.STORY))}
              contentWidth={W * 0.95}
              tagsStyles={STORY_TAGS_STYLES}
            />
          </View>
        </Block>
        {/* The story's end scrolls clear of the navigation bar. */}
        <View style={{ height: insets.bottom }} />
      </PictureParallax>
      {overlay}
    </View>
  );
}

/**
 * A white card with a gap beneath it, through which the grey page background separates one part
 * from the next.
 */
function Block({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/**
 * Its style aligns it to the start, because a column would otherwise stretch the small tag across
 * the whole block.
 */
function EditEntry({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.edit}>
      <Text style={styles.editText}>edit</Text>
    </Pressable>
  );
}

/**
 * The header's height and top padding are missing here because they depend on the safe-area inset,
 * which is known at render time and not when this sheet is created.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.greyBackground },
  fixedHeader: { backgroundColor: colors.white },
  block: {
    backgroundColor: colors.white,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  edit: {
    alignSelf: 'flex-start',
    backgroundColor: EDIT_GREEN,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    marginLeft: spacing.xs,
  },
  editText: { fontWeight: 'bold', color: colors.success, fontSize: fontSizes.sm },
});
