// Runs in the page (see e2e/support/in_page.ts): what the small pages of the support's own journeys
// do, each written into a blank page.

/** Globals that these pages and their journeys share. */
interface TestPage {
  /** Where the sliding sheet's entry stood when it was tapped. */
  tappedAt?: string;
  /** Whether the dialog's OK gives the focus back to its opener. */
  givesFocusBack?: boolean;
}

const shared = () => globalThis as typeof globalThis & TestPage;

/**
 * A sheet whose one entry, Report, stands `offset(frame)` px below its place at each frame, until
 * that answers undefined; a tap notes where the entry stood.
 */
function sheetWithMovingEntry(offset: (frame: number) => number | undefined): void {
  document.body.innerHTML = `
    <div role="dialog" aria-modal="true" aria-label="Player" style="position: fixed; inset: 0">
      <button id="entry" style="position: absolute; left: 20px; top: 400px; width: 200px; height: 40px; transform: translateY(${offset(0)}px)">Report</button>
    </div>`;
  const entry = document.getElementById('entry')!;
  entry.onclick = () => (shared().tappedAt = entry.style.transform);
  let frame = 0;
  const step = () => {
    frame += 1;
    const now = offset(frame);
    if (now === undefined) return;
    entry.style.transform = `translateY(${now}px)`;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * A sheet whose entry moves up by steps of 60 px, three frames still after each, until it rests at
 * 0, as a loaded page draws a sheet sliding in.
 */
export function sheetSlidingInBySteps(): void {
  sheetWithMovingEntry((frame) => {
    const offset = 300 - 60 * Math.floor(frame / 4);
    return offset < 0 ? undefined : offset;
  });
}

/** A sheet whose entry never comes to rest: it moves a pixel down and back with every frame. */
export function sheetNeverAtRest(): void {
  sheetWithMovingEntry((frame) => frame % 2);
}

/** A button that opens a dialog; the dialog's OK closes it and, when `givesFocusBack` is set, gives the focus back to the button. */
export function dialogOpenedByButton(): void {
  document.body.innerHTML = '<button id="open">Open</button>';
  const opener = document.getElementById('open')!;
  opener.onclick = () => {
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', 'Join');
    dialog.innerHTML = '<button id="ok">OK</button>';
    document.body.appendChild(dialog);
    const ok = document.getElementById('ok')!;
    ok.focus();
    ok.onclick = () => {
      dialog.remove();
      if (shared().givesFocusBack) opener.focus();
    };
  };
}

/** Sets whether the dialog's OK gives the focus back. */
export function setGivesFocusBack(back: boolean): void {
  shared().givesFocusBack = back;
}

/** Where the sliding sheet's entry stood when it was tapped; none before a tap. */
export function entryTappedAt(): string | undefined {
  return shared().tappedAt;
}

/**
 * A tip drawn over the dim that is its dismiss button and letting taps through to it, as a coach
 * mark is; and a title that runs under its bar's filled button, which is cut.
 */
export function tipOverItsDimAndTitleUnderButton(): void {
  document.body.innerHTML = `
    <button style="position: fixed; inset: 0; background: rgba(0, 0, 0, 0.5); border: 0" aria-label="Got it"></button>
    <p style="position: fixed; left: 20px; top: 100px; margin: 0; pointer-events: none; color: white">Tap + to organise</p>
    <div style="position: fixed; left: 0; top: 300px; width: 300px; height: 40px">
      <span style="position: absolute; left: 0; top: 10px; white-space: nowrap">A title far too long for its bar</span>
      <span role="button" style="position: absolute; right: 0; top: 0; width: 120px; height: 40px; background: teal">Save</span>
    </div>`;
}

/**
 * Two pages scrolled under a bar that does not scroll with them: under a clear bar, whose title
 * and icon lie over the page's rating; under a white bar, which hides its page's rating. Below
 * them, a count as wide as its badge's circle, a count in a pill around it, and a line broken at a
 * word's hyphen.
 */
export function barsBadgeAndHyphen(): void {
  const page = (left: number, bar: string, rating: string) => `
    <div style="position: fixed; left: ${left}px; top: 0; width: 150px; height: 300px">
      <div style="height: 300px; overflow-y: auto">
        <div style="height: 600px; padding-top: 20px"><span style="font-size: 16px; white-space: nowrap">${rating}</span></div>
      </div>
      <div style="position: absolute; left: 0; top: 0; width: 150px; height: 56px; background: ${bar}">
        <svg aria-label="Back" width="24" height="24" style="position: absolute; left: 0; top: 16px"><rect width="24" height="24" /></svg>
        <span style="position: absolute; left: 30px; top: 18px">Tennis</span>
      </div>
    </div>`;
  document.body.innerHTML = `${page(0, 'rgba(255, 255, 255, 0)', '2.4 Skill rating')}${page(200, 'white', '5.6 Skill rating')}
    <div id="circle" style="position: fixed; left: 0; top: 400px; background: teal; display: flex; align-items: center; justify-content: center">
      <span style="font-size: 12px; white-space: nowrap">109</span>
    </div>
    <div style="position: fixed; left: 100px; top: 400px; height: 20px; padding: 0 10px; border-radius: 10px; background: teal; display: flex; align-items: center">
      <span style="font-size: 12px; white-space: nowrap">110</span>
    </div>
    <p id="hyphen" style="position: fixed; left: 0; top: 500px; margin: 0; font-size: 16px">Beri nilai masing-masing.</p>`;
  for (const scroller of document.querySelectorAll('div[style*="overflow-y"]')) scroller.scrollTop = 10;
  // A circle as wide as its count: the count's corners lie outside it.
  const circle = document.getElementById('circle')!;
  const across = `${Math.ceil(circle.firstElementChild!.getBoundingClientRect().width)}px`;
  Object.assign(circle.style, { width: across, height: across, borderRadius: '50%' });
  // A line as wide as the words up to the hyphen: the browser breaks it there.
  const line = document.getElementById('hyphen')!;
  const upToHyphen = document.createRange();
  upToHyphen.setStart(line.firstChild!, 0);
  upToHyphen.setEnd(line.firstChild!, 'Beri nilai masing-'.length);
  line.style.width = `${Math.ceil(upToHyphen.getBoundingClientRect().width) + 2}px`;
}
