/*
 * Shows a labelled text and measures it in the browser to decide whether it needs a toggle. The
 * inner element is measured while the area around it is the one marked collapsed, and clicks on
 * the content go to the caller's callbacks.
 */
import { Button, Divider, Text } from '@mantine/core';
import { useElementSize } from '@mantine/hooks';
import { IconChevronDown, IconChevronUp } from '@tabler/icons-react';
import { useState, type MouseEvent, type ReactNode } from 'react';
import classes from './ListingTextBlock.module.css';

/** Taller texts are cut here until "Show More". */
const COLLAPSED_HEIGHT = 123;

export interface ListingTextBlockProps {
  label?: string;
  /**
   * Defaults to the description's id, so other blocks on the page must pass their own.
   */
  id?: string;
  /** A plain text, or content already built. */
  description?: ReactNode;
  /**
   * Receives the click event, so the caller can tell what was pressed.
   */
  revealHiddenNumbers?: (event: MouseEvent<HTMLDivElement>) => void;
  setViewObscured?: (obscured: boolean) => void;
}

const doNothing = () => {};

/** A titled text of the listing, cut to a few lines with "Show More" when it is long. */
export function ListingTextBlock({
  label = 'Description',
  id = 'vehicle-description',
  description = '',
  revealHiddenNumbers = doNothing,
  setViewObscured = doNothing,
}: ListingTextBlockProps) {
  const [open, setOpen] = useState(false);
  // The height is 0 until the element has been measured, so the first render has no button.
  const { ref, height } = useElementSize();
  // Exactly 123 is not tall; 124 gets the button.
  const tall = height > COLLAPSED_HEIGHT;
  return (
    <div className={classes.block}>
      <Divider my="md" />
      <Text fw={700} className={classes.label}>
        {label}:
      </Text>
      <div className={classes.area} data-collapsed={!open || undefined}>
        <div
          ref={ref}
          id={id}
          className={classes.content}
          onClick={(event) => {
            // Runs for a click anywhere in the content, before the view is reported as no longer
            // obscured.
            revealHiddenNumbers(event);
            setViewObscured(false);
          }}
        >
          {description}
        </div>
      </div>
      {tall ? (
        <Button
          variant="subtle"
          size="compact-sm"
          id={open ? 'show-less-button' : 'show-more-button'}
          rightSection={open ? <IconChevronUp size={16} /> : <IconChevronDown size={16} />}
          onClick={() => setOpen(!open)}
        >
          {open ? 'Show Less' : 'Show More'}
        </Button>
      ) : null}
    </div>
  );
}
