/*
 * Checks that modal requests sent before the kit's provider has loaded still take effect. Each
 * test mounts a fresh host, which starts without a provider, and then calls the kit's own
 * functions. The dialogs appear only after an asynchronous import, so the tests wait for them with
 * findByRole.
 */
import { MantineProvider } from '@mantine/core';
import { modals, type ContextModalProps } from '@mantine/modals';
import { act, render, screen } from '@testing-library/react';
import { appTheme } from './theme/appTheme';
import { ContextModalHost } from './ContextModalHost';

function Greeting({ innerProps }: ContextModalProps<{ name: string }>) {
  return <p>Hello {innerProps.name}</p>;
}

const renderHosts = () =>
  render(
    <MantineProvider theme={appTheme} env="test">
      <ContextModalHost modals={{ greeting: Greeting }} />
    </MantineProvider>,
  );

afterEach(() => {
  act(() => modals.closeAll());
});

describe('ContextModalHost', () => {
  it('opens a context modal on the first request, before its host had loaded', async () => {
    renderHosts();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    act(() => void modals.openContextModal({ modal: 'greeting', title: 'Welcome', innerProps: { name: 'Thandi' } }));
    const dialog = await screen.findByRole('dialog', { name: 'Welcome' });
    expect(dialog).toHaveTextContent('Hello Thandi');
  });

  it('passes on what was asked while it loaded, in order', async () => {
    renderHosts();
    act(() => {
      // Nothing is open yet: a close concerns no modal.
      modals.closeAll();
      modals.openContextModal({ modal: 'greeting', title: 'First', innerProps: { name: 'A' } });
      // This close is held, because the request for "First" is already waiting. The replay
      // therefore opens "First", closes it and opens "Second", which leaves one dialog; replaying
      // in another order would change what stays open.
      modals.closeAll();
      modals.openContextModal({ modal: 'greeting', title: 'Second', innerProps: { name: 'B' } });
    });
    expect(await screen.findByRole('dialog', { name: 'Second' })).toHaveTextContent('Hello B');
    expect(screen.queryByRole('dialog', { name: 'First' })).not.toBeInTheDocument();
  });
});
