// About us: the site's about page, then the publication's team.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { selectAboutUs } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { Avatar } from '@/screens/info/components/Avatar';
import { AboutUsHeader } from '@/screens/info/components/Headers';
import { InfoPage } from '@/screens/info/components/InfoPage';
import { AboutUsAction } from '@/screens/info/expertsHelpActions';
import { infoPageMembers, readAboutPosts, teamOf, type TeamMember } from '@/screens/info/infoPages';
import { initialsOf } from '@/screens/info/helpModel';
import { useRetriedLoad } from '@/widgets/hooks/useRetriedLoad';
import { useSliceReply } from '@/widgets/hooks/useSliceReply';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

/**
 * Shows the AboutUs info page with the team list passed in as its children. The screen dispatches
 * its own load, and the reply comes back through the store: the slice state goes through
 * readAboutPosts to give posts, and teamOf turns those into one row per member. Until a reply has
 * been read the posts are the NO_POSTS fallback, which also serves as the sign that nothing
 * arrived.
 */
const NO_POSTS: unknown[] = [];

export function AboutUsScreen() {
  const faces = useFaces();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const aboutUsState = useAppSelector(selectAboutUs);
  const hEPosts = useSliceReply(aboutUsState, aboutUsState.aboutUsResponse, readAboutPosts, NO_POSTS, true);
  const theme = useTheme();

  // Memoised on dispatch, so renders do not hand useRetriedLoad a new function.
  const aboutUsApi = useCallback(() => dispatch(AboutUsAction()), [dispatch]);
  const load = useRetriedLoad(aboutUsApi);
  // Both halves matter: an ended load with posts read is a success, and the fallback before the
  // load has ended just means waiting.
  const failed = load.ended && hEPosts === NO_POSTS;

  const team = teamOf(hEPosts);
  return (
    <InfoPage member={infoPageMembers.AboutUs} header={<AboutUsHeader onBackPress={navigation.goBack} />}>
      <View testID="about-team" style={styles.team}>
        <Text testID="about-team-heading" style={[styles.heading, { color: theme.HEADING_TEXT, fontFamily: faces.meta.bold }]}>
          {Strings.our_team}
        </Text>
        {team.map((member) => (
          <TeamRow key={member.teamID} member={member} />
        ))}
        {failed ? <ConnectionMessage testID="about-team-connection-message" onRetry={load.retry} style={styles.notice} /> : null}
      </View>
    </InfoPage>
  );
}

/**
 * The initials sit under the picture in Avatar, so they remain visible when image is empty or
 * fails to load. At size 64 the circle's radius is 32 and the letters are 64 * 0.36 = 23.04 high.
 */
function TeamRow({ member }: { member: TeamMember }) {
  const faces = useFaces();
  const theme = useTheme();
  return (
    <View testID="about-team-member" style={styles.row}>
      <Avatar testID="about-team-avatar" uri={member.image} size={64} placeholder={initialsOf(member.name)} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: theme.HEADING_TEXT, fontFamily: faces.meta.medium }]}>{member.name}</Text>
        <Text style={[styles.tagLine, { color: theme.TEXT_GRAY, fontFamily: faces.meta.regular }]}>{member.tagLine}</Text>
      </View>
    </View>
  );
}

export default AboutUsScreen;

const styles = StyleSheet.create({
  notice: { flexGrow: 0, paddingVertical: 24 },
  team: { paddingHorizontal: 16, marginTop: 8 },
  heading: { fontSize: textSize.xxl, fontWeight: '700', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontSize: textSize.lg, fontWeight: '500' },
  tagLine: { fontSize: textSize.sm, marginTop: 3 },
});
