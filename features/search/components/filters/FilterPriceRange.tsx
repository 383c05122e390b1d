/*
 * Shows the radios for the two price types above the min-max lists of the one in force. An
 * instance renders only when its option key belongs to the price type held in the store, so
 * switching the type hides one instance and reveals the other where both are mounted. Pressing a
 * radio toggles the price type option and passes the resulting options to the strategy. The note
 * in the tooltip is put together from the finance defaults in the server config.
 */
import '@mantine/core/styles/Radio.css';
import { Divider, Group, Radio } from '@mantine/core';
import { FilterDropdownMinMax } from './FilterDropdownMinMax';
import { DEVICES } from '@/core/search/searchConstants';
import { selectPriceType } from '../../searchReducer';
import { toggleSearchOption } from '../../searchOptionsOperations';
import type { SearchStrategy } from '../../searchStrategies';
import { useDevice } from '@/core/device';
import { SEARCH_OPTION_KEYS } from '@/core/searchKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectServerConfig, type ServerConfig } from '@/core/store/sharedReducer';
import { InfoTooltip } from '@/shared/forms/InfoTooltip';
import classes from './FilterPriceRange.module.css';

const K = SEARCH_OPTION_KEYS;
const PRICE_TYPE_OF_KEY: Readonly<Record<string, string>> = {
  [K.price]: 'listing_price',
  [K.monthlyPrice]: 'monthly_payment',
};

/**
 * Turns a fraction into a percentage with at most two decimals; numeric strings work too. For
 * 0.11756, times 100 times 100 is 1175.6, which rounds to 1176 and gives 11.76.
 */
const percent = (fraction: unknown): number => Math.round(Number(fraction) * 100 * 100) / 100;

/** The server's finance defaults in the words of the monthly-payment tooltip. */
export function monthlyPaymentNote(config: Partial<ServerConfig>): string {
  // parseInt keeps the leading whole number, so a term of "72.5" reads as 72 in the note.
  const term = Number.parseInt(String(config.defaultTerm), 10);
  return `* The estimated monthly payment is based on a ${term}-month repayment period, prime rate + ${percent(
    config.primeRateMargin,
  )}%, and a ${percent(config.defaultDeposit)}% deposit.`;
}

interface FilterPriceRangeProps {
  optionKey: string;
  strategy: SearchStrategy;
  homePlacement?: boolean;
  className?: string;
}

/** The price lists with the switch between the cash price and the monthly payment. */
export function FilterPriceRange({ optionKey, strategy, homePlacement = false, className }: FilterPriceRangeProps) {
  const dispatch = useAppDispatch();
  const priceType = useAppSelector(selectPriceType);
  const config = useAppSelector(selectServerConfig);
  const { device } = useDevice();
  // This return has to stay below the hooks: the price type can change between renders, and React
  // needs the same hooks to run in the same order each time. With 'listing_price' in the store,
  // the instance for the monthly price stops here.
  if (PRICE_TYPE_OF_KEY[optionKey] !== priceType) return null;

  // Clicking the chosen type again removes it; either way both price ranges are forgotten.
  const choose = (value: string) => {
    // The dispatch hands back the options as they stand after the toggle, so the strategy gets the
    // new choice without waiting for another render.
    const [options] = dispatch(
      toggleSearchOption(
        { isAllOption: true, key: K.priceType, searchOptionKey: K.priceType, value },
        strategy.searchType,
      ),
    );
    void strategy.handleOptionSelect(dispatch, options);
  };
  // The work sits in onClick because a radio that is already checked fires no change event when
  // clicked again, and that second click is the one that removes the type. The empty onChange
  // keeps React from warning about a controlled input without a handler.
  const radio = (value: string, label: string) => (
    <Radio
      value={value}
      label={label}
      name="price"
      checked={priceType === value}
      onChange={() => undefined}
      onClick={() => choose(value)}
    />
  );

  return (
    <div className={className}>
      <Divider mb="sm" />
      {!homePlacement && <h3 className={classes.heading}>Price</h3>}
      <div role="radiogroup" aria-label="Price type" className={classes.types}>
        {radio('listing_price', 'Price')}
        <Group gap={4} wrap="nowrap">
          {radio('monthly_payment', 'Monthly payment*')}
          <InfoTooltip color={homePlacement && device !== DEVICES.desktop ? 'white' : 'dark'}>
            {monthlyPaymentNote(config)}
            <br />
            <br />
            <b>
              <i>Please confirm these estimates with your finance provider.</i>
            </b>
          </InfoTooltip>
        </Group>
      </div>
      <FilterDropdownMinMax optionKey={optionKey} strategy={strategy} />
    </div>
  );
}
