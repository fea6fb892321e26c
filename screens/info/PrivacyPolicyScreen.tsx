// Privacy policy: the site's English post, at one type size.
import { useAppNavigation } from '@/app/navigation/navigation';

import { PrivacyPolicyHeader } from '@/screens/info/components/Headers';
import { InfoPage } from '@/screens/info/components/InfoPage';
import { infoPageMembers } from '@/screens/info/infoPages';

/**
 * Hands InfoPage the PrivacyPolicy member and a header wired to the navigation's goBack. No
 * children are passed, so this screen adds nothing of its own below the page.
 */
export function PrivacyPolicyScreen() {
  const navigation = useAppNavigation();
  return <InfoPage member={infoPageMembers.PrivacyPolicy} header={<PrivacyPolicyHeader onBackPress={navigation.goBack} />} />;
}

export default PrivacyPolicyScreen;
