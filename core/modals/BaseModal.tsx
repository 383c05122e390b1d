/**
 * The one frame of the program's own modal dialogs (the sign-in chain uses the context-modal
 * registry's frame instead), with its header, body and footer parts.
 */
import { ActionIcon, CloseButton, Group, Modal, ScrollArea, type ModalProps } from '@mantine/core';
import { IconArrowLeft, IconX } from '@tabler/icons-react';
import type { HTMLAttributes, ReactNode } from 'react';
import { isApp } from '@/core/environment';
import classes from './BaseModal.module.css';

const classNames = (...names: (string | false | null | undefined)[]): string => names.filter(Boolean).join(' ');

/** Below the app's top bar and the phone's notch in the app; close to the edge on the web. */
const defaultYOffset = (): string => (isApp() ? 'calc(56px + env(safe-area-inset-top))' : '4px');

export type BaseModalProps = Omit<ModalProps, 'title' | 'withCloseButton'> & {
  opened: boolean;
  onClose: () => void;
  children?: ReactNode;
};

export function BaseModal({
  opened,
  onClose,
  children,
  classNames: ownClassNames,
  scrollAreaComponent = ScrollArea.Autosize,
  zIndex = 1000,
  xOffset = '4px',
  yOffset = defaultYOffset(),
  radius = 'lg',
  padding = 0,
  overlayProps = { color: 'var(--mantine-color-dark-9)', backgroundOpacity: 0.5 },
  ...settings
}: BaseModalProps) {
  return (
    <Modal
      opened={opened}
      onClose={onClose}
      withCloseButton={false}
      scrollAreaComponent={scrollAreaComponent}
      zIndex={zIndex}
      xOffset={xOffset}
      yOffset={yOffset}
      radius={radius}
      padding={padding}
      overlayProps={overlayProps}
      classNames={{ content: classes.content, ...(ownClassNames as object) }}
      {...settings}
    >
      {children}
    </Modal>
  );
}

export type HeaderColor = 'whiteBg' | 'blueBg' | 'redBg';

export interface HeaderProps extends Omit<HTMLAttributes<HTMLElement>, 'color' | 'title'> {
  color?: HeaderColor;
  title?: string;
  /** Given to the title element. */
  id?: string;
  className?: string;
  onBackClick?: () => void;
  onClose?: () => void;
}

function Header({ color = 'whiteBg', title = '', id, className, onBackClick, onClose, ...attributes }: HeaderProps) {
  return (
    <header className={classNames(classes.header, classes[color], 'text-center sticky-top', className)} {...attributes}>
      <Group className={classes.row} gap="sm">
        {onBackClick && (
          <ActionIcon variant="transparent" className={classes.backButton} onClick={onBackClick} aria-label="Back">
            <IconArrowLeft width={24} height={24} />
          </ActionIcon>
        )}
        {title !== '' && (
          // The kit's title element keeps its own id, which names the dialog for assistive
          // technology; the caller's id goes on the text inside it.
          <Modal.Title className={classes.title}>{id ? <span id={id}>{title}</span> : title}</Modal.Title>
        )}
        {onClose && (
          <CloseButton
            variant="filled"
            color="dark.7"
            radius="xl"
            ml="auto"
            icon={<IconX size={18} />}
            onClick={onClose}
            aria-label="Close"
          />
        )}
      </Group>
    </header>
  );
}

interface PartProps extends HTMLAttributes<HTMLDivElement> {
  className?: string;
  children?: ReactNode;
}

function Body({ className, children, ...attributes }: PartProps) {
  return (
    <div className={classNames(classes.body, className)} {...attributes}>
      {children}
    </div>
  );
}

function Footer({ className, children, ...attributes }: PartProps) {
  return (
    <div className={classNames('modal-footer', classes.footer, className)} {...attributes}>
      {children}
    </div>
  );
}

BaseModal.Header = Header;
BaseModal.Body = Body;
BaseModal.Footer = Footer;

export { classes as baseModalClasses };
