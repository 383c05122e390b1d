import type { ContextModalProps } from '@mantine/modals';
import type { FC } from 'react';

/** A context modal as the registry holds it. */
export type ContextModal = FC<ContextModalProps<never>>;

/** An owner's context modals: each key with the loader of its component (loaded when first opened). */
export type ModalLoaders<Key extends string = string> = Readonly<Record<Key, () => Promise<ContextModal>>>;
