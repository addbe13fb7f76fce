// The mobile-verification page over a user record: a code is asked for when the page opens, the user types
// the four-digit code and submits it; a resend is offered after a 60 s countdown. Inside an application
// (`jobApplyParams.isJobApply`) it has no header of its own, its button reads "Verify Mobile Number and
// Apply", and the check carries the application's chain id so the screen holding it goes on. The system
// back key asks before leaving. The behaviour is useMobileVerification, the layout
// ProfileMobileVerificationLayout.
import { ProfileMobileVerificationLayout } from './ProfileMobileVerificationLayout';
import { useMobileVerification } from './useMobileVerification';

export function ProfileMobileVerificationView({ props }: { props: Record<string, unknown> | undefined }) {
  return <ProfileMobileVerificationLayout {...useMobileVerification(props)} />;
}
