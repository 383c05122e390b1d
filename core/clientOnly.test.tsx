import dynamic from 'next/dynamic';
import { act, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { hydrate as hydrateServerHtml } from '@/test/hydration';
import { clientOnly } from './clientOnly';

const Named = ({ label }: { label: string }) => <b>{label}</b>;

const Loading = () => <p>Loading</p>;

describe('clientOnly', () => {
  it('the server draws nothing, or the loading face, in its place', () => {
    const load = () => Promise.resolve(Named);
    const Bare = clientOnly(load);
    expect(
      renderToString(
        <section>
          <Bare label="x" />
        </section>,
      ),
    ).toBe('<section></section>');
    const WithFace = clientOnly(load, { loading: Loading });
    expect(renderToString(<WithFace label="x" />)).toBe('<p>Loading</p>');
  });

  it('keeps a part whose code is already in out of a hydration, then draws it', async () => {
    const load = () => Promise.resolve({ default: Named });
    // The loader that knows nothing of the view around it, for comparison.
    const plain = dynamic(load, { ssr: false });
    const guarded = clientOnly(load);
    const withFace = clientOnly(load, { loading: Loading });
    // Drawn once elsewhere, the loader now holds its code: the next draw shows it at once.
    const elsewhere = document.createElement('div');
    const root = createRoot(elsewhere);
    for (const Part of [plain, guarded, withFace]) await act(async () => root.render(<Part label="Elsewhere" />));
    await act(async () => root.render(<span />));

    const hydrate = async (Part: ComponentType<{ label: string }>, inPlace = '') => {
      // The server's page: the browser-only part has nothing, or its loading face, in its place.
      const { container, recoverableErrors } = await hydrateServerHtml(
        `<section>${inPlace}</section>`,
        <section>
          <Part label="Presses" />
        </section>,
      );
      return { recoverableErrors, text: container.textContent };
    };
    expect((await hydrate(plain)).recoverableErrors).not.toEqual([]);
    expect(await hydrate(guarded)).toEqual({ recoverableErrors: [], text: 'Presses' });
    expect(await hydrate(withFace, '<p>Loading</p>')).toEqual({ recoverableErrors: [], text: 'Presses' });
  });
});
