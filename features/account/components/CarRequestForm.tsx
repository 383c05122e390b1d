/*
 * Loads the choices for a car alert once on mounting, turns them into form fields and hands the
 * submitted elements to the caller, which does the sending. Until the choices are there a loader
 * takes the form's place. The models by make are kept beside the fields, because choosing a make
 * rebuilds the model field from them.
 */
import { Loader } from '@mantine/core';
import { useEffect, useState, type FormEvent } from 'react';
import { DEVICES } from '@/core/constants';
import { apiFetch } from '@/core/http/apiFetch';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';
import { fetchFacetCounts, fetchMakeModelFacet } from '@/features/search';
import type { FacetCounts } from '@/core/search/filterOptions';
import type { FormElement, SubmittedElement } from '@/shared/forms/formElements';
import { LeadForm } from '@/shared/forms/LeadForm';
import {
  buildCriteriaFields,
  CAR_ALERTS_FORM_ID,
  modelField,
  modelsOf,
  type BodyTypeRecord,
} from '../carAlertCriteria';
import { CarAlertIntro } from './CarAlertIntro';

export interface CarRequestFormProps {
  onSubmit: (elements: SubmittedElement[]) => void;
  /**
   * Tells that the caller's submit is under way; it has nothing to do with loading the choices.
   */
  loading: boolean;
  device: string;
}

/** The choices of the request-a-car form: the body types first, then the facets together. */
async function loadChoices() {
  // The facet requests start only after this one has succeeded. If any of them rejects, the whole
  // load rejects and no partial form is built.
  const bodyTypes = await apiFetch<ApiEnvelope<BodyTypeRecord[]>>(buildApiUrl({ route: '/car-alert/body-types' }));
  const [makeModels, facets] = await Promise.all([
    fetchMakeModelFacet(),
    fetchFacetCounts(['vehicle_axle_config', 'transmission', 'fuel_type']),
  ]);
  // Absent parts become empty collections, so the field builder still gets every key.
  return {
    bodyTypes: Array.isArray(bodyTypes?.data) ? bodyTypes.data : [],
    makeModels: (makeModels ?? {}) as Record<string, FacetCounts>,
    axleConfigs: facets.vehicle_axle_config ?? {},
    transmissions: facets.transmission ?? {},
    fuelTypes: facets.fuel_type ?? {},
  };
}

/** Describes the car wanted; the models follow the make chosen. */
export function CarRequestForm({ onSubmit, loading, device }: CarRequestFormProps) {
  // Null means the choices have not come yet, which is different from an empty list of fields.
  const [fields, setFields] = useState<FormElement[] | null>(null);
  const [makeModels, setMakeModels] = useState<Record<string, FacetCounts>>({});

  useEffect(() => {
    // Cleared on unmounting, so a late answer no longer sets state.
    let shown = true;
    loadChoices().then(
      (choices) => {
        if (!shown) return;
        setMakeModels(choices.makeModels);
        setFields(buildCriteriaFields(choices));
      },
      // Without its choices the form cannot be filled: the indicator stays.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  const change = (value: string | boolean | undefined, fieldId: string, elements: FormElement[]) => {
    // Only a new make yields a new list of elements; a change to another field returns undefined.
    if (fieldId !== 'make') return undefined;
    const models = modelsOf(makeModels, String(value ?? ''));
    // The model field is made afresh from the new make's models and takes nothing over from the
    // old element, while the other elements pass through unchanged.
    return elements.map((element) => (element.id === 'model' ? modelField(models) : element));
  };

  return (
    <>
      <CarAlertIntro />
      {fields === null ? (
        <Loader aria-label="Loading the form" m="xl" />
      ) : (
        <LeadForm
          id={CAR_ALERTS_FORM_ID}
          fields={fields}
          submitText="Create car alert"
          stickySubmit={device !== DEVICES.desktop}
          loading={loading}
          onChange={change}
          onError={() => window.scrollTo({ top: 0 })}
          onSubmit={(_event: FormEvent<HTMLFormElement>, elements) => onSubmit(elements)}
        />
      )}
    </>
  );
}
