/*
 * Walks through the vehicle lookup step by step, with a typed year and selects for make and model.
 * The lookup hook supplies the lists, the loading flag and the error, while the page holds just
 * the three current choices. Each change handler stores its choice and then asks the hook for the
 * next list, which comes back through the hook's own state.
 */
import { useState } from 'react';
import { useVehicleLookup } from '@/features/sell';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { SeoHead } from '@/shared/seo/SeoHead';
import classes from './DevTestPages.module.css';

/** Drives the vehicle lookup: the makes of a year, the models of a make, the variants of a model. */
export default function VehicleLookupTestPage() {
  const lookup = useVehicleLookup();
  const [year, setYear] = useState('');
  const [make, setMake] = useState('');
  const [model, setModel] = useState('');

  // An emptied field is stored but asks for nothing, as there is no year to look up.
  const changeYear = (next: string) => {
    setYear(next);
    if (next !== '') void lookup.fetchMakes(next);
  };
  // The chosen model belonged to the previous make, so it is cleared. The request takes `next` and
  // not `make`, because the state set here is not visible until the next render.
  const changeMake = (next: string) => {
    setMake(next);
    setModel('');
    if (next !== '' && year !== '') void lookup.fetchModels(year, next);
  };
  // Variants need all three choices, so picking the "--" entry, whose value is empty, sends no
  // request. `void` marks the promise as deliberately not awaited.
  const changeModel = (next: string) => {
    setModel(next);
    if (next !== '' && year !== '' && make !== '') void lookup.fetchVariants(year, make, next);
  };

  return (
    <div className={classes.page}>
      <SeoHead noFollow />
      <PlainTitle order={1}>Vehicle Lookup</PlainTitle>
      <div className={classes.field}>
        <label htmlFor="year-input">Year: </label>
        <input id="year-input" value={year} onChange={(event) => changeYear(event.target.value)} />
      </div>
      <div className={classes.field}>
        <label htmlFor="make-select">Make:</label>
        <select id="make-select" value={make} onChange={(event) => changeMake(event.target.value)}>
          <option value="">--</option>
          {lookup.makes.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
      </div>
      <div className={classes.field}>
        <label htmlFor="model-select">Model:</label>
        <select id="model-select" value={model} onChange={(event) => changeModel(event.target.value)}>
          <option value="">--</option>
          {lookup.models.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
      </div>
      <ul id="variants">
        {lookup.variants.map((variant, index) => (
          <li key={`${variant.code ?? ''}-${index}`}>
            {typeof variant === 'string' ? variant : (variant.variant ?? '')}
          </li>
        ))}
      </ul>
      {lookup.loading ? <p id="loading">Loading...</p> : null}
      {lookup.error ? <p id="error">{lookup.error}</p> : null}
    </div>
  );
}
