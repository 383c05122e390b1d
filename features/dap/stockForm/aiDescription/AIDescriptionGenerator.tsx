/*
 * Watches the vehicle details in the stock form, requests an advert text on demand and holds it in
 * local state as a preview. Generating never touches the form; applying copies the preview into
 * the description field and then hides the whole panel. Failures show in an inline alert and
 * successes as toasts. The request count belongs to the mounted component, so a remount starts it
 * again from zero.
 */
import '@mantine/core/styles/Tooltip.css';
import { Alert, Badge, Button, Group, Paper, Text, Tooltip } from '@mantine/core';
import type { UseFormReturnType } from '@mantine/form';
import { IconSparkles, IconWand } from '@tabler/icons-react';
import { useRef, useState } from 'react';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { showSuccessToast } from '@/core/toasts';
import type { StockFormValues } from '../stockFormValues';
import {
  AI_TEXTS,
  failureText,
  GENERATE_LIMIT,
  hasGenerateFields,
  requestGeneratedDescription,
} from './aiDescriptionRequests';
import classes from './AIDescriptionGenerator.module.css';

export interface AIDescriptionGeneratorProps {
  form: UseFormReturnType<StockFormValues>;
}

const BETA_NOTE =
  'AI Description Generator is in beta. Results may vary. Please double check your description before saving.';

/** Writes an advert text from the vehicle's details for the dealer to read, then apply to the form. */
export function AIDescriptionGenerator({ form }: AIDescriptionGeneratorProps) {
  const { fetcherWithAuth } = useFetcherWithAuth();
  const [generated, setGenerated] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Drives what is drawn, the disabled button and the limit tooltip, while the ref below decides
  // whether a request may go out.
  const [count, setCount] = useState(0);
  // Counted at once, so a second click before the next render is refused too.
  const sent = useRef(0);
  const [applied, setApplied] = useState(false);
  // Watching subscribes to each field, so the button follows the dealer's typing. These are hooks
  // and must stay above the early return, or the hook order would change once the text is applied.
  const details = {
    year: form.useWatchValue('year'),
    mmcode: form.useWatchValue('mmcode'),
    make: form.useWatchValue('make'),
    model: form.useWatchValue('model'),
    variant: form.useWatchValue('variant'),
    colour: form.useWatchValue('colour'),
    condition: form.useWatchValue('condition'),
  };

  if (applied) return null;

  const atLimit = count >= GENERATE_LIMIT;
  const complete = hasGenerateFields(details);
  // The limit is tested first, since filling in missing details would not help once the requests
  // are used up.
  const tooltip = atLimit ? AI_TEXTS.limit : !complete ? AI_TEXTS.missingFields : null;

  const generate = async () => {
    setBusy(true);
    // Clears only the alert; a text from an earlier request stays on show until a new one replaces
    // it.
    setError(null);
    // With a limit of three, the third click reads 2, stores 3 and goes out; a fourth reads 3,
    // stays at 3 and is refused. Counting before the request means a failed one is used up too.
    const before = sent.current;
    sent.current = Math.min(before + 1, GENERATE_LIMIT);
    setCount(sent.current);
    if (before >= GENERATE_LIMIT) {
      setBusy(false);
      setError(AI_TEXTS.limit);
      return;
    }
    try {
      // Reads the form at the moment of the click and passes all its values, not just the watched
      // ones.
      const description = await requestGeneratedDescription(fetcherWithAuth, form.getValues());
      // Null means the request was answered but brought no usable description, so it is reported
      // here and not in the catch.
      if (description === null) {
        setError(AI_TEXTS.noDescription);
      } else {
        setGenerated(description);
        showSuccessToast({ message: AI_TEXTS.generated });
      }
    } catch (failure) {
      setError(failureText(failure, AI_TEXTS.generateFailed));
    } finally {
      setBusy(false);
    }
  };

  const apply = () => {
    // Replaces whatever the description field held; nothing is appended or merged.
    form.setFieldValue('description', generated);
    showSuccessToast({ message: AI_TEXTS.applied });
    setGenerated('');
    // Nothing sets this back, so the panel stays hidden for as long as the component is mounted,
    // even with requests left.
    setApplied(true);
  };

  return (
    <Paper withBorder p="md" className={classes.box} data-cy="dap-stock-ai-generator">
      <Group justify="space-between" wrap="nowrap" gap="xs">
        <Group gap="xs">
          <Text size="lg" fw={600}>
            Boost Your Listing with AI
          </Text>
          <Tooltip label={BETA_NOTE} multiline w={220} withinPortal={false}>
            <Badge color="dark">BETA</Badge>
          </Tooltip>
        </Group>
        <IconSparkles aria-hidden className={classes.sparkles} />
      </Group>
      <Text size="sm" c="gray.7">
        Stand out from the crowd. Use our AI tool to instantly create a rich, engaging description based on your vehicle
        details.
      </Text>
      <Group justify="flex-end">
        <Tooltip label={tooltip ?? ''} disabled={tooltip === null} position="top" withinPortal={false}>
          {/* A disabled button takes no pointer: its wrapper shows why. */}
          <span className={classes.buttonWrap} data-cy="dap-stock-ai-generate-wrap">
            <Button
              variant="outline"
              leftSection={<IconWand size={16} aria-hidden />}
              loading={busy}
              disabled={atLimit || !complete}
              onClick={() => void generate()}
            >
              Generate
            </Button>
          </span>
        </Tooltip>
      </Group>
      {generated !== '' ? (
        <Paper withBorder p="sm" className={classes.generated}>
          <Text size="sm" c="gray.7">
            Generated Description:
          </Text>
          <Text size="sm" className={classes.text}>
            {generated}
          </Text>
          <Group justify="flex-end">
            <Button
              variant="outline"
              onClick={apply}
              data-cy="add-stock-ai-description"
              id="ga-dap-stock-ai-description"
            >
              Apply Description
            </Button>
          </Group>
        </Paper>
      ) : null}
      {error !== null ? (
        <Alert color="red" variant="light" title="Error" role="alert">
          {error}
        </Alert>
      ) : null}
    </Paper>
  );
}
