// The experts list: the service's introduction and one block per expert; the
// expert's name opens the profile.
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { useAppNavigation } from '@/app/navigation/navigation';
import { useScreenShare, useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { selectMeetTheExperts } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { Avatar } from '@/screens/info/components/Avatar';
import { EnvelopeIcon } from '@/screens/info/components/EnvelopeIcon';
import { MeetTheExpertsHeader } from '@/screens/info/components/Headers';
import { MeetTheExpertsAction } from '@/screens/info/expertsHelpActions';
import { EMPTY_EXPERTS_PAGE, expertPhoto, readExpertsPage, type Expert } from '@/screens/info/expertsModel';
import { rowKey } from '@/state/replyIntake';
import { useRetriedLoad } from '@/widgets/hooks/useRetriedLoad';
import { useSliceReply } from '@/widgets/hooks/useSliceReply';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

/**
 * Loads the experts page through the store and lists its experts, with a tap on a name leading to
 * that expert's profile. The screen owns loading, failure and navigation, while ExpertBlock only
 * draws one expert and reports the tap through onOpen. The link between this screen and the
 * profile is the id alone: the profile screen makes its own request with it and takes no data from
 * this list.
 */
const USER_ICON = require('@/assets/images/user-icon.png');

/**
 * Builds the page from the reply or from EMPTY_EXPERTS_PAGE, whose content and experts are drawn
 * the same way. An expert whose id is null is still listed, but the tap stops at the null check,
 * so the profile is never opened without an id to ask for.
 */
export function MeetTheExpertsScreen() {
  const faces = useFaces();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const meetTheExpertsState = useAppSelector(selectMeetTheExperts);
  const page = useSliceReply(
    meetTheExpertsState,
    meetTheExpertsState.meetTheExpertsResponse,
    readExpertsPage,
    EMPTY_EXPERTS_PAGE,
    // What the slice holds at opening is an earlier visit's, perhaps in the other language.
    true,
  );
  const theme = useTheme();

  // Stays the same function while dispatch does, so it can be given to useRetriedLoad directly.
  const meetTheExpertsApi = useCallback(() => dispatch(MeetTheExpertsAction()), [dispatch]);
  const load = useRetriedLoad(meetTheExpertsApi);
  // Relies on page being the exact EMPTY_EXPERTS_PAGE object. A reply that was read into a new
  // object with no experts is not a failure and shows no message.
  const failed = load.ended && page === EMPTY_EXPERTS_PAGE;

  return (
    <View testID="experts-screen" style={[styles.page, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <MeetTheExpertsHeader onBackPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        {failed ? <ConnectionMessage testID="experts-connection-message" onRetry={load.retry} style={styles.notice} /> : null}
        <Text testID="experts-intro" style={[styles.intro, { color: theme.TEXT_GRAY, fontFamily: faces.text.regular }]}>
          {page.content}
        </Text>
        {page.experts.map((expert, index) => (
          <ExpertBlock
            key={rowKey(expert.id, index)}
            expert={expert}
            onOpen={() => expert.id !== null && navigation.open('MeetTheExpertsDetails', { id: expert.id })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Draws one expert's texts on the left and the photo on the right. Only the name is pressable; the
 * photo and the description do not react to a tap.
 */
function ExpertBlock({ expert, onOpen }: { expert: Expert; onOpen: () => void }) {
  const faces = useFaces();
  const share = useScreenShare();
  const theme = useTheme();
  // The result is either the string 'default', which selects the bundled icon, or an object with a
  // uri for Avatar. Test for 'default' before reading uri, as the string has none.
  const photo = expertPhoto(expert);
  // Used only to build test ids: an id of 12 gives expert-12 and expert-name-12. With ?? an id of
  // 0 is kept, while null becomes empty, so several experts without ids share the same test ids.
  const key = expert.id ?? '';
  // The description is cut to three lines here. The two photo branches are sized differently: the
  // bundled icon is a fixed 70 by 70, while the Avatar's diameter comes from share(24).
  return (
    <View testID={`expert-${key}`} style={styles.block}>
      <View style={styles.texts}>
        <Pressable testID={`expert-name-${key}`} accessibilityRole="button" onPress={onOpen}>
          <Text style={[styles.name, { color: theme.HEADING_TEXT, fontFamily: faces.text.extraBold }]}>{expert.title}</Text>
        </Pressable>
        <Text style={[styles.profile, { color: theme.HEADING_TEXT, fontFamily: faces.text.bold }]}>{expert.profileName}</Text>
        {expert.email !== '' ? (
          <View testID={`expert-email-${key}`} style={styles.emailRow}>
            <EnvelopeIcon colour={theme.HEADING_TEXT} />
            <Text style={[styles.email, { color: theme.HEADING_TEXT, fontFamily: faces.text.regular }]}>{expert.email}</Text>
          </View>
        ) : null}
        <Text
          testID={`expert-content-${key}`}
          numberOfLines={3}
          style={[styles.content, { color: theme.TEXT_GRAY, fontFamily: faces.text.regular }]}
        >
          {expert.content}
        </Text>
      </View>
      {photo === 'default' ? (
        <Image testID={`expert-photo-default-${key}`} source={USER_ICON} style={styles.defaultPhoto} />
      ) : (
        <Avatar testID={`expert-photo-${key}`} uri={photo.uri} size={share(24)} />
      )}
    </View>
  );
}

export default MeetTheExpertsScreen;

/**
 * In block, flex-start keeps the photo level with the name when the text column is taller. The
 * texts column has flex 1, so it takes the width the photo leaves and long text wraps there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  notice: { flexGrow: 0, paddingVertical: 32 },
  intro: { fontSize: textSize.md, lineHeight: leading.basePlus, marginTop: 14, marginBottom: 6 },
  block: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colours.listDivider,
  },
  texts: { flex: 1, paddingRight: 12 },
  name: { fontSize: textSize.lgPlus, fontWeight: '800' },
  profile: { fontSize: textSize.sm, marginTop: 3, fontWeight: '700' },
  emailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  email: { fontSize: textSize.sm, marginLeft: 6, flexShrink: 1 },
  content: { fontSize: textSize.sm, lineHeight: leading.mdPlus, marginTop: 8 },
  defaultPhoto: { width: 70, height: 70 },
});
