import '@mantine/core/styles/Tooltip.css';
import { Button, Tooltip } from '@mantine/core';
import type { UseFormReturnType } from '@mantine/form';
import { IconWand } from '@tabler/icons-react';
import { useRef, useState } from 'react';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { showErrorToast, showSuccessToast } from '@/core/toasts';
import type { StockFormValues } from '../stockFormValues';
import { AI_TEXTS, failureText, REFINE_LIMIT, requestRefinedDescription } from './aiDescriptionRequests';
import classes from './AIDescriptionRefiner.module.css';

export interface AIDescriptionRefinerProps {
  form: UseFormReturnType<StockFormValues>;
  /** While a refine runs the form keeps the description read-only, so nothing typed meanwhile is overwritten. */
  onBusyChange: (busy: boolean) => void;
}

const REFINE_NOTE =
  'Refine the description using AI. AI Description Refiner is in beta. Results may vary. Please double check your description before saving.';

/** Rewrites the description in the form, once per form. */
export function AIDescriptionRefiner({ form, onBusyChange }: AIDescriptionRefinerProps) {
  const { fetcherWithAuth } = useFetcherWithAuth();
  const [busy, setBusy] = useState(false);
  const [count, setCount] = useState(0);
  const sent = useRef(0);
  const description = form.useWatchValue('description');
  const used = count >= REFINE_LIMIT;

  const changeBusy = (next: boolean) => {
    setBusy(next);
    onBusyChange(next);
  };

  const refine = async () => {
    if (sent.current >= REFINE_LIMIT) return;
    sent.current = REFINE_LIMIT;
    setCount(REFINE_LIMIT);
    changeBusy(true);
    try {
      const refined = await requestRefinedDescription(fetcherWithAuth, form.getValues().description);
      if (refined === null) throw new Error(AI_TEXTS.noDescription);
      showSuccessToast({ message: AI_TEXTS.generated });
      form.setFieldValue('description', refined);
    } catch (failure) {
      showErrorToast({ title: AI_TEXTS.refineFailedTitle, message: failureText(failure, AI_TEXTS.unknownError) });
    } finally {
      changeBusy(false);
    }
  };

  return (
    <Tooltip label={used ? AI_TEXTS.limit : REFINE_NOTE} multiline w={220} position="top" withinPortal={false}>
      <span className={classes.wrap}>
        <Button
          variant="outline"
          size="xs"
          leftSection={<IconWand size={14} aria-hidden />}
          loading={busy}
          disabled={description === '' || used}
          onClick={() => void refine()}
          data-cy="dap-stock-ai-refine"
        >
          Refine
        </Button>
      </span>
    </Tooltip>
  );
}
