import { Button } from '@mantine/core';
import { IconFlag } from '@tabler/icons-react';
import { clientOnly } from '@/core/clientOnly';
import { useState } from 'react';

// Opened by a press only; the form is made anew on every opening.
const ReportDialog = clientOnly(() => import('./ReportListingModal').then((m) => m.ReportDialog));

/** "Report car": the report form in the listing's modal. */
export function ReportCarButton({ id }: { id: string }) {
  const [opened, setOpened] = useState(false);
  return (
    <>
      <Button
        variant="subtle"
        color="red"
        size="compact-sm"
        id={id}
        leftSection={<IconFlag size={16} />}
        onClick={() => setOpened(true)}
      >
        Report car
      </Button>
      {opened ? <ReportDialog onClose={() => setOpened(false)} /> : null}
    </>
  );
}
