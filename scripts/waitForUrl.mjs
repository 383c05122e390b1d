/** Resolves once the address answers (any status), or rejects after the time limit. */
export async function waitForUrl(url, timeoutMs = 60_000) {
  const started = Date.now();
  for (;;) {
    try {
      await fetch(url, { redirect: 'manual' });
      return;
    } catch {
      if (Date.now() - started > timeoutMs) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
      await new Promise((r) => setTimeout(r, 250));
    }
  }
}

/** True when something already answers at the address. */
export async function answers(url) {
  try {
    await fetch(url, { redirect: 'manual' });
    return true;
  } catch {
    return false;
  }
}
