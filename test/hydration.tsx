// A page drawn by the server and then hydrated in the test's document, as the browser would,
// for the parts whose code arrives late or only in the browser.
import { act, type ComponentType, type ReactElement } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToReadableStream } from 'react-dom/server.browser';
import { onTestFinished } from 'vitest';

/** The server's HTML of a page, once every part it waits for has come. */
export async function serverHtml(page: ReactElement): Promise<string> {
  const stream = await renderToReadableStream(page);
  await stream.allReady;
  return new Response(stream).text();
}

/**
 * Puts the server's HTML into the document and hydrates it with the browser's page; the
 * recoverable errors are those React reports when it drops the server's markup.
 */
export async function hydrate(html: string, page: ReactElement) {
  const container = document.createElement('div');
  container.innerHTML = html;
  document.body.append(container);
  const recoverableErrors: unknown[] = [];
  let root: ReturnType<typeof hydrateRoot> | undefined;
  await act(async () => {
    root = hydrateRoot(container, page, { onRecoverableError: (error) => recoverableErrors.push(error) });
  });
  onTestFinished(() => {
    act(() => root?.unmount());
    container.remove();
  });
  return { container, recoverableErrors };
}

/** A component's code that arrives when the test says so, as a chunk fetched over the network would. */
export function heldBackCode<Props>(component: ComponentType<Props>) {
  let arrive: () => void = () => undefined;
  const code = new Promise<ComponentType<Props>>((resolve) => {
    arrive = () => resolve(component);
  });
  return { load: () => code, arrive: () => arrive() };
}
