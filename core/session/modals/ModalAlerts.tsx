import { Alert } from '@mantine/core';

/** The opener's note above the form, in a light blue alert. */
export function ModalNote({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <Alert color="blue" variant="light" mb="md">
      {text}
    </Alert>
  );
}

/** A failure above the form: the light red alert titled "Error". */
export function ErrorAlert({ text, dataCy }: { text: string; dataCy: string }) {
  if (!text) return null;
  return (
    <Alert color="red" variant="light" title="Error" mb="md" data-cy={dataCy} role="alert">
      {text}
    </Alert>
  );
}
