// The titled header bars of the experts, help-line and information pages:
// one form, each with its own title.
import { Strings } from '@/app/strings';
import { BackBar } from '@/widgets/bars/BackBar';

/**
 * Gives each page a BackBar with the same arrow size and offset, so a change to that form has to
 * be made in every function here. The back press is passed straight through.
 */
type HeaderProps = { onBackPress: () => void };

export function MeetTheExpertsHeader({ onBackPress }: HeaderProps) {
  return <BackBar testID="experts-header" arrowSize={26} arrowLeft={12} title={Strings.meettheexpert} onBackPress={onBackPress} />;
}

export function INeedHelpHeader({ onBackPress }: HeaderProps) {
  return <BackBar testID="help-header" arrowSize={26} arrowLeft={12} title={Strings.ineedhelp} onBackPress={onBackPress} />;
}

/**
 * Shares the info-header test id with the terms and privacy bars, so the id alone does not tell
 * these three apart.
 */
export function AboutUsHeader({ onBackPress }: HeaderProps) {
  return <BackBar testID="info-header" arrowSize={26} arrowLeft={12} title={Strings.about_us} onBackPress={onBackPress} />;
}

export function TermsOfUseHeader({ onBackPress }: HeaderProps) {
  return <BackBar testID="info-header" arrowSize={26} arrowLeft={12} title="Terms of use" onBackPress={onBackPress} />;
}

export function PrivacyPolicyHeader({ onBackPress }: HeaderProps) {
  return <BackBar testID="info-header" arrowSize={26} arrowLeft={12} title="Privacy Policy" onBackPress={onBackPress} />;
}
