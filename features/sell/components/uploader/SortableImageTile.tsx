import '@mantine/core/styles/Combobox.css';
import { ActionIcon, NativeSelect } from '@mantine/core';
import { useSortable } from '@dnd-kit/sortable';
import { IconGripVertical, IconX } from '@tabler/icons-react';
import type { PointerEvent } from 'react';
import classes from './SortableImageTile.module.css';

export interface SortableImageTileProps {
  id: string;
  name: string;
  src: string;
  onRemove(id: string): void;
  /** At 970 px or less only the grip starts a drag; above it the whole tile does. */
  gripOnly: boolean;
}

const PHOTO_KINDS = ['Please Select', 'Dekra Report', 'Other'];
const toTransform = (transform: { x: number; y: number; scaleX: number; scaleY: number } | null) =>
  transform
    ? `translate3d(${transform.x}px, ${transform.y}px, 0) scaleX(${transform.scaleX}) scaleY(${transform.scaleY})`
    : undefined;
// Pressing a control of the tile must never start a drag.
const keepFromDrag = (event: PointerEvent) => event.stopPropagation();

export function SortableImageTile({ id, name, src, onRemove, gripOnly }: SortableImageTileProps) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id,
  });
  // The drag's position changes every frame: it can only be a style of its own.
  const moving = { transform: toTransform(transform), transition };
  const handle = { ...attributes, ...listeners };
  // The whole tile drags by pointer; it is no button itself, since it holds the tile's own controls.
  const pointerOnly = { ...listeners };
  delete pointerOnly.onKeyDown;
  return (
    <div
      ref={setNodeRef}
      style={moving}
      className={`${classes.tile} ${isDragging ? classes.dragging : ''}`}
      data-cy="sortable-image-tile"
      {...(gripOnly ? {} : pointerOnly)}
    >
      {gripOnly ? (
        <ActionIcon
          ref={setActivatorNodeRef}
          className={classes.grip}
          variant="white"
          radius="xl"
          size="sm"
          aria-label={`Move ${name}`}
          {...handle}
        >
          <IconGripVertical size={14} />
        </ActionIcon>
      ) : null}
      <ActionIcon
        className={classes.remove}
        variant="filled"
        radius="xl"
        size="sm"
        aria-label={`Remove ${name}`}
        onPointerDown={keepFromDrag}
        onKeyDown={(event) => event.stopPropagation()}
        onClick={() => onRemove(id)}
      >
        <IconX size={14} />
      </ActionIcon>
      <img src={src} alt={name} className={classes.photo} height={180} draggable={false} />
      <NativeSelect
        size="xs"
        data={PHOTO_KINDS}
        aria-label={`Kind of ${name}`}
        className={classes.kind}
        onPointerDown={keepFromDrag}
        onKeyDown={(event) => event.stopPropagation()}
      />
    </div>
  );
}
