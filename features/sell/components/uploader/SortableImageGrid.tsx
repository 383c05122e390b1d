/*
 * Lays the photos out as tiles that can be moved by pointer or keyboard. The grid keeps no copy of
 * the list: a drop or a removal goes to the parent as an updater, and the new order shows once it
 * comes back in `items`. A photo's id is React key, sortable id and lookup on drop in one, so ids
 * must be unique within the list.
 */
import '@mantine/core/styles/SimpleGrid.css';
import { SimpleGrid, Text } from '@mantine/core';
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
  type Modifier,
} from '@dnd-kit/core';
import { rectSortingStrategy, SortableContext, sortableKeyboardCoordinates } from '@dnd-kit/sortable';
import { useMediaQuery } from '@mantine/hooks';
import type { Dispatch, SetStateAction } from 'react';
import { moveImage, withoutImage } from './imageOrder';
import type { UploadedImage } from './uploadRules';
import { SortableImageTile } from './SortableImageTile';
import classes from './SortableImageGrid.module.css';

export interface SortableImageGridProps {
  items: UploadedImage[];
  setItems: Dispatch<SetStateAction<UploadedImage[]>>;
}

/** A dragged tile stays inside the grid. */
const insideGrid: Modifier = ({ transform, draggingNodeRect, containerNodeRect }) => {
  // Until both rectangles are measured there is nothing to clamp against, so the movement passes
  // unchanged.
  if (!draggingNodeRect || !containerNodeRect) return transform;
  // The tile may travel as far as the gap on either side of it: from 100–200 in a container of
  // 0–500 it moves between -100 and 300, so a pull of 350 ends at 300.
  const x = Math.min(
    Math.max(transform.x, containerNodeRect.left - draggingNodeRect.left),
    containerNodeRect.right - draggingNodeRect.right,
  );
  const y = Math.min(
    Math.max(transform.y, containerNodeRect.top - draggingNodeRect.top),
    containerNodeRect.bottom - draggingNodeRect.bottom,
  );
  return { ...transform, x, y };
};

/** A few pixels of movement before a drag starts, so a tap on a tile's control stays a tap. */
const POINTER_ACTIVATION = { activationConstraint: { distance: 5 } };

export default function SortableImageGrid({ items, setItems }: SortableImageGridProps) {
  const narrow = useMediaQuery('(max-width: 970px)') ?? false;
  const sensors = useSensors(
    useSensor(PointerSensor, POINTER_ACTIVATION),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // dnd-kit ids may be numbers while photo ids are strings, hence the conversion. A drop on no
  // target becomes null, for which `moveImage` returns the same list.
  const onDragEnd = ({ active, over }: DragEndEvent) =>
    setItems((list) => moveImage(list, String(active.id), over ? String(over.id) : null));
  const remove = (id: string) => setItems((list) => withoutImage(list, id));

  // Has to stay below the hooks, which must run in the same order on every render.
  if (items.length === 0) return null;
  return (
    <div className={classes.grid}>
      <Text size="sm" className={classes.hint}>
        Reorder images by dragging them
      </Text>
      <DndContext sensors={sensors} collisionDetection={closestCenter} modifiers={[insideGrid]} onDragEnd={onDragEnd}>
        <SortableContext items={items.map((image) => image.id)} strategy={rectSortingStrategy}>
          <SimpleGrid cols={{ base: 3, md: 4 }} spacing="sm">
            {items.map((image) => (
              <SortableImageTile key={image.id} {...image} onRemove={remove} gripOnly={narrow} />
            ))}
          </SimpleGrid>
        </SortableContext>
      </DndContext>
    </div>
  );
}
