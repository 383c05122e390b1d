import '@mantine/core/styles/Grid.css';
import { Alert, Grid } from '@mantine/core';
import { IconInfoCircle } from '@tabler/icons-react';
import { useState } from 'react';
import { DeviceRender, useDevice } from '@/core/device';
import { BaseModal } from '@/core/modals/BaseModal';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { ContactSellersCarList } from './ContactSellersCarList';
import { ContactSellersForm, MAX_SELLERS } from './ContactSellersForm';

/** "remove 1 car" or "remove 2 cars": what is over the five sellers one enquiry may reach. */
export const overLimitText = (count: number): string => {
  const over = count - MAX_SELLERS;
  return `remove ${over} ${over === 1 ? 'car' : 'cars'} to submit form.`;
};

export interface ContactSellersModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** The cars the page offers; the modal keeps its own copy, from which the buyer may remove cars. */
  cars: VehicleListItem[];
  centered?: boolean;
}

/** The several-sellers enquiry of the account pages; placed anew on each opening. */
export function ContactSellersModal({ isOpen, onClose, cars, centered = false }: ContactSellersModalProps) {
  const { isDesktop } = useDevice();
  const [copy, setCopy] = useState(cars);
  const [sent, setSent] = useState(false);
  const remove = (id: string | number) => setCopy((list) => list.filter((car) => String(car.id) !== String(id)));
  const list = <ContactSellersCarList cars={copy} handleRemove={remove} />;
  return (
    <BaseModal opened={isOpen} onClose={onClose} size="xl" centered={centered}>
      <BaseModal.Header title="Contact Sellers" onClose={onClose} />
      <BaseModal.Body>
        <Grid>
          <Grid.Col span={{ base: 12, md: sent ? 12 : 6 }}>
            {!sent && copy.length > MAX_SELLERS ? (
              <Alert color="blue" icon={<IconInfoCircle size={18} />} mb="sm">
                Please note you can only contact 5 sellers at a time - {overLimitText(copy.length)}
              </Alert>
            ) : null}
            {!sent && !isDesktop ? list : null}
            <ContactSellersForm carIds={copy.map((car) => car.id)} onSuccess={() => setSent(true)} />
          </Grid.Col>
          {!sent ? (
            <DeviceRender desktop>
              <Grid.Col span={{ base: 12, md: 6 }}>{list}</Grid.Col>
            </DeviceRender>
          ) : null}
        </Grid>
      </BaseModal.Body>
    </BaseModal>
  );
}

export default ContactSellersModal;
