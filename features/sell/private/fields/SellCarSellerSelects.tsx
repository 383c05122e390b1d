import '@mantine/core/styles/Combobox.css';
/**
 * The seller's province and area. Leaving the province registers the seller with the sell-car
 * service once name, e-mail, mobile and province are valid (one registration at a time); the
 * area lists the province's localities.
 */
import { NativeSelect } from '@mantine/core';
import { useEffect, useRef, useState } from 'react';
import { PROVINCES } from '@/core/apiContract';
import { useAppStore } from '@/core/store/hooks';
import { selectUserState } from '@/core/session/userSelectors';
import { touchAll, touchedError, useSellFormContext } from '../../components/fields/sellForm';
import { fetchLocalities } from '@/core/localities';
import { createSellCarUser } from '../../sellCarApi';
import { useUserDataKey } from '../../useUserDataKey';
import { fieldMessages, personalErrors, PERSONAL_FIELDS, refusalMessage, type PersonalValues } from '../sellCarNowForm';
import type { SellCarSelectProps } from './SellCarVehicleSelects';
import { distinctNames, namedOptions } from './sellCarFieldOptions';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const PROVINCE_OPTIONS = namedOptions('Select a province', PROVINCES);
const REGISTRATION_FIELDS = ['email', 'name', 'mobile', 'province'] as const;

export function SellCarProvinceSelect(props: SellCarSelectProps) {
  const form = useSellFormContext();
  const store = useAppStore();
  const [, mergeDraft] = useUserDataKey('sellCarDraft');
  const registering = useRef(false);
  const values = form.values as PersonalValues;
  const enabled = Boolean(values.name?.trim() && values.email?.trim() && values.mobile);

  // Replaces the form's own leave handling: leaving registers the seller, it does not touch the field.
  const register = async () => {
    const current = form.getValues() as PersonalValues;
    const errors = personalErrors(current);
    if (REGISTRATION_FIELDS.some((field) => errors[field])) return;
    const draft = selectUserState(store.getState()).sellCarDraft;
    if (draft?.user?.id || draft?.vehicle?.id || registering.current) return;
    registering.current = true;
    try {
      const user = await createSellCarUser({ name: current.name, email: current.email, mobile: current.mobile });
      const now = form.getValues() as PersonalValues;
      mergeDraft({
        user: {
          id: user.id,
          email: now.email,
          name: now.name,
          mobile: now.mobile,
          province: now.province,
          area: now.area,
        },
      });
    } catch (error) {
      const messages = fieldMessages(refusalMessage(error), PERSONAL_FIELDS);
      if (Object.keys(messages).length > 0) {
        form.setErrors({ ...form.errors, ...messages });
        touchAll(form, Object.keys(messages));
      }
    } finally {
      registering.current = false;
    }
  };

  return (
    <NativeSelect
      name="province"
      {...form.getInputProps('province')}
      {...props}
      data={PROVINCE_OPTIONS}
      disabled={!enabled}
      error={touchedError(form, 'province')}
      onBlur={() => void register()}
    />
  );
}

export function SellCarAreaSelect(props: SellCarSelectProps) {
  const form = useSellFormContext();
  const [draft] = useUserDataKey('sellCarDraft');
  const draftUser = draft?.user ?? {};
  const province = text(form.values.province).trim();
  // The localities answered for a province; those of another province count as none yet.
  const [localities, setLocalities] = useState<{ province: string; names: string[] }>({ province: '', names: [] });
  const names = province && localities.province === province ? localities.names : null;

  const storedArea = text(draftUser.area);
  const stored = useRef(storedArea);
  useEffect(() => {
    stored.current = storedArea;
  }, [storedArea]);

  useEffect(() => {
    form.setFieldValue('area', '');
    if (!province) return undefined;
    let current = true;
    fetchLocalities(province)
      .then((records) => {
        // An answer for a province no longer chosen (or a select gone) is dropped.
        if (!current) return;
        const found = distinctNames(records.map((record) => record.locality));
        setLocalities({ province, names: found });
        form.setFieldValue('area', found.includes(stored.current) ? stored.current : '');
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [province]);

  // A stored area that arrives later (the seller restored or registered) fills an empty field; the
  // seller's own choice stays, and the province's list is not asked for again.
  useEffect(() => {
    if (names?.includes(storedArea) && !text(form.getValues().area)) form.setFieldValue('area', storedArea);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draftUser.id, storedArea]);

  return (
    <NativeSelect
      name="area"
      {...form.getInputProps('area')}
      {...props}
      data={namedOptions('Select an area', names ?? [])}
      disabled={names === null}
      error={touchedError(form, 'area')}
    />
  );
}
