import { Button } from '@mantine/core';
import { useAppDispatch } from '@/core/store/hooks';
import { WhatsAppIcon } from '@/shared/icons/whatsappIcons';
import { toggleWhatsappModal } from '../viewCarReducer';
import type { WhatsappMode } from '../whatsapp';

/** "WhatsApp the Dealer" or "WhatsApp Me Back", by the listing's mode; opens the WhatsApp modal. */
export function WhatsappButton({
  mode,
  place,
  id,
}: {
  mode: WhatsappMode;
  /** Where on the page the modal is opened from. */
  place: string;
  id: string;
}) {
  const dispatch = useAppDispatch();
  if (mode === 'none') return null;
  return (
    <Button
      variant="outline"
      color="green"
      fullWidth
      id={id}
      leftSection={<WhatsAppIcon width={20} height={20} />}
      onClick={() => dispatch(toggleWhatsappModal({ shouldShow: true, locationOnPage: place }))}
    >
      {mode === 'direct' ? 'WhatsApp the Dealer' : 'WhatsApp Me Back'}
    </Button>
  );
}
