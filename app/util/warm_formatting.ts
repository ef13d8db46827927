// The page's first date format and its first number format each load the platform's locale data:
// tens of milliseconds in one task on a desktop, four times that on a phone. The data is the
// browser's, shared by the page's threads: a worker of a moment formats a date and a price first,
// and the page's own first formats (home's times and prices) then find the data loaded. Where no
// worker can start, the page does it itself, in a task of its own ahead of the first screen.

// Self-contained: it also runs as the worker's whole script. The number format is a whole price's
// in the texts' language (shared/money_form.ts).
function formatOnce(language: string): void {
  new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' }).format(0);
  new Intl.NumberFormat(language, { useGrouping: false, minimumFractionDigits: 0, maximumFractionDigits: 0 }).format(0);
}

/** Has the platform's date and number data of the language ("fr") loaded off the page's main thread, when it can; nothing waits for it. */
export function warmFormatting(language: string): void {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function') {
    setTimeout(() => formatOnce(language), 0);
    return;
  }
  const call = `(${formatOnce.toString()})(${JSON.stringify(language)}); postMessage(true);`;
  const script = URL.createObjectURL(new Blob([call], { type: 'text/javascript' }));
  const worker = new Worker(script);
  const end = () => {
    worker.terminate();
    URL.revokeObjectURL(script);
  };
  worker.onmessage = end;
  worker.onerror = end;
}
