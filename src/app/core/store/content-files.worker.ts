// Reads one content file off the main thread: fetches the address it is sent (or takes the
// file's text, when the page has fetched it already), parses the file and answers with the
// compact text of each table and the file's version, or null when the file cannot be read or is
// not JSON.
import { shippedContent } from './content-refresh';

addEventListener('message', (e: MessageEvent<string | { text: string }>) => {
  const ask = e.data;
  void (typeof ask === 'string' ? answer(ask) : Promise.resolve(shippedContent(ask.text))).then((texts) =>
    postMessage(texts ?? null),
  );
});

async function answer(url: string) {
  try {
    const response = await fetch(url);
    if (!response.ok) return undefined;
    return shippedContent(await response.text());
  } catch {
    return undefined;
  }
}
