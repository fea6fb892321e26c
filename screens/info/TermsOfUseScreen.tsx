// Terms of use: the site's English post, at one type size.
import { useAppNavigation } from '@/app/navigation/navigation';

import { TermsOfUseHeader } from '@/screens/info/components/Headers';
import { InfoPage } from '@/screens/info/components/InfoPage';
import { infoPageMembers } from '@/screens/info/infoPages';

export function TermsOfUseScreen() {
  const navigation = useAppNavigation();
  return <InfoPage member={infoPageMembers.TermsOfUse} header={<TermsOfUseHeader onBackPress={navigation.goBack} />} />;
}

export default TermsOfUseScreen;
