import { pageScript } from './portalPageScript';

describe('pageScript', () => {
  it('posts the larger height before it hides every element of the named classes', () => {
    const elements: Record<string, { style: { display?: string } }[]> = {
      'App-header': [{ style: {} }],
      footer: [{ style: {} }, { style: {} }],
      other: [{ style: {} }],
    };
    const posted: [string, string | undefined][] = [];
    const document = {
      body: { offsetHeight: 900, scrollHeight: 1200 },
      // An unknown name gives an empty list, as the script reads a length from the result.
      getElementsByClassName: (name: string) => elements[name] ?? [],
    };
    const window = {
      ReactNativeWebView: {
        // Records the footer's display at the moment of posting: undefined there proves the height
        // was sent before hiding began.
        postMessage: (message: string) => posted.push([message, elements.footer[0].style.display]),
      },
    };
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const run = new Function('document', 'window', pageScript(['App-header', 'footer'])) as (
      d: typeof document,
      w: typeof window,
    ) => void;
    run(document, window);

    // The larger of 900 and 1200 is posted, once and as text.
    expect(posted).toEqual([['1200', undefined]]);
    expect([...elements['App-header'], ...elements.footer].map((e) => e.style.display)).toEqual([
      'none',
      'none',
      'none',
    ]);
    expect(elements.other[0].style.display).toBeUndefined();
  });
});
