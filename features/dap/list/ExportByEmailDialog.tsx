/*
 * Draws the modal that collects an email address and a file type and starts an export. The
 * address, open state, sending flag and error come from the exporter, while the format and layout
 * belong to the caller, so the dialog keeps no state of its own. Enter and the Export button both
 * call send, and a non-empty error appears as an alert above the buttons.
 */
import '@mantine/core/styles/FloatingIndicator.css';
import '@mantine/core/styles/SegmentedControl.css';
import {
  Alert,
  Button,
  CloseButton,
  Divider,
  Group,
  Modal,
  SegmentedControl,
  Stack,
  Text,
  TextInput,
} from '@mantine/core';
import type { ExportByEmail } from './useExportByEmail';
import classes from './ExportByEmailDialog.module.css';

export interface ExportChoice {
  /**
   * Handed to setFormat or setLayout when picked; "pdf" is the one value the dialog itself
   * compares against.
   */
  value: string;
  label: string;
}

export interface ExportByEmailDialogProps {
  exporter: ExportByEmail;
  /** The heading, its count included ("Export Stock (3)"). */
  title: string;
  /**
   * Readonly here, so it is copied into a fresh array for the control, whose data type is a
   * mutable one.
   */
  formats: readonly ExportChoice[];
  format: string;
  setFormat: (format: string) => void;
  /** A second choice shown while "pdf" is the format (the stock list's page layouts). */
  layouts?: readonly ExportChoice[];
  layout?: string;
  /**
   * Needed along with layouts for the second control to appear; with either left out, choosing
   * "pdf" shows no layout choice.
   */
  setLayout?: (layout: string) => void;
}

/** Asks for the address an export goes to, and sends it. */
export function ExportByEmailDialog({
  exporter,
  title,
  formats,
  format,
  setFormat,
  layouts,
  layout,
  setLayout,
}: ExportByEmailDialogProps) {
  const { email, setEmail, opened, close, sending, error, send } = exporter;
  return (
    <Modal.Root opened={opened} onClose={close} centered>
      <Modal.Overlay />
      <Modal.Content>
        <Modal.Header>
          <Modal.Title className={classes.title}>{title}</Modal.Title>
          <Modal.CloseButton className={classes.closeButton} radius="xl" aria-label="Close" />
        </Modal.Header>
        <Modal.Body>
          <Stack gap="sm">
            <Text size="sm">Enter the email address to receive the export.</Text>
            <Divider />
            <TextInput
              label="Email"
              withAsterisk
              placeholder="Enter email address"
              value={email}
              onChange={(event) => setEmail(event.currentTarget.value)}
              onKeyDown={(event) => {
                // The loading state blocks the Export button during a send but not the keyboard,
                // so Enter checks the flag itself; without that, a second press could start a
                // second export.
                if (event.key === 'Enter' && !sending) void send();
              }}
              rightSection={
                email !== '' ? <CloseButton size="sm" aria-label="Clear email" onClick={() => setEmail('')} /> : null
              }
            />
            <SegmentedControl
              fullWidth
              data={[...formats]}
              value={format}
              onChange={setFormat}
              aria-label="File type"
            />
            {layouts && format === 'pdf' && setLayout && (
              <SegmentedControl fullWidth data={[...layouts]} value={layout} onChange={setLayout} aria-label="Layout" />
            )}
            {error !== '' && (
              <Alert color="red" variant="light" title="Error" role="alert">
                {error}
              </Alert>
            )}
            <Group grow wrap="nowrap">
              <Button variant="outline" disabled={sending} onClick={close}>
                Cancel
              </Button>
              <Button loading={sending} onClick={() => void send()}>
                Export
              </Button>
            </Group>
          </Stack>
        </Modal.Body>
      </Modal.Content>
    </Modal.Root>
  );
}
