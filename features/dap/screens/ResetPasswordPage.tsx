import Head from 'next/head';
import { PasswordPage } from '../password/PasswordPage';
import { ResetPasswordForm } from '../password/ResetPasswordForm';
import { DapHead } from './DapHead';

/** "/dap/reset-password?token=…&email=…": sets a new password from the e-mailed link. */
export default function ResetPasswordPage() {
  return (
    <>
      <DapHead />
      <Head>
        {/* The address carries the reset token: it must not leave with a link followed from here. */}
        <meta name="referrer" content="no-referrer" key="referrer" />
      </Head>
      <PasswordPage>
        <ResetPasswordForm />
      </PasswordPage>
    </>
  );
}
