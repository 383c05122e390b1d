import { DAPCard, DAPColumn } from './DAPColumn';
import { DAPLoginForm } from './DAPLoginForm';
import { DAPSupportContact } from './DAPSupportContact';

/** What a visitor without a dealer session sees in place of any dealer page. */
export function DAPSignInCard() {
  return (
    <DAPColumn>
      <DAPCard>
        <DAPLoginForm message="Please log in to continue." />
      </DAPCard>
      <DAPSupportContact />
    </DAPColumn>
  );
}
