// The verification page over a user record: the number with its calling code, the four code boxes, the
// submit and the resend after a 60 s countdown. Inside an application (the wizard hands a record with
// `jobApplyParams.isJobApply`) it has no header of its own, its button reads "Verify Mobile Number and
// Apply", and the check names the application so the wizard goes on with it. The behaviour is
// useMobileVerification, the layout ProfileMobileVerificationLayout.
import { ProfileMobileVerificationLayout } from './ProfileMobileVerificationLayout';
import { useMobileVerification } from './useMobileVerification';

export function ProfileMobileVerificationView({ props }: { props: Record<string, unknown> | undefined }) {
  return <ProfileMobileVerificationLayout {...useMobileVerification(props)} />;
}
