/*
 * Lets a staff member search for an agent, pick one and confirm before the session takes that
 * agent on. Typed text goes through a debounced search that fills the options; picking an option
 * stores the record and opens the confirmation, and only its confirm step dispatches the
 * impersonation. Search and impersonation share one error message and one busy flag. The search
 * text of the last pick is kept through the lastAgentSearch helpers and is searched again on the
 * next arrival.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Combobox.css';
import '@mantine/core/styles/Mark.css';
import { Alert, Combobox, Highlight, Input, InputBase, Loader, Stack, useCombobox } from '@mantine/core';
import { useDebouncedCallback } from '@mantine/hooks';
import { useEffect, useState } from 'react';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { ResponseStatus, messageText, type ApiEnvelope } from '@/core/http/responseStatus';
import { ConfirmationModal } from '@/core/modals/ConfirmationModal';
import { buildApiUrl } from '@/core/routes';
import { deploymentSettings } from '@/core/runtimeConfig';
import { alertText, outcomeOf } from '@/core/session/modals/modalOutcome';
import { useAppDispatch } from '@/core/store/hooks';
import { impersonateAgent } from '../dealerOperations';
import { readLastAgentSearch, writeLastAgentSearch } from '../lastAgentSearch';
import classes from './DAPImpersonateAgentForm.module.css';

/** One row of the agent search. */
export interface AgentSearchResult {
  agent_id: number;
  agent_name: string;
}

const SEARCH_DELAY_MS = 500;
/**
 * Counted in characters: "ab" sends no request, "abc" does.
 */
const MIN_SEARCH_LENGTH = 3;
const NO_AGENTS = 'Failed to fetch agents';

const agentSearchUrl = () => buildApiUrl({ route: '/auth/impersonate/agents', prefix: '/dap', apiVersion: '1' });

const hostOf = (address: string): string => {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
};

/** The staff member's agent picker: a searched list, then a confirmation before acting as that dealer. */
export function DAPImpersonateAgentForm() {
  const dispatch = useAppDispatch();
  const { fetcherWithAuth } = useFetcherWithAuth();
  // The reader is passed uncalled, so React runs it for the first render's value and not again on
  // later renders.
  const [search, setSearch] = useState(readLastAgentSearch);
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [options, setOptions] = useState<AgentSearchResult[]>([]);
  // The whole record is kept apart from the options, so the name and id survive a later search
  // that replaces the list.
  const [chosen, setChosen] = useState<AgentSearchResult | null>(null);
  const [error, setError] = useState('');
  // Set by the search and by the impersonation alike. While it is on, the rows lose their
  // highlight, since they may still belong to the previous text.
  const [busy, setBusy] = useState(false);
  const [confirming, setConfirming] = useState(false);

  const combobox = useCombobox({
    defaultOpened: true,
    onDropdownOpen: () => combobox.focusSearchInput(),
    // Closing empties the search field but schedules no search, so the last options are still
    // listed when the dropdown opens again.
    onDropdownClose: () => {
      combobox.resetSelectedOption();
      combobox.focusTarget();
      setSearch('');
    },
  });

  const runSearch = async (text: string) => {
    setBusy(true);
    // Short text leaves the present options as they are and sends nothing.
    if (text.length < MIN_SEARCH_LENGTH) {
      setBusy(false);
      return;
    }
    let answer: ApiEnvelope<AgentSearchResult[]> | null = null;
    try {
      answer = await fetcherWithAuth<ApiEnvelope<AgentSearchResult[]>>(
        agentSearchUrl(),
        { tries: 1 },
        { method: 'POST', data: { searchTerm: text } },
        'dealer',
      );
    } catch (failure) {
      // A rejected request is reshaped into an error envelope, so it shares the handling below
      // with an answer that reports failure itself.
      answer = { status: ResponseStatus.ERROR, message: (failure as Error)?.message ?? '' } as ApiEnvelope<
        AgentSearchResult[]
      >;
    }
    setBusy(false);
    // Both the status and the list are checked, because the rendering maps over the options. An
    // empty list is a success and shows "No results found".
    if (answer?.status === ResponseStatus.SUCCESS && Array.isArray(answer.data)) {
      setOptions(answer.data);
      return;
    }
    setOptions([]);
    setError(messageText(answer?.message) || NO_AGENTS);
  };
  // Each call restarts the delay: typing "Moto" with less than 500 ms between keys sends one
  // search, for "Moto".
  const scheduleSearch = useDebouncedCallback((text: string) => void runSearch(text), SEARCH_DELAY_MS);

  useEffect(() => {
    if (search !== '') scheduleSearch(search);
    // Only the stored search of the arrival; typing schedules its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (value: string) => {
    setChosenId(value);
    // Option values are strings while agent ids are numbers, so 1001 has to become "1001" to
    // match.
    const found = options.find((option) => String(option.agent_id) === value);
    if (found) {
      setChosen(found);
      writeLastAgentSearch(search);
    }
    setConfirming(true);
    combobox.closeDropdown();
  };

  // Unwrapping makes a rejected dispatch reject here too, and outcomeOf turns that into a result
  // with a message. Success needs no step of its own: once the store holds an agent,
  // DAPImpersonationGate draws the page in place of this form.
  const confirm = async () => {
    if (!chosen) return;
    setError('');
    setBusy(true);
    const outcome = await outcomeOf(dispatch(impersonateAgent({ id: chosen.agent_id })).unwrap());
    setBusy(false);
    if (!outcome.ok) setError(alertText(outcome.message));
  };

  const name = chosen?.agent_name ?? '';
  return (
    <Stack gap="sm" mt="md">
      {error !== '' && (
        <Alert color="red" title="Error" data-cy="login-error" role="alert">
          {error}
        </Alert>
      )}
      <Combobox store={combobox} onOptionSubmit={choose} withinPortal={false}>
        <Combobox.Target withAriaAttributes={false}>
          <InputBase
            component="button"
            type="button"
            pointer
            rightSection={busy ? <Loader size="xs" /> : <Combobox.Chevron />}
            rightSectionPointerEvents="none"
            onClick={() => combobox.toggleDropdown()}
          >
            {chosenId && name ? (
              name
            ) : (
              <Input.Placeholder className={classes.placeholder}>Pick value</Input.Placeholder>
            )}
          </InputBase>
        </Combobox.Target>
        <Combobox.Dropdown>
          <Combobox.Search
            value={search}
            onChange={(event) => {
              // The field follows each key at once, while the request waits for the pause.
              setSearch(event.currentTarget.value);
              scheduleSearch(event.currentTarget.value);
            }}
            placeholder="Example: Gqeberha Motor City"
            aria-label="Search agents"
            data-cy="agent-search-input"
            rightSection={busy ? <Loader size="xs" /> : null}
          />
          {options.length === 0 ? (
            <Combobox.Empty className={classes.empty}>No results found</Combobox.Empty>
          ) : (
            <Combobox.Options data-cy="agent-search-results" aria-label="Agents" className={classes.options}>
              {options.map((option) => (
                <Combobox.Option key={option.agent_id} value={String(option.agent_id)} className={classes.option}>
                  <Highlight highlight={busy ? '' : search} size="sm" className={classes.name}>
                    {option.agent_name}
                  </Highlight>
                  <span className={classes.id}>{option.agent_id}</span>
                </Combobox.Option>
              ))}
            </Combobox.Options>
          )}
        </Combobox.Dropdown>
      </Combobox>
      <ConfirmationModal
        showConfirmationModal={confirming}
        setShowConfirmationModal={setConfirming}
        modalTitle="Confirm Impersonation"
        modalBody={
          <>
            <p>Are you sure you want to impersonate {name}?</p>
            <ul>
              <li>You will be able to edit live data. </li>
              <li>Any changes you make will be seen by {name}</li>
              <li>Any changes you make will appear on {hostOf(deploymentSettings.SITE_URL)}</li>
            </ul>
          </>
        }
        onConfirm={() => void confirm()}
      />
    </Stack>
  );
}
