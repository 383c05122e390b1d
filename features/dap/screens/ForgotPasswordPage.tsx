/*
 * Draws the request form without the DAPLayout that DapScreen puts around its pages, and hands the
 * support contact to PasswordPage as a separate prop.
 */
import { DAPSupportContact } from '../components/DAPSupportContact';
import { ForgotPasswordForm } from '../password/ForgotPasswordForm';
import { PasswordPage } from '../password/PasswordPage';
import { DapHead } from './DapHead';

/** "/dap/forgot-password/": asks for a reset link by e-mail. */
export default function ForgotPasswordPage() {
  return (
    <>
      <DapHead />
      <PasswordPage after={<DAPSupportContact />}>
        <ForgotPasswordForm />
      </PasswordPage>
    </>
  );
}
