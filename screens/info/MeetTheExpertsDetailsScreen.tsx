// An expert's profile and posts. Likes, bookmarks and opening a post follow
// the app's shared protocol; opening the profile never asks for sign-in.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { fixedFaces, leading, textSize } from '@/app/typography';
import { selectMeetTheExpertsDetails } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { likeBookmarkMembers, type LikeBookmarkMember } from '@/widgets/content/likeBookmarkMembers';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { useOpenItem } from '@/widgets/content/useOpenItem';

import { Avatar } from '@/screens/info/components/Avatar';
import { EnvelopeIcon } from '@/screens/info/components/EnvelopeIcon';
import { ExpertPostRow } from '@/screens/info/components/ExpertPostRow';
import { MeetTheExpertsHeader } from '@/screens/info/components/Headers';
import { MeetTheExpertsDetailsAction } from '@/screens/info/expertsHelpActions';
import { EMPTY_PROFILE, readExpertProfile } from '@/screens/info/expertsModel';
import { rowKey } from '@/state/replyIntake';
import { useRetriedLoad } from '@/widgets/hooks/useRetriedLoad';
import { useSliceReply } from '@/widgets/hooks/useSliceReply';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

// The profile loads the reader's bookmark list when it opens; a signed-out
// reader is left where they are.
const PROFILE_MEMBER: LikeBookmarkMember = {
  ...likeBookmarkMembers.MeetTheExpertsDetailsScreen,
  mount: { storedLikes: 'likesOnly', loadList: true },
};

/**
 * Reads the expert's id from the route, requests that profile, and renders the reply from the
 * store. The post rows get their like and bookmark state and handlers from one useLikeBookmark
 * call here, so all rows work on the same lists and hold none of their own.
 */
export function MeetTheExpertsDetailsScreen({ route }: ScreenProps<'MeetTheExpertsDetails'>) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const share = useScreenShare();
  const theme = useTheme();
  // The whole slice state goes to useSliceReply along with its response field; the screen itself
  // never reads the raw reply, only the profile that readExpertProfile returns or EMPTY_PROFILE.
  const meetTheExpertsDetailsState = useAppSelector(selectMeetTheExpertsDetails);
  // The slice may still hold another expert's reply from an earlier visit.
  const profile = useSliceReply(
    meetTheExpertsDetailsState,
    meetTheExpertsDetailsState.meetTheExpertsDetailsResponse,
    readExpertProfile,
    EMPTY_PROFILE,
    true,
  );
  // PROFILE_MEMBER is built once at module level, so this hook gets the same object on every
  // render. Its mount settings override those of the shared member because they come after the
  // spread.
  const { likedPosts, bookmarkIds, hitLike, addToBookmark } = useLikeBookmark(PROFILE_MEMBER);
  // The screen's name tells the hook where the item is opened from; the articleApi it returns is
  // passed to each row, where both the title and the picture call it.
  const { articleApi } = useOpenItem('MeetTheExpertsDetailsScreen');
  // The optional chaining covers a route opened without params: id is then undefined, and the
  // check below keeps any request from being sent.
  const id = route.params?.id;

  // The id comes in as an argument and is not captured, so the callback depends on dispatch alone.
  const meetTheExpertsDetailsApi = useCallback(
    (record: { id: string | number }) => dispatch(MeetTheExpertsDetailsAction(record)),
    [dispatch],
  );
  // Once per opening (and retry), for the id the screen opened with.
  const asked = id !== undefined && id !== null && String(id) !== '';
  // With no usable id the loader returns null and dispatches nothing. The check compares with
  // undefined, null and the empty string and does not test truthiness, so an id of 0 still counts:
  // String(0) is '0', and the profile is requested.
  const load = useRetriedLoad(() => (asked ? meetTheExpertsDetailsApi({ id }) : null));
  // Three conditions must hold: a request was possible, the load has ended, and the profile is
  // still the very fallback object. Without asked, a screen opened with no id could offer a retry
  // that has nothing to send.
  const failed = asked && load.ended && profile === EMPTY_PROFILE;

  // Before a reply arrives the same tree is drawn from EMPTY_PROFILE, so each field used here must
  // exist on that object, including posts, which is mapped without a check. The photo gets no
  // placeholder letters, so a missing picture leaves a plain circle. The e-mail row is left out
  // for an empty address, since the envelope would otherwise stand alone.
  return (
    <View testID="expert-profile-screen" style={[styles.page, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <MeetTheExpertsHeader onBackPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        {failed ? <ConnectionMessage testID="expert-profile-connection-message" onRetry={load.retry} style={styles.notice} /> : null}
        <View testID="expert-profile" style={styles.profile}>
          <Avatar testID="expert-profile-photo" uri={profile.imageUrl} size={share(26)} />
          <View style={styles.texts}>
            <Text testID="expert-profile-name" style={[styles.name, { color: theme.HEADING_TEXT }]}>
              {profile.title}
            </Text>
            <Text style={[styles.line, { color: theme.HEADING_TEXT }]}>{profile.profileName}</Text>
            {profile.email !== '' ? (
              <View testID="expert-profile-email" style={styles.emailRow}>
                <EnvelopeIcon colour={theme.STORY_ICON_BG} />
                <Text style={[styles.email, { color: theme.HEADING_TEXT }]}>{profile.email}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <Text testID="expert-profile-content" style={[styles.content, { color: theme.TEXT_GRAY }]}>
          {profile.content}
        </Text>
        <Text testID="expert-posts-heading" style={[styles.heading, { color: theme.PRIMARY_TEXT_COLOR }]}>
          {Strings.posts}
        </Text>
        {profile.posts.map((item, index) => (
          <ExpertPostRow
            key={rowKey(item.id, index)}
            item={item}
            likedPosts={likedPosts}
            bookmarkIds={bookmarkIds}
            articleApi={articleApi}
            addToBookmark={addToBookmark}
            hitLike={hitLike}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default MeetTheExpertsDetailsScreen;

// Fixed faces in both languages.
const styles = StyleSheet.create({
  notice: { flexGrow: 0, paddingVertical: 32 },
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  profile: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontSize: textSize.xlPlus, fontFamily: fixedFaces.text.extraBold, fontWeight: '800' },
  line: { fontSize: textSize.md, marginTop: 4, fontFamily: fixedFaces.text.bold, fontWeight: '700' },
  emailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  email: { fontSize: textSize.sm, marginLeft: 6, flexShrink: 1, fontFamily: fixedFaces.text.regular },
  content: { fontSize: textSize.md, lineHeight: leading.basePlus, marginTop: 14, fontFamily: fixedFaces.text.regular },
  heading: { fontSize: textSize.xl, marginTop: 22, marginBottom: 4, fontFamily: fixedFaces.meta.bold, fontWeight: '700' },
});
