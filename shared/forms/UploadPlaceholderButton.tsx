import { UnstyledButton } from '@mantine/core';
import type { ReactNode } from 'react';
import classes from './UploadPlaceholderButton.module.css';

export interface UploadPlaceholderButtonProps {
  icon: ReactNode;
  /** What follows the underlined "Tap": "to upload photos of the vehicle". */
  text: string;
  onClick: () => void;
  dataCy?: string;
}

/** The large dashed button that stands where an upload's photos will be: "Tap" to open the upload. */
export function UploadPlaceholderButton({ icon, text, onClick, dataCy }: UploadPlaceholderButtonProps) {
  return (
    <UnstyledButton className={classes.placeholder} onClick={onClick} data-cy={dataCy}>
      {icon}
      <span>
        <span className={classes.tap}>Tap</span> {text}
      </span>
    </UnstyledButton>
  );
}
