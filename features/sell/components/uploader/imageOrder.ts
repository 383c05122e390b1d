import { arrayMove } from '@dnd-kit/sortable';
import type { UploadedImage } from './uploadRules';

/** The list with the dragged photo in the place of the one it was dropped on; unchanged for itself or nothing. */
export function moveImage(list: UploadedImage[], activeId: string, overId: string | null | undefined): UploadedImage[] {
  if (!overId || activeId === overId) return list;
  const from = list.findIndex((image) => image.id === activeId);
  const to = list.findIndex((image) => image.id === overId);
  return from < 0 || to < 0 ? list : arrayMove(list, from, to);
}

export const withoutImage = (list: UploadedImage[], id: string): UploadedImage[] =>
  list.filter((image) => image.id !== id);
